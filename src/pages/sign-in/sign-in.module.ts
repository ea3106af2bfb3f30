import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { SignInPage } from './sign-in';

@NgModule({
  declarations: [SignInPage],
  imports: [AppCommonModule],
})
export class SignInPageModule {
  static readonly page = SignInPage;
}
