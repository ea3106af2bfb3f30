import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { DoctorPage } from './doctor';

@NgModule({
  declarations: [DoctorPage],
  imports: [AppCommonModule],
})
export class DoctorPageModule {
  static readonly page = DoctorPage;
}
