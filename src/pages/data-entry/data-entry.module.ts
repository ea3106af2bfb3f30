/*
 * Puts together the measurement form's page and the building blocks its template may use: form
 * bindings, single Ionic components, and the app's own swipe, slides, date-time and picker-row
 * modules.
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
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeModule } from '../../directives/swipe.module';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { SlidesModule } from '../../components/slides/slides';
import { PickerRowModule } from '../../directives/picker-row.module';
import { DataEntryPage } from './data-entry';

/**
 * The page is declared here and not standalone, so its template knows just the elements and
 * directives this module brings in. A new Ionic element in the template needs its own entry in
 * `imports`.
 */
@NgModule({
  declarations: [DataEntryPage],
  imports: [
    FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonItem,
    IonList, IonRadio, IonRadioGroup, IonTextarea, IonTitle, IonToggle, IonToolbar, SwipeModule,
    SlidesModule, DateTimeFieldModule, PickerRowModule,
  ],
})
export class DataEntryPageModule {
  /**
   * Gives code that holds the module class a way to the page component.
   */
  static readonly page = DataEntryPage;
}
