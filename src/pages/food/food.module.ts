/*
 * Declares FoodPage, which is not standalone, and imports the custom header bar and Ionic elements
 * its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { FoodPage } from './food';

@NgModule({
  declarations: [FoodPage],
  imports: [CustomHeaderBarModule, IonContent, IonHeader],
})
export class FoodPageModule {
  static readonly page = FoodPage;
}
