/*
 * Declares the questionnaire page and imports, one by one, the form and Ionic pieces available to
 * its template. The page is not standalone, so an Ionic element newly used in modify.html needs
 * its component added to `imports` here. The static `page` lets code that holds the module reach
 * the page class.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModifyPage } from './modify';

@NgModule({
  declarations: [ModifyPage],
  imports: [
    FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem, IonRadio,
    IonRadioGroup, IonSelect, IonSelectOption, IonTitle, IonToolbar,
  ],
})
export class ModifyPageModule {
  static readonly page = ModifyPage;
}
