/*
 * Declares TeamPage with the header bar and star row its template draws. TeamPage is not
 * standalone, so its template knows only components imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { StarRowModule } from '../../components/star-row/star-row';
import { TeamPage } from './team';

@NgModule({
  declarations: [TeamPage],
  imports: [IonContent, IonHeader, CustomHeaderBarModule, StarRowModule],
})
export class TeamPageModule {
  static readonly page = TeamPage;
}
