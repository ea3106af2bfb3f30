import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ChartCardModule } from '../../components/chart-card/chart-card.module';
import { DataSheetsPage } from './data-sheets';

@NgModule({
  declarations: [DataSheetsPage],
  imports: [AppCommonModule, ChartCardModule],
})
export class DataSheetsPageModule {
  static readonly page = DataSheetsPage;
}
