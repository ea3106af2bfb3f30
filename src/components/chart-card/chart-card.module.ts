import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ChartCardComponent } from './chart-card';

/** The measure card, imported by both chart screens. */
@NgModule({
  declarations: [ChartCardComponent],
  imports: [IonSelect, IonSelectOption],
  exports: [ChartCardComponent],
})
export class ChartCardModule {}
