/*
 * Declares the cause survey page and gathers what its template may use: Angular's common and form
 * directives, the app's date-time field and picker row, and Ionic's components, listed one by one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { QuestionnairePage } from './questionnaire';

/**
 * No schema relaxes template checking, so a component newly used in the page's template has to be
 * imported here too, or Angular reports its element as unknown.
 */
@NgModule({
  declarations: [QuestionnairePage],
  imports: [
    CommonModule, FormsModule, DateTimeFieldModule, PickerRowModule,
    IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonHeader, IonInput, IonRadio, IonRadioGroup,
    IonTextarea, IonTitle, IonToolbar,
  ],
})
export class QuestionnairePageModule {
  /**
   * Lets code that holds only the module reach the page class.
   */
  static readonly page = QuestionnairePage;
}
