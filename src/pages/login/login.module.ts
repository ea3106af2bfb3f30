import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [AppCommonModule],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
