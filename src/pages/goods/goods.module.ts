import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { GoodsPage } from './goods';

@NgModule({
  declarations: [GoodsPage],
  imports: [FormsModule, IonContent, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton],
})
export class GoodsPageModule {
  static readonly page = GoodsPage;
}
