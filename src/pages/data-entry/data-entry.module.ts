import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { DataEntryPage } from './data-entry';

@NgModule({
  declarations: [DataEntryPage],
  imports: [AppCommonModule],
})
export class DataEntryPageModule {
  static readonly page = DataEntryPage;
}
