/*
 * Declares the alarm-clock page with the Ionic elements, header bar, date-time field and
 * picker-row directive available to its template, and hands the page class out through `page`.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { AlarmClockPage } from './alarm-clock';

/**
 * The page is not standalone, so its template can use only components and directives imported
 * here.
 */
@NgModule({
  declarations: [AlarmClockPage],
  imports: [IonContent, IonHeader, IonIcon, IonItem, IonList, CustomHeaderBarModule, DateTimeFieldModule, PickerRowModule],
})
export class AlarmClockPageModule {
  static readonly page = AlarmClockPage;
}
