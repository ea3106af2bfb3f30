import { Injectable, inject } from '@angular/core';
import { localDateText } from '../local-date/local-date';
import { finalize } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { replyFailed } from '../http-serves/api-reply';
import { LocalStorageProvider } from '../local-storage/local-storage';
import { NativeAudioBridge } from '../../platform/native-audio/native-audio.bridge';
import { VibrationBridge } from '../../platform/vibration/vibration.bridge';
import {
  REMINDER_CATEGORIES,
  RING_AND_VIBRATE_KEY,
  ReminderAlarm,
  ReminderSwitches,
  STEP_DATE_KEY,
  isSwitchOn,
} from './reminders';

export const TICK_MS = 5000;
export const SIGNAL_MS = 10000;
export const SOUND_ID = 'Frog';
export const SOUND_ASSET = 'assets/my/青蛙 - 小跳蛙.mp3';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The signed-in app's one background timer, started by the tab shell: every
 * 5000 ms it rings or vibrates for the reminders due in the current minute
 * and, between 23:30 and 23:59, uploads the day's step count once a night.
 * Everything it reads comes afresh from local storage on each tick, so the
 * reminder pages need no call to reach it.
 */
@Injectable({ providedIn: 'root' })
export class ReminderSchedulerProvider {
  private readonly storage = inject(LocalStorageProvider);
  private readonly http = inject(HttpServesProvider);
  private readonly audio = inject(NativeAudioBridge);
  private readonly vibration = inject(VibrationBridge);

  /** The seven alarm lists as last read; null where nothing is stored. */
  alarms: (ReminderAlarm[] | null)[] = REMINDER_CATEGORIES.map(() => null);
  /** What the nightly upload sends. */
  readonly upload: { uid: string | number | null; stepnum: number | '' } = { uid: null, stepnum: '' };

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The date (YYYY-MM-DD) of the night whose steps the server accepted. */
  private uploadedNight: string | null = null;
  private uploadPending = false;
  /**
   * The alarms already signalled in the current minute. Ticks fall anywhere
   * in a minute, so each due alarm is signalled on the first tick of its
   * minute and never again within it.
   */
  private signalledMinute = '';
  private readonly signalled = new Set<string>();

  get running(): boolean {
    return this.timer != null;
  }

  /** True once tonight's steps were accepted. */
  get uploadedTonight(): boolean {
    return this.uploadedNight === this.clock().D;
  }

  /** Takes the member's id; starts the sound and the timer once for the app's life. */
  start(uid: string | number): void {
    this.upload.uid = uid;
    if (this.timer) return;
    this.audio.preload(SOUND_ID, SOUND_ASSET).catch(() => undefined);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  tick(): void {
    this.upload.stepnum = this.storedSteps();
    this.Date();
    const { D, h, m, hm } = this.clock();
    this.nightlyUpload(D, h, m);
    this.signalDue(D, hm);
  }

  /** Reloads the seven alarm lists from local storage. */
  Date(): void {
    this.alarms = REMINDER_CATEGORIES.map((c) => {
      const list = this.storage.getStorage<unknown>(c.cacheKey);
      if (list == null) return null;
      return Array.isArray(list) ? (list as ReminderAlarm[]) : [];
    });
  }

  /** Rings and/or vibrates for category k, as its stored switches say. */
  MusicORVibration(k: number): void {
    const switches = this.storage.getStorage<unknown>(RING_AND_VIBRATE_KEY);
    const entry = Array.isArray(switches) ? (switches[k] as ReminderSwitches | null | undefined) : undefined;
    if (!entry || typeof entry !== 'object') return;
    if (isSwitchOn(entry.Ring)) this.RingPlayORstop();
    if (isSwitchOn(entry.Vibrate)) this.vibration.vibrate(SIGNAL_MS).catch(() => undefined);
  }

  /** Plays the reminder sound and stops it 10000 ms later. */
  RingPlayORstop(): void {
    this.audio.play(SOUND_ID).catch(() => undefined);
    setTimeout(() => this.audio.stop(SOUND_ID).catch(() => undefined), SIGNAL_MS);
  }

  private storedSteps(): number {
    const steps = Number(this.storage.getStorage<unknown>(STEP_DATE_KEY) ?? 0);
    return Number.isFinite(steps) ? steps : 0;
  }

  private clock() {
    const now = new Date();
    const D = localDateText(now);
    const h = now.getHours();
    const m = now.getMinutes();
    return { D, h, m, hm: `${two(h)}:${two(m)}` };
  }

  /**
   * One accepted upload a night: no second request while one is pending, and
   * only a reply that is not refused counts (`statusFalse`), so a refusal or a lost
   * request is sent again on the next tick inside the window.
   */
  private nightlyUpload(D: string, h: number, m: number): void {
    if (h < 23) this.uploadedNight = null;
    if (h !== 23 || m < 30 || this.uploadedNight === D || this.uploadPending || this.upload.uid == null) return;
    this.uploadPending = true;
    this.http
      .get(this.http.AddMeaDataNew, { uid: this.upload.uid, stepnum: this.upload.stepnum })
      .pipe(finalize(() => (this.uploadPending = false)))
      .subscribe((reply) => {
        if (!replyFailed(reply)) this.uploadedNight = D;
      });
  }

  private signalDue(D: string, hm: string): void {
    const minute = `${D}T${hm}`;
    if (minute !== this.signalledMinute) {
      this.signalledMinute = minute;
      this.signalled.clear();
    }
    this.alarms.forEach((list, k) => {
      list?.forEach((alarm, i) => {
        const setclock = alarm?.setclock;
        if (typeof setclock !== 'string' || !setclock) return;
        const due = k === 6 ? setclock.slice(0, 19) === `${minute}:00` : `${setclock}:00` === `${hm}:00`;
        if (!due) return;
        const id = `${k}|${alarm.zid ?? `#${i}`}|${setclock}`;
        if (this.signalled.has(id)) return;
        this.signalled.add(id);
        this.MusicORVibration(k);
      });
    });
  }
}
