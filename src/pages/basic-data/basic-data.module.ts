/*
 * Declares the basic data page and gathers what its template can use: Angular's forms support, the
 * app's date field and picker row, and the Ionic bar, button, input and select parts.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { BasicDataPage } from './basic-data';

/**
 * The page's template knows only the tags and directives that come in through this list, so a part
 * newly used there must be added here too.
 */
@NgModule({
  declarations: [BasicDataPage],
  imports: [
    FormsModule, DateTimeFieldModule, PickerRowModule,
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent,
    IonInput, IonSelect, IonSelectOption,
  ],
})
export class BasicDataPageModule {
  static readonly page = BasicDataPage;
}
