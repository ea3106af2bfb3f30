import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ShopingModalPage } from './shoping-modal';

@NgModule({
  declarations: [ShopingModalPage],
  imports: [AppCommonModule],
})
export class ShopingModalPageModule {
  static readonly page = ShopingModalPage;
}
