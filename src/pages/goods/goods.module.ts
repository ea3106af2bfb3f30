/*
 * Declares the goods list page with the Ionic header, segment and content parts and the custom
 * header bar, and offers the page class as a static member to code that holds the module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { GoodsPage } from './goods';

@NgModule({
  declarations: [GoodsPage],
  imports: [IonContent, IonHeader, IonLabel, IonSegment, IonSegmentButton, CustomHeaderBarModule],
})
export class GoodsPageModule {
  static readonly page = GoodsPage;
}
