/*
 * Declares the second sign-in page with the three Ionic components it imports, and exposes its
 * class statically.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [IonButton, IonContent, IonInput],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
