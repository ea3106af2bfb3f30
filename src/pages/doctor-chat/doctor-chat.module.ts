/*
 * Bundles the chat page with the form support, Ionic parts, emoji picker and time pipe that its
 * template may use, and hands out the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EmojiPickerComponentModule } from '../../components/emoji-picker/emoji-picker.module';
import { RelativeTimePipe } from '../../pipes/relative-time.pipe';
import { DoctorChatPage } from './doctor-chat';

/**
 * The page is declared but not exported, so templates of a module that imports this one cannot use
 * its selector.
 */
@NgModule({
  declarations: [DoctorChatPage],
  imports: [
    FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonInput, IonTitle,
    IonToolbar, EmojiPickerComponentModule, RelativeTimePipe,
  ],
})
export class DoctorChatPageModule {
  /**
   * Gives the page class to code that holds only the module.
   */
  static readonly page = DoctorChatPage;
}
