import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { AddressPage } from './address';

@NgModule({
  declarations: [AddressPage],
  imports: [AppCommonModule],
})
export class AddressPageModule {
  static readonly page = AddressPage;
}
