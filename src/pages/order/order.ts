import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, search } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { listOf } from '../../providers/http-serves/api-reply';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { OrderLine, OrderRecord, firstList, settlementOf } from '../../providers/mall/mall-types';

addIcons({ ellipsisHorizontal, search });

/** The status tabs; a tab's number is also the `isType` of its list. */
export const ORDER_TABS = [
  { tab: 1, label: '全部' },
  { tab: 2, label: '待付款' },
  { tab: 3, label: '待发货' },
  { tab: 4, label: '待收货' },
  { tab: 5, label: '待评价' },
] as const;

export type OrderButton = 'cancel' | 'pay' | 'receipt' | 'review';

export const BUTTON_LABELS: Record<OrderButton, string> = {
  cancel: '取消订单',
  pay: '付款',
  receipt: '确认收货',
  review: '评价',
};

/** A number given as a number or as a text ("3", " 3 "); NaN for anything else. */
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** The tab to open on: `number` 1 to 5, as a number or a text; the first tab for anything else. */
export function tabOf(number: unknown): number {
  const n = looseNumber(number);
  return ORDER_TABS.some((t) => t.tab === n) ? n : 1;
}

/** The buttons under an order: by the tab, and on "全部" by the order's `paystatus` (0 unpaid, 2 shipped). */
export function orderButtons(tab: number, paystatus: unknown): OrderButton[] {
  switch (tab) {
    case 1: {
      const code = looseNumber(paystatus);
      if (code === 0) return ['cancel', 'pay'];
      if (code === 2) return ['receipt'];
      return [];
    }
    case 2:
      return ['cancel', 'pay'];
    case 4:
      return ['receipt'];
    case 5:
      return ['review'];
    default:
      return [];
  }
}

interface OrderView {
  order: OrderRecord;
  lines: OrderLine[];
  buttons: OrderButton[];
}

/** "我的订单": the member's orders of one status at a time, with what can be done to each. */
@Component({
  selector: 'page-order',
  standalone: false,
  templateUrl: 'order.html',
  styleUrl: 'order.scss',
})
export class OrderPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);

  /** The tab shown first, 1 to 5. */
  readonly number = input<number | string>();

  readonly tabs = ORDER_TABS;
  readonly labels = BUTTON_LABELS;
  readonly selected = signal(1);
  readonly orders = signal<OrderRecord[]>([]);
  readonly views = computed<OrderView[]>(() =>
    this.orders().map((order) => ({
      order,
      lines: listOf<OrderLine>(order.goodslist),
      buttons: orderButtons(this.selected(), order.paystatus),
    })),
  );

  private uid: string | number | null = null;
  /** Counts list requests: only the latest one's reply fills the list. */
  private loads = 0;
  /** Set by "付款": the order may be paid by the time the member comes back. */
  private reloadOnReturn = false;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
    this.selected.set(tabOf(this.number()));
  }

  pageFirstLoad(): void {
    this.load('1000');
  }

  // Hidden on every entry: the pages opened from here may have shown it again.
  pageWillEnter(): void {
    this.setTabBarVisible(false);
    if (this.reloadOnReturn) {
      this.reloadOnReturn = false;
      this.load('3000');
    }
  }

  pageWillLeave(): void {
    this.setTabBarVisible(true);
  }

  /** A tab chosen: its list replaces the other tab's at once, so no order shows buttons that are not its own. */
  change(tab: number): void {
    this.selected.set(tab);
    this.orders.set([]);
    this.load('3000');
  }

  act(button: OrderButton, order: OrderRecord): void {
    switch (button) {
      case 'cancel':
        return this.delete(order);
      case 'pay':
        return this.fkconfirm(order);
      case 'receipt':
        return this.confirm(order);
      case 'review':
        return this.evaluate(order);
    }
  }

  delete(order: OrderRecord): void {
    if (this.uid == null) return;
    this.http.get(this.http.delOrder, { uid: this.uid, Id: order.id }).subscribe((reply) => this.afterAction(reply));
  }

  confirm(order: OrderRecord): void {
    if (this.uid == null) return;
    this.http
      .get(this.http.ConfirmReceipt, { uid: this.uid, orderno: order.orderno })
      .subscribe((reply) => this.afterAction(reply));
  }

  fkconfirm(order: OrderRecord): void {
    this.reloadOnReturn = true;
    void this.push('SettlementOrderPage', { ...settlementOf(order) });
  }

  evaluate(order: OrderRecord): void {
    void this.push('EvaluatePage', { orderno: order.orderno });
  }

  /** The server's word on a cancel or a receipt, either way; on success the chosen tab shows what the server now lists. */
  private afterAction(reply: unknown): void {
    if (this.toast.showReplyMessage(reply, '1000', 'statusFalsy')) return;
    this.load('3000');
  }

  private load(failureTimes: string): void {
    if (this.uid == null) return;
    const load = ++this.loads;
    this.http.get(this.http.MyOrder, { uid: this.uid, isType: String(this.selected()), page: '1' }).subscribe((reply) => {
      // A reply overtaken by a later request belongs to a list no longer shown.
      if (load !== this.loads) return;
      if (this.toast.showReplyFailure(reply, failureTimes, 'statusFalsy')) return;
      this.orders.set(firstList<OrderRecord>(reply?.MyObject, 'orderList'));
    });
  }
}
