import { NgModule } from '@angular/core';
import { TodayDataCardComponent } from './today-data-card';

/** Imported by the pages that show today's figures (home, the archive's chart page). */
@NgModule({
  declarations: [TodayDataCardComponent],
  exports: [TodayDataCardComponent],
})
export class TodayDataCardModule {}
