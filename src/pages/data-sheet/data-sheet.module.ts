import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ChartCardModule } from '../../components/chart-card/chart-card.module';
import { DataSheetPage } from './data-sheet';

@NgModule({
  declarations: [DataSheetPage],
  imports: [AppCommonModule, ChartCardModule],
})
export class DataSheetPageModule {
  static readonly page = DataSheetPage;
}
