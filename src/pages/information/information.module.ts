import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { MemberHeaderModule } from '../../components/member-header/member-header';
import { PersonalRecordMenuModule } from '../../components/personal-record-menu/personal-record-menu';
import { SegmentHubModule } from '../../components/segment-hub/segment-hub';
import { InformationPage } from './information';

@NgModule({
  declarations: [InformationPage],
  imports: [AppCommonModule, MemberHeaderModule, SegmentHubModule, PersonalRecordMenuModule],
})
export class InformationPageModule {
  static readonly page = InformationPage;
}
