import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { BraceletBinding } from '../../providers/bracelet/bracelet-binding';
import { BraceletScan, BraceletSession } from '../../platform/bracelet/bracelet-session';
import { BraceletSettings, boundAddress, settingsRecord } from '../../providers/bracelet/bracelet-types';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';

/** The reading intervals a window offers, in hours. */
export const INTERVALS = ['1', '2', '3', '4', '5', '6'] as const;

/**
 * The member's bracelet settings, kept on the main server only: the bound
 * bracelet (picked from a Bluetooth scan), two message switches, and a day
 * and a night window with the interval at which readings are taken.
 */
@Component({
  selector: 'page-bracelet',
  standalone: false,
  templateUrl: 'bracelet.html',
  styleUrl: 'bracelet.scss',
})
export class BraceletPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly session = inject(BraceletSession);
  private readonly binding = inject(BraceletBinding);

  readonly intervals = INTERVALS;
  /** The two reading windows: each line's times are `Time[from]` ~ `Time[from + 1]`, its interval `second[i]`. */
  readonly windows = [
    { label: '白天', from: 0 },
    { label: '夜晚', from: 2 },
  ] as const;

  /** 来电提醒, 铃声提醒. */
  RingData = [true, true];
  /** Day from, day to, night from, night to. */
  Time = ['07:02', '22:01', '22:02', '07:01'];
  /** Reading interval in hours by day, then by night. */
  second = ['1', '2'];
  /** The switch 搜索手环. */
  Date = false;
  /** The device ids the binding select offers. */
  readonly addressDate = signal<string[]>([]);
  /** The save record; `address` is the id chosen in the select. */
  SManage = { uid: null as string | number | null, news: '', time: '', hour: '', address: '' };
  GManage = { uid: null as string | number | null };

  /** The id the server has bound, from the latest settings reply or save. */
  private loaded: string | null = null;
  /** Whether the member's own search is on (a settings reply that turns the switch on starts none). */
  private searching = false;
  /** The scan the member's flip started, if it is running. */
  private scan: BraceletScan | null = null;
  /** Counts the flips; a scan hears devices only for the flip that started it. */
  private flips = 0;
  /** Starts and stops run one after the other, so a new scan starts only once the old one has stopped. */
  private scanSteps: Promise<void> = Promise.resolve();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.runScan(false));
  }

  ngOnInit(): void {
    const uid = this.users.user()?.uid ?? null;
    this.SManage.uid = uid;
    this.GManage.uid = uid;
  }

  pageWillEnter(): void {
    this.GetManageDate();
  }

  // No scan outlives the page: leaving ends the member's search, and the switch shows it.
  pageWillLeave(): void {
    if (!this.searching) return;
    this.searching = false;
    this.Date = false;
    this.runScan(false);
  }

  GetManageDate(): void {
    if (this.GManage.uid == null) return;
    this.http.get(this.http.GetManage, { uid: this.GManage.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000')) return;
      const record = settingsRecord(reply?.MyObject);
      if (record) this.show(record);
    });
  }

  /** Puts a settings record on screen and tells the binding what the server holds. */
  private show(record: BraceletSettings): void {
    const news = parts(record.news);
    this.RingData = this.RingData.map((on, i) => (news[i] === 'true' ? true : news[i] === 'false' ? false : on));
    const time = parts(record.time);
    this.Time = this.Time.map((t, i) => (/^\d{2}:\d{2}$/.test(time[i] ?? '') ? time[i] : t));
    const hour = parts(record.hour);
    this.second = this.second.map((h, i) => ((INTERVALS as readonly string[]).includes(hour[i] ?? '') ? hour[i] : h));

    const bound = boundAddress(record);
    this.loaded = bound;
    this.binding.keep(bound);
    // While the member's own search runs, the reply neither turns it off nor drops what it found.
    if (bound) {
      this.SManage.address = bound;
      this.addressDate.set(this.searching ? [bound, ...this.addressDate().filter((id) => id !== bound)] : [bound]);
      this.Date = true;
    } else if (!this.searching) {
      this.Date = false;
    }
  }

  Save(): void {
    if (this.SManage.uid == null) return;
    const address = this.SManage.address || this.loaded || '';
    this.SManage = {
      uid: this.SManage.uid,
      news: this.RingData.map(String).join('&'),
      time: this.Time.join('&'),
      hour: this.second.join('&'),
      address,
    };
    this.http.get(this.http.SaveManage, this.SManage).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000')) return;
      this.toast.showToast('保存成功', '1000');
      this.loaded = address || null;
      this.binding.keep(this.loaded);
    });
  }

  /**
   * The member flipped 搜索手环. The settings on screen stay as they are (a
   * reload would throw away unsaved edits); the list starts again from the
   * bound id, and a scan runs while the switch is on.
   */
  changeDate(on: boolean): void {
    this.Date = on;
    this.searching = on;
    this.addressDate.set(this.loaded ? [this.loaded] : []);
    this.runScan(on);
  }

  private runScan(on: boolean): void {
    const flip = ++this.flips;
    this.scanSteps = this.scanSteps.then(async () => {
      const running = this.scan;
      this.scan = null;
      await running?.stop().catch(() => undefined);
      if (!on || flip !== this.flips) return;
      // A scan that cannot start (Bluetooth off, no permission) shows nothing.
      this.scan = await this.session
        .scan((device) => {
          if (flip === this.flips) this.found(device.id);
        })
        .catch(() => null);
    });
  }

  /** A device the scan reported: offered once, however often it is seen. */
  private found(id: string): void {
    if (this.addressDate().includes(id)) return;
    this.addressDate.update((ids) => [...ids, id]);
    this.toast.showToast('搜索成功', '1000');
  }
}

/** The "&"-joined parts of a packed value; none for a missing one. */
function parts(value: string | null | undefined): string[] {
  return typeof value === 'string' ? value.split('&') : [];
}
