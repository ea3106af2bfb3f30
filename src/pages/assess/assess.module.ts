/*
 * Declares the web entry to the assessments and imports the Ionic parts and the hub that its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AssessmentHubModule } from '../../components/assessment-hub/assessment-hub';
import { AssessPage } from './assess';

@NgModule({
  declarations: [AssessPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, AssessmentHubModule],
})
export class AssessPageModule {
  /**
   * Lets code that holds only the module class reach the page class without importing it
   * separately.
   */
  static readonly page = AssessPage;
}
