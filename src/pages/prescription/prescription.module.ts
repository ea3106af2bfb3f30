/*
 * Bundles the prescription page with the shared app imports and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { PrescriptionPage } from './prescription';

@NgModule({
  declarations: [PrescriptionPage],
  imports: [AppCommonModule],
})
export class PrescriptionPageModule {
  static readonly page = PrescriptionPage;
}
