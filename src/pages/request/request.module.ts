/*
 * Declares the request page and gathers the Ionic controls and form directives its template can
 * use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RequestPage } from './request';

/**
 * `RequestPage` is declared here, so its template sees only what `imports` lists.
 */
@NgModule({
  declarations: [RequestPage],
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput],
})
export class RequestPageModule {
  /**
   * Makes the page class available from the module class.
   */
  static readonly page = RequestPage;
}
