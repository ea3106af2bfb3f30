/*
 * Declares the course files page and imports the Ionic header parts, the date field and the picker
 * row directive for its template. The page is not standalone, so whatever its template uses must
 * be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { CourseFilesPage } from './course-files';

@NgModule({
  declarations: [CourseFilesPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, DateTimeFieldModule, PickerRowModule],
})
export class CourseFilesPageModule {
  static readonly page = CourseFilesPage;
}
