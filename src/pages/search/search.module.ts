/*
 * Declares SearchPage, which is not standalone and so needs a module to bring in the Ionic
 * components for its template, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchPage } from './search';

@NgModule({
  declarations: [SearchPage],
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
})
export class SearchPageModule {
  static readonly page = SearchPage;
}
