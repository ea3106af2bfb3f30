import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { ActivityRecord } from '../../providers/archive/archive-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { TimelineEntry, TimelineMarkers } from '../../components/timeline/timeline';

export const ACTIVITY_MARKERS: TimelineMarkers = { even: 'assets/home/s1.png', odd: 'assets/home/s2.png' };

/**
 * The activity records as timeline rows: `title`, then `FBtitle`, which the
 * first two records carry as items joined by ";" (one line each) and later
 * records as one text, ";" included.
 */
export function activityEntries(records: readonly ActivityRecord[]): TimelineEntry[] {
  return records.map((record, i) => {
    const body = typeof record.FBtitle === 'string' ? record.FBtitle : '';
    const lines = !body ? [] : i < 2 ? body.split(';') : [body];
    return { heading: record.title ?? '', lines };
  });
}

/** The member's physical-activity record on a timeline. */
@Component({
  selector: 'page-activity-record',
  standalone: false,
  templateUrl: 'activity-record.html',
})
export class ActivityRecordPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly markers = ACTIVITY_MARKERS;
  readonly entries = signal<TimelineEntry[]>([]);

  pageFirstLoad(): void {
    const uid = this.users.user()?.uid;
    if (uid == null) return;
    this.http.get(this.http.PArecord, { uid, isType: 1 }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      this.entries.set(activityEntries(listOf<ActivityRecord>(reply?.MyObject)));
    });
  }
}
