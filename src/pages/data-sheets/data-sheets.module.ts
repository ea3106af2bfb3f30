/*
 * Declares the summary chart page, importing just the content area and the chart cards, with no
 * header or toolbar parts.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartCardModule } from '../../components/chart-card/chart-card.module';
import { DataSheetsPage } from './data-sheets';

@NgModule({
  declarations: [DataSheetsPage],
  imports: [IonContent, ChartCardModule],
})
export class DataSheetsPageModule {
  static readonly page = DataSheetsPage;
}
