import { Component, OnInit, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listOf } from '../../providers/http-serves/api-reply';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { ReminderAlarm, ReminderCategory, reminderCategory } from '../../providers/reminders/reminders';
import { ToastProvider } from '../../providers/toast/toast';

addIcons({ add });

export const ALARM_TOAST_MS = '1000';
export const ALARM_SET = '您的设置已成功,请设置铃声或震动模式';
export const ALARM_DELETED = '删除成功';

type RowId = ReminderAlarm['zid'];

/**
 * The id of a row added after rows holding these ids: the row count plus
 * one, or, when a row holds that id, the next higher number no row holds.
 * An added row must never take another alarm's id, or saving it would
 * overwrite that alarm and deleting it would delete that alarm.
 */
export function newRowId(ids: readonly RowId[]): number {
  const held = new Set(ids.map(String));
  let id = ids.length + 1;
  while (held.has(String(id))) id += 1;
  return id;
}

/**
 * The alarm times of one reminder category: listed from the server, added,
 * changed and deleted there. Every list it loads is cached under the
 * category's key, where the tab shell's scheduler finds the alarms it fires.
 */
@Component({
  selector: 'page-alarm-clock',
  standalone: false,
  templateUrl: 'alarm-clock.html',
  styleUrl: 'alarm-clock.scss',
})
export class AlarmClockPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);

  /** The category index k, as a number or (from a page address) as text. */
  readonly type = input<unknown>();
  /** The category's text; the header shows "闹钟" for every category. */
  readonly text = input<unknown>();

  category: ReminderCategory | null = null;
  typeId: number | null = null;
  /** The rows: their ids (an alarm's `zid`, or the number an added row was given) and their times. */
  Data: RowId[] = [1];
  time: string[] = [''];

  private Alarmclock: { uid: UserProfile['uid']; type: number; time: string; id: RowId } | null = null;
  private Deleteclock: { uid: UserProfile['uid']; type: number; id: RowId } | null = null;
  private clockList: { uid: UserProfile['uid']; type: number } | null = null;

  /** Rows are shown and sent only for a known category and a signed-in member. */
  get ready(): boolean {
    return this.clockList !== null;
  }

  get dated(): boolean {
    return this.category?.kind === 'dated';
  }

  ngOnInit(): void {
    this.category = reminderCategory(this.type());
    this.typeId = this.category?.index ?? null;
    const user = this.users.user();
    if (!user || !this.category) return;
    const type = this.category.type;
    this.Alarmclock = { uid: user.uid, type, time: '', id: '' };
    this.Deleteclock = { uid: user.uid, type, id: '' };
    this.clockList = { uid: user.uid, type };
  }

  pageFirstLoad(): void {
    this.getData();
  }

  /** Loads the category's alarms into the rows, in list order, and caches the list. Rows past the list stay. */
  getData(): void {
    if (!this.clockList) return;
    this.http.get(this.http.AlarmclockList, this.clockList).subscribe((reply) => {
      if (!reply || this.toast.showReplyFailure(reply, ALARM_TOAST_MS)) return;
      const list = Array.isArray(reply.MyObject) ? reply.MyObject : [];
      listOf<ReminderAlarm>(list).forEach((alarm, i) => {
        this.Data[i] = alarm.zid;
        this.time[i] = typeof alarm.setclock === 'string' ? alarm.setclock : '';
      });
      this.Storage(list);
    });
  }

  /** Replaces the category's cached alarms with the list as the server sent it. */
  Storage(list: unknown[]): void {
    if (this.category) this.storage.setStorage(this.category.cacheKey, list);
  }

  /** A row without a time; nothing is sent until a time is confirmed in it. */
  add(): void {
    if (!this.ready) return;
    this.Data.push(newRowId(this.Data));
    this.time.push('');
  }

  /**
   * A time was confirmed in row i: set that alarm to it. A change the server
   * refuses, or that never reaches it, puts the row back to its earlier time,
   * so the screen never shows an alarm that will not fire.
   */
  changeDate(i: number, value: string): void {
    const request = this.Alarmclock;
    if (!request) return;
    const id = this.Data[i];
    const before = this.time[i];
    this.time[i] = value;
    request.time = value;
    request.id = id;
    const restore = () => {
      const row = this.rowOf(id);
      if (row >= 0 && this.time[row] === value) this.time[row] = before;
    };
    let answered = false;
    this.http.get(this.http.GetAlarmclock, { ...request }).subscribe({
      next: (reply) => {
        answered = true;
        if (this.toast.showReplyFailure(reply, ALARM_TOAST_MS)) return restore();
        this.toast.showToast(ALARM_SET, ALARM_TOAST_MS, 'center');
        this.getData();
      },
      complete: () => {
        if (!answered) restore();
      },
    });
  }

  /** Deletes row i's alarm; once the server agrees, the row goes and the list is loaded and cached again. */
  delete(i: number): void {
    const request = this.Deleteclock;
    if (!request) return;
    const id = this.Data[i];
    request.id = id;
    this.http.get(this.http.DeleteAlarmClock, { ...request }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, ALARM_TOAST_MS)) return;
      this.toast.showToast(ALARM_DELETED, ALARM_TOAST_MS, 'center');
      const row = this.rowOf(id);
      if (row >= 0) {
        this.Data.splice(row, 1);
        this.time.splice(row, 1);
      }
      this.getData();
    });
  }

  goBack(): void {
    void this.pop();
  }

  private rowOf(id: RowId): number {
    return this.Data.findIndex((x) => String(x) === String(id));
  }
}
