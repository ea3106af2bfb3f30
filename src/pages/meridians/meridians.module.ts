/*
 * Declares the meridian page together with the shared module it draws on, and exposes its class as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { MeridiansPage } from './meridians';

@NgModule({
  declarations: [MeridiansPage],
  imports: [AppCommonModule],
})
export class MeridiansPageModule {
  static readonly page = MeridiansPage;
}
