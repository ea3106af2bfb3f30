/*
 * Declares the coupon sheet with the icon, item and radio parts for its template; there are no
 * toolbar imports, as the sheet has its own title row.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CouponPage } from './coupon';

@NgModule({
  declarations: [CouponPage],
  imports: [IonIcon, IonItem, IonRadio, IonRadioGroup],
})
export class CouponPageModule {
  static readonly page = CouponPage;
}
