/*
 * Declares the sign-up page and gathers the Ionic controls, form directives and picker row
 * directive its template can draw on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PickerRowModule } from '../../directives/picker-row.module';
import { RegisterPage } from './register';

/**
 * The page is not standalone, so its template resolves elements and directives through this
 * `imports` list; a control added there needs its entry here.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent,
    IonInput, IonButton, IonSelect, IonSelectOption, IonCheckbox, PickerRowModule,
  ],
})
export class RegisterPageModule {
  /**
   * Lets code holding the module class reach the page class.
   */
  static readonly page = RegisterPage;
}
