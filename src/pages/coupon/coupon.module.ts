import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { CouponPage } from './coupon';

@NgModule({
  declarations: [CouponPage],
  imports: [AppCommonModule],
})
export class CouponPageModule {
  static readonly page = CouponPage;
}
