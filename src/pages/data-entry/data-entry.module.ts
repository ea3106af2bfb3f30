import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { SlidesModule } from '../../components/slides/slides';
import { DataEntryPage } from './data-entry';

@NgModule({
  declarations: [DataEntryPage],
  imports: [AppCommonModule, SlidesModule],
})
export class DataEntryPageModule {
  static readonly page = DataEntryPage;
}
