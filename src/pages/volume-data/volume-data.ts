import { Component, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { ShownDataRow, shownDataRows } from '../../providers/archive/reports';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The member's body-composition values as one list, read once per opening. */
@Component({
  selector: 'page-volume-data',
  standalone: false,
  templateUrl: 'volume-data.html',
  styleUrl: 'volume-data.scss',
})
export class VolumeDataPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  rows: ShownDataRow[] = [];

  pageFirstLoad(): void {
    const user = this.users.user();
    if (!user) return;
    this.http.get(this.http.VolumeData, { uid: user.uid, isType: 0 }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.rows = shownDataRows(reply?.MyObject);
    });
  }
}
