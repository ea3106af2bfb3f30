import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { PolicyPage } from './policy';

@NgModule({
  declarations: [PolicyPage],
  imports: [AppCommonModule],
})
export class PolicyPageModule {
  static readonly page = PolicyPage;
}
