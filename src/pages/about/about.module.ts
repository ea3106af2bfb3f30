/*
 * Declares the page with the Ionic parts offered to its template, and carries the page class
 * along.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AboutPage } from './about';

@NgModule({
  declarations: [AboutPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class AboutPageModule {
  /**
   * Static, so the page class can be read from the module class without creating an instance.
   */
  static readonly page = AboutPage;
}
