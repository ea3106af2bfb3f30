/*
 * Declares the non-standalone IntegralPage and imports the Ionic header and content and the custom
 * header bar for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { IntegralPage } from './integral';

@NgModule({
  declarations: [IntegralPage],
  imports: [IonHeader, IonContent, CustomHeaderBarModule],
})
export class IntegralPageModule {
  static readonly page = IntegralPage;
}
