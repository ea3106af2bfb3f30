import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { REPORT_KINDS, ReportKind } from '../../providers/archive/reports';

/** The behaviour reports: the dietary report and the two behaviour kinds of the generic report. */
@Component({
  selector: 'page-health-archives',
  standalone: false,
  templateUrl: 'health-archives.html',
  styleUrl: 'health-archives.scss',
})
export class HealthArchivesPage extends AppPage {
  readonly activity = REPORT_KINDS[0];
  readonly habits = REPORT_KINDS[1];

  openDietary(): void {
    void this.push('DietaryReportPage');
  }

  openReport(kind: ReportKind): void {
    void this.push('AllReportsPage', { ...kind });
  }
}
