import { Component, OnInit, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { AssessmentReport } from '../../providers/archive/archive-types';
import { ReportLayout, ShownRow, reportLayout, riskPicture, shownRows, shownText } from '../../providers/archive/reports';
import { sexText } from '../../providers/getuser-service/sex-text';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The member part and the risk level of a report, as shown. */
export interface ReportFields {
  name: string;
  sex: string;
  age: string;
  nation: string;
  num: string;
  riskLevel: string;
  gaishan: string;
}

const EMPTY: ReportFields = { name: '', sex: '', age: '', nation: '', num: '', riskLevel: '', gaishan: '' };

/**
 * The generic report screen: one report of the kind its menu row names,
 * read once per opening and drawn in the layout its title selects. The
 * change between the two results is not computed: that column stays empty.
 */
@Component({
  selector: 'page-all-reports',
  standalone: false,
  templateUrl: 'all-reports.html',
  styleUrl: 'all-reports.scss',
})
export class AllReportsPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** The report kind, sent as `isType`. */
  readonly istype = input<unknown>();
  readonly title = input<unknown>();

  layout: ReportLayout = 'riskLevel';
  fields: ReportFields = { ...EMPTY };
  rows: ShownRow[] = [];
  /** The risk level's picture, where the level is one of the five. */
  picture: string | null = null;

  ngOnInit(): void {
    this.layout = reportLayout(this.title());
  }

  get heading(): string {
    return shownText(this.title());
  }

  pageFirstLoad(): void {
    const user = this.users.user();
    if (!user) return;
    const isType = this.istype();
    this.http
      .get(this.http.DietarvDetailAll, { uid: user.uid, isType: typeof isType === 'number' || typeof isType === 'string' ? isType : null })
      .subscribe((reply) => {
        if (this.toast.showReplyFailure(reply, '3000')) return;
        // Only the first report counts.
        const report = listOf<AssessmentReport>(reply?.MyObject)[0];
        if (!report) return;
        this.fields = {
          name: shownText(report.name),
          sex: sexText(report.sex),
          age: shownText(report.age),
          nation: shownText(report.nation),
          num: shownText(report.num),
          riskLevel: shownText(report.riskLevel),
          gaishan: shownText(report.gaishan),
        };
        this.picture = riskPicture(report.riskLevel);
        this.rows = shownRows(report.Intake);
      });
  }
}
