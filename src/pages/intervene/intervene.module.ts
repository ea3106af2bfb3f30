/*
 * Declares the intervention hub page with the shared app module and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { IntervenePage } from './intervene';

@NgModule({
  declarations: [IntervenePage],
  imports: [AppCommonModule],
})
export class IntervenePageModule {
  static readonly page = IntervenePage;
}
