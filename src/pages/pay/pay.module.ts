/*
 * Declares the pay page with its Ionic icon and radio parts, and exposes the component class as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PayPage } from './pay';

@NgModule({
  declarations: [PayPage],
  imports: [IonIcon, IonRadio, IonRadioGroup],
})
export class PayPageModule {
  static readonly page = PayPage;
}
