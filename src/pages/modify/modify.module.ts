import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ModifyPage } from './modify';

@NgModule({
  declarations: [ModifyPage],
  imports: [AppCommonModule],
})
export class ModifyPageModule {
  static readonly page = ModifyPage;
}
