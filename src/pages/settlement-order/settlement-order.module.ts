import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { SettlementOrderPage } from './settlement-order';

@NgModule({
  declarations: [SettlementOrderPage],
  imports: [AppCommonModule],
})
export class SettlementOrderPageModule {
  static readonly page = SettlementOrderPage;
}
