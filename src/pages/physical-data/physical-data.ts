/*
 * Loads a signed-in member's check-up groups on first load and turns them into plain headings and
 * rows for the template. The reply passes through the toast provider's failure check before any of
 * it is used, so a refused reply leaves the list as it was.
 */
import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { CheckUpGroup } from '../../providers/archive/archive-types';
import { ShownDataRow, shownDataRows, shownText } from '../../providers/archive/reports';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

export interface ShownGroup {
  heading: string;
  rows: ShownDataRow[];
}

/** The member's check-up results as the server groups them, read once per opening. */
@Component({
  selector: 'page-physical-data',
  standalone: false,
  templateUrl: 'physical-data.html',
  styleUrl: 'physical-data.scss',
})
export class PhysicalDataPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /**
   * Starts empty and is replaced as a whole when an accepted reply arrives.
   */
  groups: ShownGroup[] = [];

  pageFirstLoad(): void {
    const user = this.users.user();
    // With nobody signed in there is no uid to ask for, so the page stays empty without a request.
    if (!user) return;
    this.http.get(this.http.PEData, { uid: user.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      // The reply may be missing, hence the optional access.
      this.groups = listOf<CheckUpGroup>(reply?.MyObject).map((g) => ({ heading: shownText(g.headtitle), rows: shownDataRows(g.precordmember) }));
    });
  }
}
