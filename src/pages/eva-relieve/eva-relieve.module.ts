/*
 * Declares the questionnaire page on night urination and bowel habits, together with the single
 * Ionic components and the chip groups its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChipGroupModule } from '../../components/chip-group/chip-group';
import { EvaRelievePage } from './eva-relieve';

@NgModule({
  declarations: [EvaRelievePage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, ChipGroupModule],
})
export class EvaRelievePageModule {
  /**
   * Lets code that holds the module class reach the page class without importing it separately.
   */
  static readonly page = EvaRelievePage;
}
