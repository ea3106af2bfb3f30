/*
 * Declares the past-history page together with the form support and Ionic parts made available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PastHistoryPage } from './past-history';

@NgModule({
  declarations: [PastHistoryPage],
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonTextarea],
})
export class PastHistoryPageModule {
  /**
   * Lets code that holds only the loaded module reach the component class, since the page registry
   * delivers modules and not pages.
   */
  static readonly page = PastHistoryPage;
}
