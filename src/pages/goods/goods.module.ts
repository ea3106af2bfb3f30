import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { GoodsPage } from './goods';

@NgModule({
  declarations: [GoodsPage],
  imports: [AppCommonModule],
})
export class GoodsPageModule {
  static readonly page = GoodsPage;
}
