/*
 * Bundles InformationPage with the pieces its template may use. The page is not standalone, so a
 * component used in its template has to come in through this module's imports, or Angular will not
 * recognise the element.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberHeaderModule } from '../../components/member-header/member-header';
import { PersonalRecordMenuModule } from '../../components/personal-record-menu/personal-record-menu';
import { SegmentHubModule } from '../../components/segment-hub/segment-hub';
import { InformationPage } from './information';

@NgModule({
  declarations: [InformationPage],
  imports: [
    IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MemberHeaderModule,
    SegmentHubModule, PersonalRecordMenuModule,
  ],
})
export class InformationPageModule {
  /**
   * Gives code that holds only the module class a way to the page component.
   */
  static readonly page = InformationPage;
}
