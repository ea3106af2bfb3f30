import { Component, OnInit, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowForwardCircleOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { ActionSheetController } from '../../platform/ionic/ionic';
import { AppShare } from '../../app/app-share';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listOf } from '../../providers/http-serves/api-reply';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import {
  Coupon, FeaturedGoods, MallCategory, MallFront, PointsGoods, RecommendedGoods,
} from '../../providers/mall/mall-types';

addIcons({ arrowForwardCircleOutline });

/** The mall home: the third tab's root, also pushed from the assessment hub. */
@Component({
  selector: 'page-about',
  standalone: false,
  templateUrl: 'about.html',
  styleUrl: 'about.scss',
})
export class AboutPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly backButton = inject(BackButtonServiceProvider);
  private readonly device = inject(DeviceBridge);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly appShare = inject(AppShare);

  readonly coupons = signal<Coupon[]>([]);
  readonly categories = signal<MallCategory[]>([]);
  readonly featured = signal<FeaturedGoods[]>([]);
  readonly pointsGoods = signal<PointsGoods[]>([]);
  readonly recommended = signal<RecommendedGoods[]>([]);
  /** One flag per coupon tile, by position. */
  readonly claimed = signal<boolean[]>([]);
  /** Positions whose claim request is on its way: a tap there sends nothing more. */
  private readonly claiming = new Set<number>();

  private mallRequest: { uid: string | number } | null = null;
  private couponRequest: { uid: string | number; id: string | number } | null = null;

  ngOnInit(): void {
    const user = this.users.user();
    if (user) {
      this.mallRequest = { uid: user.uid };
      this.couponRequest = { uid: user.uid, id: '' };
    }
    void this.device.ready().then(() => this.backButton.registerBackButtonAction());
  }

  pageFirstLoad(): void {
    this.load();
  }

  private load(): void {
    this.claimed.set([]);
    if (!this.mallRequest) return;
    this.http.get(this.http.GetmallAlldata, this.mallRequest).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      const front: MallFront = (Array.isArray(reply?.MyObject) && reply.MyObject[0]?.goodshomepage?.[0]) || {};
      this.coupons.set(listOf(front.coupon));
      this.claimed.set(listOf(front.coupon).map(() => false));
      this.categories.set(listOf(front.fenlei));
      this.featured.set(listOf(front.category));
      this.pointsGoods.set(listOf(front.huangou));
      this.recommended.set(listOf(front.tuijian));
    });
  }

  /**
   * Claims the coupon at position i. The tile turns claimed only when the
   * server grants the claim, so a refused or failed claim can be tried again.
   */
  Receive(i: number): void {
    const coupon = this.coupons()[i];
    if (!coupon || !this.couponRequest || this.claiming.has(i)) return;
    this.couponRequest.id = coupon.mallid;
    if (this.claimed()[i]) {
      this.toast.showToast('已领取', '1000', 'center');
      return;
    }
    this.claiming.add(i);
    this.http
      .get(this.http.GetCoupon, { ...this.couponRequest })
      .pipe(finalize(() => this.claiming.delete(i)))
      .subscribe((reply) => {
        if (this.toast.showReplyMessage(reply, '1000', 'statusFalsy')) return;
        this.claimed.update((flags) => flags.map((f, k) => (k === i ? true : f)));
      });
  }

  goNews(name: string, id?: string | number): void {
    void this.push(name, id === undefined ? {} : { id });
  }

  async share(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: '分享',
      buttons: [
        { text: '微信好友', handler: () => this.appShare.wxShare(2) },
        { text: '朋友圈', handler: () => this.appShare.wxShare(1) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
