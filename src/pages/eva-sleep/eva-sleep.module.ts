/*
 * Declares the sleep questionnaire page with single Ionic components, the chip groups, and the
 * date-time field and picker row modules.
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
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { EvaSleepPage } from './eva-sleep';

/**
 * The page is not standalone, so its template knows just the components and directives imported
 * here; a new element in the template needs its module added to this list.
 */
@NgModule({
  declarations: [EvaSleepPage],
  imports: [
    CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, ChipGroupModule,
    DateTimeFieldModule, PickerRowModule,
  ],
})
export class EvaSleepPageModule {
  static readonly page = EvaSleepPage;
}
