/*
 * Declares FollowupDataPage, which is not standalone, with the Ionic elements its template can
 * use. IonIcon finds an icon by its registered name; followup-data.ts registers `calendarOutline`
 * when it loads.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FollowupDataPage } from './followup-data';

@NgModule({
  declarations: [FollowupDataPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent],
})
export class FollowupDataPageModule {
  /**
   * Leads from the module class to the page it declares.
   */
  static readonly page = FollowupDataPage;
}
