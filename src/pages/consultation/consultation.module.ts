/*
 * Declares the web-opened archive page and imports the Ionic parts and the archive menu for its
 * template. The page is not standalone, so any further component its template uses has to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ArchiveMenuModule } from '../../components/archive-menu/archive-menu';
import { ConsultationPage } from './consultation';

@NgModule({
  declarations: [ConsultationPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ArchiveMenuModule],
})
export class ConsultationPageModule {
  static readonly page = ConsultationPage;
}
