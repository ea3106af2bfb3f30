/*
 * Declares the tab shell page with the parts its template needs and gives out its class; IonTabs
 * comes from the app's own platform folder, the other parts from Ionic.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '../../platform/ionic/ionic-tabs';
import { TabsPage } from './tabs';

@NgModule({
  declarations: [TabsPage],
  imports: [IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
