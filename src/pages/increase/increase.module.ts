/*
 * Declares the new-address page together with the shared common module and exposes its class as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { IncreasePage } from './increase';

@NgModule({
  declarations: [IncreasePage],
  imports: [AppCommonModule],
})
export class IncreasePageModule {
  static readonly page = IncreasePage;
}
