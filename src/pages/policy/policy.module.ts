/*
 * Declares the diet plan page for Angular and supplies the Ionic components for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyPage } from './policy';

/**
 * The page is not standalone, so it can be used only through this declaration; new Ionic tags need
 * their component in imports.
 */
@NgModule({
  declarations: [PolicyPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar],
})
export class PolicyPageModule {
  static readonly page = PolicyPage;
}
