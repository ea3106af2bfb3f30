/*
 * Declares DoctorPage together with the four Ionic components it imports for the page's template,
 * and exposes the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DoctorPage } from './doctor';

@NgModule({
  declarations: [DoctorPage],
  imports: [IonContent, IonHeader, IonIcon, IonToolbar],
})
export class DoctorPageModule {
  static readonly page = DoctorPage;
}
