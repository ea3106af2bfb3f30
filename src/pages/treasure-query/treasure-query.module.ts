import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TreasureQueryPage } from './treasure-query';

@NgModule({
  declarations: [TreasureQueryPage],
  imports: [IonHeader, IonContent, IonIcon, IonSearchbar],
})
export class TreasureQueryPageModule {
  static readonly page = TreasureQueryPage;
}
