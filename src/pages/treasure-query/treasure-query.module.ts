/*
 * Declares TreasureQueryPage with the Ionic header, content and icon and the custom header bar.
 * The page's template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { TreasureQueryPage } from './treasure-query';

@NgModule({
  declarations: [TreasureQueryPage],
  imports: [IonHeader, IonContent, IonIcon, CustomHeaderBarModule],
})
export class TreasureQueryPageModule {
  /**
   * The page class, reachable through its module.
   */
  static readonly page = TreasureQueryPage;
}
