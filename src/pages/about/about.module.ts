import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { AboutPage } from './about';

@NgModule({
  declarations: [AboutPage],
  imports: [AppCommonModule],
})
export class AboutPageModule {
  static readonly page = AboutPage;
}
