/*
 * Declares the agreement page and hands its class out through the static `page`.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { AgreementPage } from './agreement';

@NgModule({
  declarations: [AgreementPage],
  imports: [AppCommonModule],
})
export class AgreementPageModule {
  static readonly page = AgreementPage;
}
