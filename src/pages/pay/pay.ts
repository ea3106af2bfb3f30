import { Component, OnInit, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { AppPage } from '../../app/navigation/app-page';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { RequestFields } from '../../providers/http-serves/api-reply';
import { GetuserServiceProvider } from '../../providers/getuser-service/getuser-service';
import { ToastProvider } from '../../providers/toast/toast';
import { SettlementRecord } from '../../providers/mall/mall-types';
import { PAID, PaidOrdersProvider } from '../../providers/mall/paid-orders';
import { AlipayBridge, AlipayOutcome } from '../../platform/alipay/alipay.bridge';

addIcons({ closeOutline, chevronForward });

const text = (value: unknown) => (value == null || typeof value === 'object' ? '' : String(value));

/** "确定付款": the amount, Alipay as the one way to pay, and "支 付". */
@Component({
  selector: 'page-pay',
  standalone: false,
  templateUrl: 'pay.html',
  styleUrl: 'pay.scss',
  host: { class: 'sheet-page' },
})
export class PayPage extends AppPage implements OnInit {
  static readonly modalClass = 'sheet-modal';

  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly toast = inject(ToastProvider);
  private readonly alipay = inject(AlipayBridge);
  private readonly paidOrders = inject(PaidOrdersProvider);

  /** The settlement record. */
  readonly data = input<SettlementRecord>();

  /** True from a tap on "支 付" until the payment has ended: one tap, one payment. */
  readonly paying = signal(false);
  /** False with nobody signed in or no order number: there is nothing to pay. */
  readonly payable = signal(false);
  /** The coupon row is not offered. */
  readonly showCoupon = false;

  /** The payment request, fixed when the modal is created; null with nobody signed in. */
  private request: RequestFields | null = null;
  private orderno = '';

  amount(): string {
    return text(this.data()?.total);
  }

  ngOnInit(): void {
    const uid = this.users.user()?.uid;
    const order = this.data()?.data;
    this.orderno = text(order?.orderno);
    // An order reopened from the order list may carry no address: the empty text, never "undefined".
    this.request =
      uid == null
        ? null
        : { uid, isType: '1', price: this.amount(), YHJ: '', DDid: this.orderno, addid: text(order?.address) };
    this.payable.set(this.request !== null && this.orderno !== '');
  }

  /** The sheet stays while a payment runs, so its outcome is always reported. */
  close(): void {
    if (this.paying()) return;
    void this.dismiss();
  }

  tips(): void {
    this.toast.showToast('暂不支持该支付', '3000', 'center');
  }

  openCoupon(): void {
    void this.presentModal('CouponPage', { name: '传值' });
  }

  sub(): void {
    if (this.paying() || !this.payable() || !this.request) return;
    this.paying.set(true);
    // Alipay already took the money for this order: only report it again, never pay twice.
    if (this.paidOrders.awaitsReport(this.orderno)) {
      this.report();
      return;
    }
    let started = false;
    this.http.get(this.http.Pay, this.request).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
        if (typeof reply?.MyObject !== 'string' || reply.MyObject === '') {
          this.toast.showToast('支付失败 !', '3000', 'center');
          return;
        }
        started = true;
        void this.alipay
          .pay(reply.MyObject)
          .catch((): AlipayOutcome => 'failure')
          .then((outcome) => {
            if (outcome === 'success') {
              this.paidOrders.paid(this.orderno);
              this.report();
            } else if (outcome === 'unknown') {
              // Still being processed or the result was lost: the server knows whether it was paid.
              this.report();
            } else {
              this.toast.showToast('支付失败 !', '3000', 'center');
              this.paying.set(false);
            }
          });
      },
      complete: () => {
        if (!started) this.paying.set(false);
      },
    });
  }

  /** Tells the server that Alipay completed the payment; only its confirmation counts as success. */
  private report(): void {
    let confirmed = false;
    this.http.get(this.http.RespondAlipay, { out_trade_no: this.orderno }).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, '3000', 'statusFalsy')) return;
        confirmed = true;
        this.paidOrders.confirmed(this.orderno);
        this.toast.showToast('支付成功 !', '3000', 'center');
        void this.dismiss(PAID);
      },
      complete: () => {
        if (!confirmed) this.paying.set(false);
      },
    });
  }
}
