import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { NutrientPage } from './nutrient';

@NgModule({
  declarations: [NutrientPage],
  imports: [AppCommonModule],
})
export class NutrientPageModule {
  static readonly page = NutrientPage;
}
