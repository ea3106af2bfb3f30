/*
 * Declares the menu page and exposes its class as the static member page.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { MenuPage } from './menu';

@NgModule({
  declarations: [MenuPage],
  imports: [AppCommonModule],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
