/*
 * Declares the sign-in page with the forms support and the Ionic pieces its template is drawn
 * from, and gives out the page class through a static field, so code that holds only the module
 * can still reach the component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SignInPage } from './sign-in';

@NgModule({
  declarations: [SignInPage],
  imports: [FormsModule, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonInput, IonTitle, IonToolbar],
})
export class SignInPageModule {
  static readonly page = SignInPage;
}
