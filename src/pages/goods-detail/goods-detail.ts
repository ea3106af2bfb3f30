import { Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, headsetOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { customerServicePartner } from '../../providers/chat/chat-records';
import { ToastProvider } from '../../providers/toast/toast';
import { Review, firstList, goodsDetailOf } from '../../providers/mall/mall-types';

addIcons({ chevronForward, headsetOutline });

export const SLIDE_INTERVAL_MS = 3000;

/** Where the goods record's values stand: the server's member order, not their names. */
export const GOODS_POSITION = { price: 3, name: 4, sales: 5, delivery: 6 } as const;

/** One goods item: pictures, price, first review, shop, description; the way to chat and to buy. */
@Component({
  selector: 'page-goods-detail',
  standalone: false,
  templateUrl: 'goods-detail.html',
  styleUrl: 'goods-detail.scss',
})
export class GoodsDetailPage extends AppPage implements PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);

  /** The goods id. */
  readonly id = input<string | number>();

  /** The goods record's member values, in the record's member order. */
  readonly values = signal<unknown[]>([]);
  readonly pictures = signal<string[]>([]);
  /** The description HTML; the template binds it through Angular's sanitiser. */
  readonly description = signal('');
  readonly firstReview = signal<Review | null>(null);
  /** The picture slide shown; the slides move on by themselves every SLIDE_INTERVAL_MS. */
  readonly slide = signal(0);
  readonly slideInterval = SLIDE_INTERVAL_MS;
  /** True exactly while the purchase modal is open: dims the page. */
  readonly isShow = signal(false);

  readonly price = computed(() => this.values()[GOODS_POSITION.price]);
  readonly goodsName = computed(() => this.values()[GOODS_POSITION.name]);
  readonly sales = computed(() => this.values()[GOODS_POSITION.sales]);
  readonly delivery = computed(() => this.values()[GOODS_POSITION.delivery]);

  pageFirstLoad(): void {
    const goodid = this.id() ?? '';
    this.http.get(this.http.GetgoodsDetail, { goodid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000', 'statusFalsy')) return;
      const detail = goodsDetailOf(reply?.MyObject);
      this.values.update((v) => [...v, ...detail.values]);
      this.pictures.set(detail.pictures);
      this.description.set(detail.description);
      this.slide.set(0);
    });
    this.http.get(this.http.GetEvaluate, { goodid, page: '1' }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '1000', 'statusFalsy')) return;
      this.firstReview.set(firstList<Review>(reply?.MyObject, 'evaluate')[0] ?? null);
    });
  }

  // Hidden on every entry, so it stays hidden after the chat or the reviews, which show it when they leave.
  pageWillEnter(): void {
    this.setTabBarVisible(false);
  }

  pageWillLeave(): void {
    // The purchase modal lies over this page; the page is not left.
    if (!this.isShow()) this.setTabBarVisible(true);
  }

  back(): void {
    void this.pop();
  }

  moreEvaluate(): void {
    void this.push('MoreEvaluatePage', { id: this.id() });
  }

  /** Opens the chat with customer service about this goods item. */
  GetNews(): void {
    const partner = customerServicePartner(this.http.imgurl, this.goodsName() as string | undefined, this.price() as string | number | undefined);
    void this.push('DoctorChatPage', { Date: partner });
  }

  async buy(): Promise<void> {
    this.isShow.set(true);
    try {
      await this.presentModal('ShopingModalPage', { data: this.id() });
    } finally {
      this.isShow.set(false);
    }
  }
}
