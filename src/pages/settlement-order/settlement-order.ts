import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { PAID } from '../../providers/mall/paid-orders';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { LocalStorageProvider } from '../../providers/local-storage/local-storage';
import { ToastProvider } from '../../providers/toast/toast';
import {
  ADDRESS_KEY,
  AddressRecord,
  OrderCreated,
  OrderLine,
  SettlementRecord,
  firstList,
  goodsLine,
} from '../../providers/mall/mall-types';

addIcons({ chevronForward });

/** Where an address record's member values stand: the server's member order, not their names. */
export const ADDRESS_POSITION = { name: 1, phone: 2, line: 3 } as const;

/** "确认订单": the order lines, quantity, total and shipping address; "确 定" opens the payment. */
@Component({
  selector: 'page-settlement-order',
  standalone: false,
  templateUrl: 'settlement-order.html',
  styleUrl: 'settlement-order.scss',
})
export class SettlementOrderPage extends AppPage implements OnInit, PageLifecycle {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);

  // The settlement record, key by key.
  readonly data = input<OrderCreated | null>();
  readonly udata = input<OrderLine[] | null>();
  readonly dnum = input<string | number>();
  readonly total = input<string | number>();
  readonly num = input<string | number>();
  readonly img = input<string>();

  /** The shipping address as its record's member values, in member order. */
  readonly addressValues = signal<unknown[]>([]);
  /** True exactly while the payment modal is open: dims the page. */
  readonly isShow = signal(false);
  /** True while the order's address is being sent: one tap, one request. */
  readonly binding = signal(false);
  /** True once the server confirmed the payment: the order is not settled twice. */
  readonly paid = signal(false);

  readonly lines = computed(() => (Array.isArray(this.udata()) ? this.udata()!.filter((l) => l && typeof l === 'object') : []));
  readonly consignee = computed(() => this.valueAt(ADDRESS_POSITION.name));
  readonly phone = computed(() => this.valueAt(ADDRESS_POSITION.phone));
  readonly addressLine = computed(() => this.valueAt(ADDRESS_POSITION.line));
  /** The order is not shipped to nowhere: no confirming without an address shown. */
  readonly canConfirm = computed(
    () => this.uid != null && this.addressLine() !== '' && !this.isShow() && !this.binding() && !this.paid(),
  );

  private uid: string | number | null = null;

  ngOnInit(): void {
    this.uid = this.users.user()?.uid ?? null;
  }

  // Every entry re-reads the address, so a return from the address list shows the choice at once.
  pageWillEnter(): void {
    this.addressValues.set([]);
    this.setTabBarVisible(false);
    const stored = this.storage.getStorage<AddressRecord>(ADDRESS_KEY);
    if (stored && typeof stored === 'object') {
      this.addressValues.set(Object.values(stored));
      return;
    }
    if (this.uid == null) return;
    this.http.get(this.http.Address, { uid: this.uid }).subscribe((reply) => {
      if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
      const first = firstList<AddressRecord>(reply?.MyObject, 'add')[0];
      if (first && typeof first === 'object') this.addressValues.set(Object.values(first));
    });
  }

  chooseAddress(): void {
    void this.push('AddressPage');
  }

  async subPay(): Promise<void> {
    if (!this.canConfirm()) return;
    const line = this.lines()[0];
    // The reply is not awaited: the payment opens at once; a refusal still shows its reason.
    this.binding.set(true);
    this.http
      .get(this.http.BuyShopping, {
        uid: this.uid,
        goodlist: goodsLine(line?.goodid, line?.num, line?.price, line?.typeid),
        total: this.total() ?? '',
        num: this.num() ?? '',
        addressid: this.addressLine(),
        kuaidi: '免邮',
      })
      .subscribe({
        next: (reply) => void this.toast.showReplyFailure(reply, '3000', 'statusFalsy'),
        complete: () => this.binding.set(false),
      });
    const record: SettlementRecord = {
      data: this.data(),
      udata: this.udata(),
      dnum: this.dnum(),
      total: this.total(),
      num: this.num(),
      img: this.img(),
    };
    this.isShow.set(true);
    try {
      if ((await this.presentModal('PayPage', { data: record })) === PAID) this.paid.set(true);
    } finally {
      this.isShow.set(false);
    }
  }

  private valueAt(position: number): string {
    const value = this.addressValues()[position];
    return value == null || typeof value === 'object' ? '' : String(value);
  }
}
