/*
 * Declares the emoji panel and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { EmojiPickerComponent } from './emoji-picker';

@NgModule({
  declarations: [EmojiPickerComponent],
  exports: [EmojiPickerComponent],
})
export class EmojiPickerComponentModule {}
