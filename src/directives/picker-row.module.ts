import { NgModule } from '@angular/core';
import { PickerRowDirective } from './picker-row.directive';

/** `appPickerRow` for the pages whose rows hold a picker. */
@NgModule({
  declarations: [PickerRowDirective],
  exports: [PickerRowDirective],
})
export class PickerRowModule {}
