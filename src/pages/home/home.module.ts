import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { TodayDataCardModule } from '../../components/today-data-card/today-data-card.module';
import { AbsoluteDragDirective } from '../../directives/absolute-drag.directive';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage, AbsoluteDragDirective],
  imports: [AppCommonModule, TodayDataCardModule],
})
export class HomePageModule {
  static readonly page = HomePage;
}
