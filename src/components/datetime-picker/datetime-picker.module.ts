import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DatetimePickerComponent } from './datetime-picker';

/** Imported by every page with a date or time field. */
@NgModule({
  declarations: [DatetimePickerComponent],
  imports: [IonDatetime, IonModal],
  exports: [DatetimePickerComponent],
})
export class DatetimePickerModule {}
