/*
 * Declares the emotion page with the app's common module and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { EmotionPage } from './emotion';

@NgModule({
  declarations: [EmotionPage],
  imports: [AppCommonModule],
})
export class EmotionPageModule {
  static readonly page = EmotionPage;
}
