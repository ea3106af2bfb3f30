import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { EmojiPickerComponentModule } from '../../components/emoji-picker/emoji-picker.module';
import { RelativeTimePipe } from '../../pipes/relative-time.pipe';
import { DoctorChatPage } from './doctor-chat';

@NgModule({
  declarations: [DoctorChatPage],
  imports: [AppCommonModule, EmojiPickerComponentModule, RelativeTimePipe],
})
export class DoctorChatPageModule {
  static readonly page = DoctorChatPage;
}
