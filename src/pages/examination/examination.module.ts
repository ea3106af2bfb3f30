/*
 * Declares ExaminationPage, which is not standalone, and imports the header, toolbar and content
 * elements its template can use.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ExaminationPage } from './examination';

@NgModule({
  declarations: [ExaminationPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class ExaminationPageModule {
  /**
   * Gives a holder of the module class its page class too.
   */
  static readonly page = ExaminationPage;
}
