import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { DietRecord } from '../../providers/archive/archive-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { listOf } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { localDateText } from '../../providers/local-date/local-date';
import { ToastProvider } from '../../providers/toast/toast';
import { TimelineEntry, TimelineMarkers } from '../../components/timeline/timeline';

export const DIET_MARKERS: TimelineMarkers = { even: 'assets/home/s1.png', odd: 'assets/home/s1.png' };

/** A diet record as its timeline row: `type`, its pictures (full addresses, as they come), then `text`. */
export function dietEntry(record: DietRecord): TimelineEntry {
  const pictures = listOf<{ imgname?: unknown }>(record.pic)
    .map((p) => p.imgname)
    .filter((src): src is string => typeof src === 'string' && src !== '');
  return { caption: record.type ?? '', pictures, lines: record.text ? [record.text] : [] };
}

/** The member's diet records of one day on a timeline, the day picked above it (today at first). */
@Component({
  selector: 'page-dietary-records',
  standalone: false,
  templateUrl: 'dietary-records.html',
  styleUrl: 'dietary-records.scss',
})
export class DietaryRecordsPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  readonly markers = DIET_MARKERS;
  /** The day shown above the timeline, "YYYY-MM-DD" in the phone's local time. */
  readonly date = signal(localDateText());
  readonly entries = signal<TimelineEntry[]>([]);
  /** Counts requests, so only the reply of the latest day fills the timeline. */
  private sent = 0;

  pageFirstLoad(): void {
    this.load();
  }

  /** A day confirmed in the picker: the timeline shows that day's records. */
  pickDate(day: string): void {
    if (!day || day === this.date()) return;
    this.date.set(day);
    // The rows of the day before must not stand under the new date while its reply is on the way.
    this.entries.set([]);
    this.load();
  }

  private load(): void {
    const uid = this.users.user()?.uid;
    if (uid == null) return;
    const request = ++this.sent;
    this.http.get(this.http.DDrecords, { uid, time: this.date() }).subscribe((reply) => {
      if (request !== this.sent) return;
      // The server's word is shown whatever the outcome; the list is whatever came.
      this.toast.showReplyMessage(reply, '3000');
      this.entries.set(listOf<DietRecord>(reply?.MyObject).map(dietEntry));
    });
  }
}
