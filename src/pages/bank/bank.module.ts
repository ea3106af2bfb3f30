/*
 * Declares the bank card page and imports the Ionic parts, icon and custom header bar that its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CustomHeaderBarModule } from '../../components/custom-header-bar/custom-header-bar';
import { BankPage } from './bank';

@NgModule({
  declarations: [BankPage],
  imports: [IonHeader, IonContent, IonIcon, CustomHeaderBarModule],
})
export class BankPageModule {
  static readonly page = BankPage;
}
