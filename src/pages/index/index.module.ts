/*
 * Declares the landing page with the two Ionic components imported here and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IndexPage } from './index';

@NgModule({
  declarations: [IndexPage],
  imports: [IonButton, IonContent],
})
export class IndexPageModule {
  static readonly page = IndexPage;
}
