/*
 * Declares the bracelet page and supplies what its template can use: form bindings, the date-time
 * field, the picker row and single Ionic components. The page is declared here, not standalone, so
 * an element or directive its template needs has to be in this module's imports; otherwise Angular
 * does not recognise it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimeFieldModule } from '../../components/date-time-field/date-time-field';
import { PickerRowModule } from '../../directives/picker-row.module';
import { BraceletPage } from './bracelet';

@NgModule({
  declarations: [BraceletPage],
  imports: [
    FormsModule,
    DateTimeFieldModule,
    PickerRowModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
})
export class BraceletPageModule {
  /**
   * Lets code that holds just the module class reach the page component.
   */
  static readonly page = BraceletPage;
}
