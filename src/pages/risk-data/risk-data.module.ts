/*
 * Declares the risk-data page and imports the Ionic components its template may use; a component
 * missing from the imports would be an unknown element there.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RiskDataPage } from './risk-data';

@NgModule({
  declarations: [RiskDataPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class RiskDataPageModule {
  /**
   * Holds the component class itself, so code that has the module class can reach its page without
   * an instance.
   */
  static readonly page = RiskDataPage;
}
