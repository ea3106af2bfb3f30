/*
 * Declares TimePage and collects what its template may use: Ionic components imported one by one,
 * the date-time field and the picker row directive module. TimePage is not standalone, so a new
 * component tag in time.html needs its import added to this list first.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { TimePage } from './time';

@NgModule({
  declarations: [TimePage],
  imports: [
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList, IonTitle,
    IonToggle, IonToolbar, DateTimeFieldModule, PickerRowModule,
  ],
})
export class TimePageModule {
  /**
   * Gives code that holds only the module class a way to the page class.
   */
  static readonly page = TimePage;
}
