import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { PayPage } from './pay';

@NgModule({
  declarations: [PayPage],
  imports: [AppCommonModule],
})
export class PayPageModule {
  static readonly page = PayPage;
}
