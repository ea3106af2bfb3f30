import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { GoodsVariant, SettlementRecord, goodsDetailOf, goodsLine } from '../../providers/mall/mall-types';
import { isPrice, totalText } from '../../providers/mall/money';

addIcons({ closeOutline });

/** Shown when the server answers with success but creates no order. */
export const NO_ORDER_TEXT = '下单失败 !';

/** The purchase sheet: a variant, a quantity and the total; "确 定" creates the order. */
@Component({
  selector: 'page-shoping-modal',
  standalone: false,
  templateUrl: 'shoping-modal.html',
  styleUrl: 'shoping-modal.scss',
  host: { class: 'sheet-page' },
})
export class ShopingModalPage extends AppPage implements OnInit, PageLifecycle {
  static readonly modalClass = 'sheet-modal';

  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** The goods id. */
  readonly data = input<string | number>();

  readonly variants = signal<GoodsVariant[]>([]);
  readonly selected = signal<GoodsVariant | null>(null);
  readonly quantity = signal(1);
  /** The total text: the first price as the reply gives it, then reckoned with two decimals. */
  readonly total = signal('');
  readonly picture = signal('');
  /** True while the order is being created: one tap, one order. */
  readonly ordering = signal(false);

  private uid: string | number | null = null;

  /** No order with an empty or unreckonable total, and none for nobody. */
  readonly canConfirm = computed(
    () => this.uid != null && !this.ordering() && isPrice(this.selected()?.goodprice) && this.total() !== '',
  );

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  pageFirstLoad(): void {
    this.http.get(this.http.GetgoodsDetail, { goodid: this.data() ?? '' }).subscribe((reply) => {
      // A refusal is told, and whatever the reply carries is still shown.
      this.toast.showReplyFailure(reply, '3000', 'statusFalsy');
      const { variants, picture } = goodsDetailOf(reply?.MyObject);
      this.variants.set(variants);
      this.picture.set(picture);
      const first = variants[0] ?? null;
      this.selected.set(first);
      // Until the first change the total is the price exactly as given ("38", not "38.00").
      this.total.set(first && isPrice(first.goodprice) ? String(first.goodprice).trim() : '');
    });
  }

  close(): void {
    void this.dismiss();
  }

  XZ(variant: GoodsVariant): void {
    this.selected.set(variant);
    this.reckon();
  }

  reduce(): void {
    this.quantity.update((n) => Math.max(1, n - 1));
    this.reckon();
  }

  add(): void {
    this.quantity.update((n) => n + 1);
    this.reckon();
  }

  private reckon(): void {
    this.total.set(totalText(this.selected()?.goodprice, this.quantity()) ?? '');
  }

  openPay(): void {
    const variant = this.selected();
    if (!this.canConfirm() || !variant) return;
    const total = this.total();
    const num = this.quantity();
    const img = this.picture();
    this.ordering.set(true);
    let opened = false;
    this.http
      .get(this.http.BuyShopping, {
        uid: this.uid,
        goodlist: goodsLine(this.data(), num, variant.goodprice, variant.typeid),
        total,
        num,
        addressid: '',
        kuaidi: '',
      })
      .subscribe({
        next: (reply) => {
          if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
          const order = reply?.MyObject && typeof reply.MyObject === 'object' ? reply.MyObject : null;
          if (order?.orderno == null || order.orderno === '') {
            this.toast.showToast(NO_ORDER_TEXT, '3000', 'center');
            return;
          }
          const settlement: SettlementRecord = {
            data: order,
            udata: Array.isArray(reply?.UMyObject) ? reply.UMyObject : [],
            dnum: variant.goodprice,
            total,
            num,
            img,
          };
          // Locked until the settlement page has opened, so a quick second tap makes no second order.
          opened = true;
          void this.push('SettlementOrderPage', settlement as Record<string, unknown>).finally(() => this.ordering.set(false));
        },
        complete: () => {
          if (!opened) this.ordering.set(false);
        },
      });
  }
}
