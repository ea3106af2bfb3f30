/*
 * Declares the member's tab page and imports the Ionic list and toggle parts, the personal record
 * menu and the tile hub for its template. The page is not standalone, so Angular resolves the tags
 * in its template against these imports alone.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalRecordMenuModule } from '../../components/personal-record-menu/personal-record-menu';
import { SegmentHubModule } from '../../components/segment-hub/segment-hub';
import { ContactPage } from './contact';

@NgModule({
  declarations: [ContactPage],
  imports: [
    IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToggle, IonToolbar,
    PersonalRecordMenuModule, SegmentHubModule,
  ],
})
export class ContactPageModule {
  /**
   * Lets code that holds the module reach its page class without a second import.
   */
  static readonly page = ContactPage;
}
