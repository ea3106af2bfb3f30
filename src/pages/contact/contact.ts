import { Component, OnInit, inject, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HubRow, HubTile } from '../../components/segment-hub/segment-hub';
import { PERSONAL_RECORD_ROWS } from '../../components/personal-record-menu/personal-record-menu';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { UserProfile } from '../../providers/getuser-service/user-profile';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listOf } from '../../providers/http-serves/api-reply';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { REMINDER_CATEGORIES, RING_AND_VIBRATE_KEY, isSwitchOn } from '../../providers/reminders/reminders';
import { SetResultRecord } from '../../providers/reminders/reminders-types';
import { ToastProvider } from '../../providers/toast/toast';

export type ContactTile = 'time' | 'personal' | 'home' | 'visit' | 'Order';

export const CONTACT_TILES: readonly HubTile[] = [
  { value: 'time', picture: 'assets/my/my1.png', lines: ['提醒设置'] },
  { value: 'personal', picture: 'assets/my/my2.png', lines: ['个人基本', '数据录入'] },
  { value: 'home', picture: 'assets/my/my3.png', lines: ['家庭其他成员'] },
  { value: 'visit', picture: 'assets/my/my4.png', lines: ['会员登录', '修改密码'] },
  { value: 'Order', picture: 'assets/my/my5.png', lines: ['我的订单'] },
];

/** The family relations 1 to 5, in the order of their codes. */
export const FAMILY_ROWS = ['父亲', '母亲', '配偶', '子女', '其他'] as const;
/** The order list's status tabs 1 to 5. */
export const ORDER_ROWS = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;
/** The way to the reminder times; the leading blank is the row's own. */
export const TIME_SET_ROW = ' 疗程干预时间设置';

export const SWITCH_TOAST_MS = '1000';
export const SWITCH_SET = { ring: '设置铃声成功', vibrate: '设置震动成功' } as const;

type SwitchKind = keyof typeof SWITCH_SET;

const allOff = () => REMINDER_CATEGORIES.map(() => false);

/**
 * The "我" tab: the reminder switches of each category with the way to the
 * reminder times, the member's own records, the family members, the password
 * and the orders by status. It is the only writer of the switches list that
 * the reminder scheduler reads.
 */
@Component({
  selector: 'page-contact',
  standalone: false,
  templateUrl: 'contact.html',
  styleUrl: 'contact.scss',
})
export class ContactPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly device = inject(DeviceBridge);
  private readonly backButton = inject(BackButtonServiceProvider);

  /** "home" opens the page on the family rows. */
  readonly title = input<unknown>();

  readonly tiles = CONTACT_TILES;
  readonly timeData = REMINDER_CATEGORIES.map((c) => c.text);
  readonly perData = PERSONAL_RECORD_ROWS;
  readonly perPerson = FAMILY_ROWS;
  readonly timeSetRow = TIME_SET_ROW;

  fit: ContactTile = 'time';
  RingData: boolean[] = allOff();
  VibrateData: boolean[] = allOff();

  private loadRequest: { uid: UserProfile['uid'] } | null = null;
  private switchRequest: { uid: UserProfile['uid']; type: number | ''; Vibrate: number | ''; Ring: number | '' } | null = null;

  /** The rows of each list tile; the switches and the record menu are drawn by the page. */
  readonly rows: Record<ContactTile, HubRow[] | null> = {
    time: null,
    personal: null,
    home: FAMILY_ROWS.map((label, i) => ({ label, open: () => this.goNews('BasicDataPage', i + 1) })),
    visit: [{ label: '设置密码', open: () => this.goNews('SetPage') }],
    Order: ORDER_ROWS.map((label, i) => ({ label, open: () => this.goNews('OrderPage', i + 1) })),
  };

  get signedIn(): boolean {
    return this.switchRequest !== null;
  }

  ngOnInit(): void {
    this.fit = this.title() === 'home' ? 'home' : 'time';
    const user = this.users.user();
    if (user) {
      this.loadRequest = { uid: user.uid };
      this.switchRequest = { uid: user.uid, type: '', Vibrate: '', Ring: '' };
    }
    void this.device.ready().then(() => this.backButton.registerBackButtonAction());
  }

  pageFirstLoad(): void {
    this.RingData = allOff();
    this.VibrateData = allOff();
    this.GetRingAndVibrate();
  }

  /** Opens a row's page, with the row's number when it has one. */
  goNews(page: string, number?: number): void {
    void this.push(page, number === undefined ? {} : { number });
  }

  /**
   * Loads the switches: the list is stored exactly as the server sent it, and
   * the fourteen switches are set from it. A category the list has no entry
   * for shows both switches off; setting them here sends nothing.
   */
  GetRingAndVibrate(): void {
    if (!this.loadRequest) return;
    this.http.get(this.http.GetSetResult, this.loadRequest).subscribe((reply) => {
      if (!reply || this.toast.showReplyFailure(reply, SWITCH_TOAST_MS)) return;
      const first = listOf<SetResultRecord>(reply.MyObject)[0];
      const switches = Array.isArray(first?.VibrateAndRing) ? first.VibrateAndRing : [];
      this.storage.setStorage(RING_AND_VIBRATE_KEY, switches);
      this.VibrateData = REMINDER_CATEGORIES.map((_, k) => isSwitchOn(switches[k]?.Vibrate));
      this.RingData = REMINDER_CATEGORIES.map((_, k) => isSwitchOn(switches[k]?.Ring));
    });
  }

  /** The member flipped the ring switch of category k. */
  changeDate(k: number, on: boolean): void {
    this.flip('ring', k, on);
  }

  /** The member flipped the vibration switch of category k. */
  ChoiceDate(k: number, on: boolean): void {
    this.flip('vibrate', k, on);
  }

  private switchesOf(kind: SwitchKind): boolean[] {
    return kind === 'ring' ? this.RingData : this.VibrateData;
  }

  /**
   * Sends both switches of the category, the flipped one in its new position.
   * A change the server refuses, or that never reaches it, is undone on
   * screen: the scheduler rings by the server's record, and a switch left on
   * would promise a reminder that never comes.
   */
  private flip(kind: SwitchKind, k: number, on: boolean): void {
    const request = this.switchRequest;
    if (!request || this.switchesOf(kind)[k] === on) return;
    this.switchesOf(kind)[k] = on;
    request.type = k + 1;
    request.Vibrate = this.VibrateData[k] ? 1 : 0;
    request.Ring = this.RingData[k] ? 1 : 0;
    const undo = () => {
      if (this.switchesOf(kind)[k] === on) this.switchesOf(kind)[k] = !on;
    };
    let answered = false;
    this.http.get(this.http.GetVibrateAndRing, { ...request }).subscribe({
      next: (reply) => {
        answered = true;
        if (this.toast.showReplyFailure(reply, SWITCH_TOAST_MS)) return undo();
        this.toast.showToast(SWITCH_SET[kind], SWITCH_TOAST_MS, 'center');
        this.GetRingAndVibrate();
      },
      complete: () => {
        if (!answered) undo();
      },
    });
  }
}
