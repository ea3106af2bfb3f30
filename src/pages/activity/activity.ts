import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HealthActivity } from '../../providers/activity/activity-types';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';

/** "健康活动": the activities the service organises; a row opens its description and sign-up. */
@Component({
  selector: 'page-activity',
  standalone: false,
  templateUrl: 'activity.html',
  styleUrl: 'activity.scss',
})
export class ActivityPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly activities = signal<HealthActivity[]>([]);

  pageFirstLoad(): void {
    const uid = this.users.user()?.uid;
    if (uid == null) return;
    this.http.get(this.http.HealthActive, { uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000')) return;
      const first = listOf<{ active?: unknown }>(reply?.MyObject)[0];
      this.activities.set(listOf<HealthActivity>(first?.active));
    });
  }

  open(activity: HealthActivity): void {
    void this.push('RequestPage', { id: activity.id, bj: activity.tcontent, title: activity.title });
  }
}
