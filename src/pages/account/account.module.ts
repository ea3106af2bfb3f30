import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { AccountPage } from './account';

@NgModule({
  declarations: [AccountPage],
  imports: [AppCommonModule],
})
export class AccountPageModule {
  static readonly page = AccountPage;
}
