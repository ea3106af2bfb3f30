/*
 * Declares the timeline page together with the shared module its template draws on.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { DailyPage } from './daily';

@NgModule({
  declarations: [DailyPage],
  imports: [AppCommonModule],
})
export class DailyPageModule {
  static readonly page = DailyPage;
}
