/*
 * Bundles the chart page with the standalone Ionic parts and the two card modules its template
 * draws on, so importing this one module is enough to create the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartCardModule } from '../../components/chart-card/chart-card.module';
import { TodayDataCardModule } from '../../components/today-data-card/today-data-card.module';
import { DataSheetPage } from './data-sheet';

@NgModule({
  declarations: [DataSheetPage],
  imports: [
    IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ChartCardModule,
    TodayDataCardModule,
  ],
})
export class DataSheetPageModule {
  /**
   * Lets code that holds only the module class reach the component it declares.
   */
  static readonly page = DataSheetPage;
}
