import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ChartCardModule } from '../../components/chart-card/chart-card.module';
import { TodayDataCardModule } from '../../components/today-data-card/today-data-card.module';
import { DataSheetPage } from './data-sheet';

@NgModule({
  declarations: [DataSheetPage],
  imports: [AppCommonModule, ChartCardModule, TodayDataCardModule],
})
export class DataSheetPageModule {
  static readonly page = DataSheetPage;
}
