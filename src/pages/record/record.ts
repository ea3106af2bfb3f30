import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { DayGroupEntry } from '../../components/day-group/day-group';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';

/** The day the page shows: a fixed sample, whatever the server answers. */
export const SAMPLE_DAY: { day: string; count: string; total: string; entries: readonly DayGroupEntry[] } = {
  day: '2018年11月20日',
  count: '2',
  total: '¥220.00',
  entries: [
    { name: '付款对象', time: '12:00:00', amount: '¥200.00' },
    { name: '付款对象', time: '10:00:00', amount: '¥20.00' },
  ],
};

/** The member's payment records, drawn as one sample day. */
@Component({
  selector: 'page-record',
  standalone: false,
  templateUrl: 'record.html',
  styleUrl: 'record.scss',
})
export class RecordPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly sample = SAMPLE_DAY;
  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  // Only the server's word is shown, briefly; the day drawn stays the sample.
  pageFirstLoad(): void {
    if (this.uid == null) return;
    this.http.get(this.http.Paydetail, { uid: this.uid }).subscribe((reply) => this.toast.showReplyMessage(reply, '1000'));
  }
}
