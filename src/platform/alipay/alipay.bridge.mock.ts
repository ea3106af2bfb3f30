import { AlipayBridge, AlipayOutcome } from './alipay.bridge';

/** An Alipay for tests: each payment waits until the test settles it. */
export class FakeAlipay extends AlipayBridge {
  readonly orders: string[] = [];
  private readonly pending: ((outcome: AlipayOutcome) => void)[] = [];

  pay(orderString: string): Promise<AlipayOutcome> {
    this.orders.push(orderString);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Ends the oldest payment still open. */
  settle(outcome: AlipayOutcome): void {
    const next = this.pending.shift();
    if (!next) throw new Error('no payment is open');
    next(outcome);
  }
}
