/*
 * Declares the home page together with the absolute drag directive, and imports the Ionic toolbar
 * parts, the swipe support and the card for today's data that its template can use. The page class
 * is also reachable through a static member.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeModule } from '../../directives/swipe.module';
import { TodayDataCardModule } from '../../components/today-data-card/today-data-card.module';
import { AbsoluteDragDirective } from '../../directives/absolute-drag.directive';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage, AbsoluteDragDirective],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, SwipeModule, TodayDataCardModule],
})
export class HomePageModule {
  static readonly page = HomePage;
}
