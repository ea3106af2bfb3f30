import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { IndexPage } from './index';

@NgModule({
  declarations: [IndexPage],
  imports: [AppCommonModule],
})
export class IndexPageModule {
  static readonly page = IndexPage;
}
