/*
 * Declares SettlementOrderPage, which is not standalone, and imports the Ionic components for its
 * template; the static gives holders of the module class the page class too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SettlementOrderPage } from './settlement-order';

@NgModule({
  declarations: [SettlementOrderPage],
  imports: [IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class SettlementOrderPageModule {
  static readonly page = SettlementOrderPage;
}
