/*
 * Declares TeaPage and gives its template what AppCommonModule exports; the static field hands out
 * the page class.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { TeaPage } from './tea';

@NgModule({
  declarations: [TeaPage],
  imports: [AppCommonModule],
})
export class TeaPageModule {
  static readonly page = TeaPage;
}
