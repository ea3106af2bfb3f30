import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { ReviewCardComponentModule } from '../../components/review-card/review-card.component';
import { MoreEvaluatePage } from './more-evaluate';

@NgModule({
  declarations: [MoreEvaluatePage],
  imports: [AppCommonModule, ReviewCardComponentModule],
})
export class MoreEvaluatePageModule {
  static readonly page = MoreEvaluatePage;
}
