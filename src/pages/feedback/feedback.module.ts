/*
 * Declares FeedbackPage, which is not standalone, and supplies the Ionic elements and Angular form
 * directives its template can use; without FormsModule, `ngModel` would not bind there.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeedbackPage } from './feedback';

@NgModule({
  declarations: [FeedbackPage],
  imports: [FormsModule, IonBackButton, IonButtons, IonContent, IonHeader, IonTextarea, IonTitle, IonToolbar],
})
export class FeedbackPageModule {
  /**
   * Ties the page class to its module for code that has only the module.
   */
  static readonly page = FeedbackPage;
}
