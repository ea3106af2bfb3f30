/*
 * Declares ShopingModalPage, which is not standalone, with IonIcon as its one import.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShopingModalPage } from './shoping-modal';

@NgModule({
  declarations: [ShopingModalPage],
  imports: [IonIcon],
})
export class ShopingModalPageModule {
  static readonly page = ShopingModalPage;
}
