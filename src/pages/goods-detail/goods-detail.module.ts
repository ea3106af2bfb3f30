import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ReviewCardComponentModule } from '../../components/review-card/review-card.component';
import { SlidesModule } from '../../components/slides/slides';
import { GoodsDetailPage } from './goods-detail';

@NgModule({
  declarations: [GoodsDetailPage],
  imports: [AppCommonModule, ReviewCardComponentModule, SlidesModule],
})
export class GoodsDetailPageModule {
  static readonly page = GoodsDetailPage;
}
