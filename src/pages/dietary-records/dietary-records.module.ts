/*
 * Declares the diet-records page and gives its template the Ionic elements, the date field, the
 * picker directive and the timeline, while exposing the page class on the module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { TimelineModule } from '../../components/timeline/timeline';
import { PickerRowModule } from '../../directives/picker-row.module';
import { DietaryRecordsPage } from './dietary-records';

@NgModule({
  declarations: [DietaryRecordsPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DateTimeFieldModule, PickerRowModule, TimelineModule],
})
export class DietaryRecordsPageModule {
  /**
   * Static, so the page class can be read from the module class without creating an instance.
   */
  static readonly page = DietaryRecordsPage;
}
