import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { SearchPage } from './search';

@NgModule({
  declarations: [SearchPage],
  imports: [AppCommonModule],
})
export class SearchPageModule {
  static readonly page = SearchPage;
}
