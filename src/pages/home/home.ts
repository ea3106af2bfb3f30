import { Component, OnInit, inject } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { localDateText } from '../../providers/local-date/local-date';
import { STEP_DATE_KEY } from '../../providers/reminders/reminders';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ApiReply } from '../../providers/http-serves/api-reply';
import { CurrentDayRecord } from '../../providers/home/home-types';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { StepCounterBridge } from '../../platform/step-counter/step-counter.bridge';
import { weightText } from '../../components/today-data-card/today-data-card';
import { RING_ENTRIES, RING_SLOT_DEG, nextTurn } from './ring';

/** The local-storage key of the day the step count belongs to ("StepDate" holds the count). */
export const STEP_DAY_KEY = 'Datetime';

/** A step figure from the server or the phone as a whole number; anything else counts as 0. */
function stepNumber(value: unknown): number {
  const n = Number(value);
  return value === '' || value == null || !Number.isFinite(n) ? 0 : n;
}

/**
 * The member's daily dashboard, root of tab 0: today's weight and steps, the
 * ring menu into the main areas and the health-warning overlay. The page
 * also keeps the day's step count under "StepDate", from which the tab shell
 * sends it each night.
 */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: 'home.html',
  styleUrl: 'home.scss',
})
export class HomePage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly stepCounter = inject(StepCounterBridge);

  readonly entries = RING_ENTRIES;

  CurrentStep: { uid: string | number; userstep: number } = { uid: '', userstep: 0 };
  DayData: { uid: string | number } = { uid: '' };
  /** [0] today's weight, [1] today's step count, as the card shows them. */
  Daydate: [string, string | number] = ['', ''];
  /** The server's step count of the day; null until `CurrentDayData` has answered on first load. */
  UserStepDate: number | null = null;
  USER = { name: '', avatar: '' };
  /** True while the health-warning overlay is shown. */
  isshow = false;
  message = '';
  /** The ring's turn counters, entry 1 first. */
  num = [0, 1, 2, 3, 4, 5];

  /** The date whose count `UserStepDate` starts; a new date starts a new count. */
  private stepDay = '';
  /** The counter reading at which the current day's count began (0 unless the app ran past midnight). */
  private stepOffset = 0;
  /** The latest counter reading, steps since the counter was started. */
  private lastSteps = 0;
  private signedIn = false;

  ngOnInit(): void {
    const user = this.users.user();
    this.signedIn = user != null;
    if (user) this.CurrentStep = { uid: user.uid, userstep: 0 };
  }

  pageFirstLoad(): void {
    // Opened without a stored member (by address): nothing to ask for.
    if (!this.signedIn) return;
    const today = localDateText();
    const storedDay = this.storage.getStorage(STEP_DAY_KEY);
    const storedCount = this.storage.getStorage(STEP_DATE_KEY);
    this.CurrentStep.userstep = storedDay === today && storedCount != null ? stepNumber(storedCount) : 0;
    this.DayData = { uid: this.CurrentStep.uid };
    // The server must have our count before it is asked for its own figure.
    this.http.get(this.http.UpdateCurrentStep, { ...this.CurrentStep }).subscribe({
      complete: () => this.loadStepBase(today),
    });
    void this.stepCounter.start((steps) => this.onSteps(steps));
  }

  pageWillEnter(): void {
    const user = this.users.user();
    if (!user) return;
    this.DayData = { uid: user.uid };
    this.startNewDayIfDateChanged();
    this.http.get(this.http.CurrentDayData, { ...this.DayData }).subscribe((reply) => {
      if (!this.dayDataArrived(reply)) return;
      this.Daydate[0] = weightText(reply.MyObject?.userweight);
    });
    this.http.get(this.http.HealthWarning, { ...this.DayData }).subscribe((reply) => {
      const first = Array.isArray(reply?.MyObject) ? reply.MyObject[0] : undefined;
      if (first && (first.isType === 1 || first.isType === '1')) {
        this.message = String(first.warning ?? '');
        this.isshow = true;
      } else {
        this.isshow = false;
      }
    });
    this.users.getuser();
    // The record as stored now: the refresh above shows from the next entry on.
    this.USER = { name: user.realname ?? '', avatar: this.http.memberPicture(user.pictureurl) };
  }

  /** First load: today's weight and the server's count, the base of the day's steps. */
  private loadStepBase(today: string): void {
    this.http.get(this.http.CurrentDayData, { ...this.DayData }).subscribe((reply) => {
      if (!this.dayDataArrived(reply)) return;
      this.storage.setStorage(STEP_DAY_KEY, today);
      this.Daydate[0] = weightText(reply.MyObject?.userweight);
      this.UserStepDate = stepNumber(reply.MyObject?.userstep);
      this.stepDay = today;
      this.Daydate[1] = this.UserStepDate;
    });
  }

  /** True for a usable `CurrentDayData` reply; a refusal shows its message and changes nothing. */
  private dayDataArrived(reply: ApiReply<CurrentDayRecord | null> | null): reply is ApiReply<CurrentDayRecord | null> {
    return !this.toast.showReplyFailure(reply, '3000', 'missingOrFalse');
  }

  /** A report of the step counter: S steps since it was started. */
  private onSteps(steps: number): void {
    this.startNewDayIfDateChanged();
    this.lastSteps = steps;
    // Until the base is known nothing is shown or stored; S counts from the start, so nothing is lost.
    if (this.UserStepDate == null) return;
    this.showAndStoreCount();
  }

  /**
   * The day's count never carries across midnight: on a new date the count
   * starts again from 0, beginning at the latest reading of the earlier day,
   * and "Datetime" names the new day.
   */
  private startNewDayIfDateChanged(): void {
    if (this.UserStepDate == null) return;
    const today = localDateText();
    if (today === this.stepDay) return;
    this.stepDay = today;
    this.UserStepDate = 0;
    this.stepOffset = this.lastSteps;
    this.storage.setStorage(STEP_DAY_KEY, today);
    this.showAndStoreCount();
  }

  private showAndStoreCount(): void {
    const count = this.lastSteps - this.stepOffset + (this.UserStepDate ?? 0);
    this.Daydate[1] = count;
    this.storage.setStorage(STEP_DATE_KEY, count);
  }

  /** A ring entry: open its page. */
  goNews(page: string): void {
    void this.push(page);
  }

  /** The ring's centre: the care-team tab. */
  DDD(): void {
    this.selectTab(1);
  }

  /** Hide the health-warning overlay. */
  fadeIn(): void {
    this.isshow = false;
  }

  /** The logo button. */
  toast1(): void {
    if (!this.signedIn) return;
    this.http.get(this.http.ExitMeaDataNew, { uid: this.CurrentStep.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000') || !reply) return;
      this.toast.showToast('获取成功', '3000', 'center');
    });
  }

  /** A swipe on the ring, in any direction: every entry moves one slot on, clockwise. */
  Swipe(): void {
    this.entries.forEach((entry, n) => this.tttt(`p${entry.id}`, `I${entry.id}`, n));
  }

  /** Turn one entry: its counter in `num` moves on, and the template turns the elements named. */
  tttt(_entry: string, _label: string, n: number): void {
    this.num[n] = nextTurn(this.num[n]);
  }

  /**
   * Stacking of an entry: at the top and bottom slots a label runs under the
   * neighbouring icon, so those two entries lie above the others.
   */
  layer(n: number): number {
    const slot = this.angle(n) % 360;
    return slot === 0 || slot === 180 ? 2 : 1;
  }

  /** The turn of an entry about the ring's centre, in degrees clockwise. */
  angle(n: number): number {
    return this.num[n] * RING_SLOT_DEG;
  }
}
