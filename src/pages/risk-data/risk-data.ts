/*
 * Lists the report kinds whose istype is 3 or more and opens AllReportsPage for the one chosen.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { REPORT_KINDS, ReportKind } from '../../providers/archive/reports';

/** The nine risk-screening reports, kinds 3 to 11 in order. */
@Component({
  selector: 'page-risk-data',
  standalone: false,
  templateUrl: 'risk-data.html',
  styleUrl: 'risk-data.scss',
})
export class RiskDataPage extends AppPage {
  readonly kinds = REPORT_KINDS.filter((k) => k.istype >= 3);

  openReport(kind: ReportKind): void {
    // The spread passes a copy, so the shared REPORT_KINDS entry itself is not handed over.
    void this.push('AllReportsPage', { ...kind });
  }
}
