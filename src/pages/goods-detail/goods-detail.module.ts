/*
 * Declares the goods detail page together with the Ionic parts, review card and slides its
 * template can draw on, and keeps the page class in a static member for code that holds the
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ReviewCardComponentModule } from '../../components/review-card/review-card.component';
import { SlidesModule } from '../../components/slides/slides';
import { GoodsDetailPage } from './goods-detail';

@NgModule({
  declarations: [GoodsDetailPage],
  imports: [IonContent, IonFooter, IonIcon, ReviewCardComponentModule, SlidesModule],
})
export class GoodsDetailPageModule {
  static readonly page = GoodsDetailPage;
}
