import { NgModule } from '@angular/core';
import { AppCommonModule } from '../../app/app-common.module';
import { TabsPage } from './tabs';

@NgModule({
  declarations: [TabsPage],
  imports: [AppCommonModule],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
