/*
 * Follows a payment through its three stages: the Pay request returns an order string, the Alipay
 * bridge takes that string and settles, and RespondAlipay reports the order number to the server.
 * The bridge is a fake that waits until the test settles it, so each stage can be held open and
 * examined. The main rule under test is that an order completed in Alipay is reported again if
 * need be, but not paid again. `afterEach` fails a test that leaves a request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { PayPage } from './pay';
import { PayPageModule } from './pay.module';
import { AlipayBridge } from '../../platform/alipay/alipay.bridge';
import { FakeAlipay } from '../../platform/alipay/alipay.bridge.mock';
import { PaidOrdersProvider } from '../../providers/mall/paid-orders';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

/**
 * Three items at 19.9 make 59.7, but the page must show and send the given `total`, '59.70', as it
 * stands; a number worked out again would lose the last zero.
 */
const settlement = {
  data: { orderno: '20261226000001', address: '5' },
  udata: [],
  dnum: 19.9,
  total: '59.70',
  num: 3,
  img: '',
};
/**
 * The tests only check that this text reaches the bridge unchanged, so its content plays no part.
 */
const ORDER = 'app_id=1&biz_content=%7B%7D&sign=abc';

describe('PayPage', () => {
  let h: PageHarness<PayPage>;
  let alipay: FakeAlipay;
  const payButton = () => h.el.querySelector<HTMLButtonElement>('[data-test="pay"]')!;
  const tapPay = async () => {
    payButton().click();
    await h.render();
  };
  /** "支 付", and the server answers Pay with the order string: Alipay now waits for the test. */
  const startPayment = async () => {
    await tapPay();
    expectEndpoint(h.http, 'Pay').flush(reply(ORDER));
    await h.render();
  };
  // Ends the wait in the fake bridge; the render afterwards lets the page act on the outcome
  // before the test looks.
  const settle = async (outcome: 'success' | 'failure' | 'unknown') => {
    alipay.settle(outcome);
    await h.render();
  };

  async function open(data: unknown = settlement, providers: unknown[] = []): Promise<void> {
    // A new fake for each sheet, so `alipay.orders` counts only the payments started from the
    // sheet now open.
    alipay = new FakeAlipay();
    h = await buildPage(PayPageModule, PayPage, {
      inputs: { data },
      providers: [{ provide: AlipayBridge, useValue: alipay }, ...providers],
    });
  }

  beforeEach(() => {
    // The member is stored after the clearing and before `open`, so nothing is left over from an
    // earlier test.
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the total of the settlement record', async () => {
    await open();
    expect(h.el.querySelector('[data-test="amount"]')?.textContent?.trim()).toBe('￥59.70');
    expect(h.el.querySelector('[data-test="coupon"]')).toBeNull();
  });

  it('sends the payment request with its keys in order', async () => {
    await open();
    await tapPay();
    const req = expectEndpoint(h.http, 'Pay');
    // The pairs are compared as a list, so their order counts as well as their values. `DDid` and
    // `addid` come from the record's inner `data`, `price` from its `total`.
    expect(requestOf(req).query).toEqual([
      ['uid', '1001'], ['isType', '1'], ['price', '59.70'], ['YHJ', ''], ['DDid', '20261226000001'], ['addid', '5'],
    ]);
    req.flush(reply(ORDER));
    await h.render();
    expect(alipay.orders).toEqual([ORDER]);
  });

  it('sends the empty text for an order without an address, never "undefined"', async () => {
    await open({ ...settlement, data: { orderno: '7' } });
    await tapPay();
    const req = expectEndpoint(h.http, 'Pay');
    expect(requestOf(req).query.at(-1)).toEqual(['addid', '']);
    // The refusal ends the attempt before Alipay is involved, so there is no payment left to
    // settle.
    req.flush(reply(null, false, '订单不存在'));
  });

  describe('outcomes', () => {
    it('Alipay completes and the server confirms: reports the order number, thanks and closes', async () => {
      await open();
      await startPayment();
      await settle('success');
      const report = expectEndpoint(h.http, 'RespondAlipay');
      expect(requestOf(report).query).toEqual([['out_trade_no', '20261226000001']]);
      // Checked between the request and its answer: the modal has to wait for the server's
      // confirmation, not just for Alipay's success.
      expect(h.nav.dismissModal).not.toHaveBeenCalled();
      report.flush(reply(null));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('支付成功 !', '3000', 'center');
      // The value 'paid' tells the opener how the modal ended; a plain close passes undefined.
      expect(h.nav.dismissModal).toHaveBeenCalledWith(h.page, 'paid');
    });

    it('Alipay completes but the server refuses the report: its message, and a second tap reports again without paying again', async () => {
      await open();
      await startPayment();
      await settle('success');
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null, false, '支付结果确认中'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('支付结果确认中', '3000', 'center');
      expect(h.toast.showToast).not.toHaveBeenCalledWith('支付成功 !', '3000', 'center');
      expect(h.nav.dismissModal).not.toHaveBeenCalled();
      // The button has to work again, since another tap is the member's way to repeat the report.
      expect(payButton().disabled).toBe(false);

      await tapPay();
      // The second tap skips the Pay stage. The single entry in `alipay.orders` below confirms
      // that the bridge was not called again either.
      h.http.expectNone((r) => r.url.endsWith('/Pay'));
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null));
      await h.render();
      expect(alipay.orders).toHaveLength(1);
      expect(h.toast.showToast).toHaveBeenLastCalledWith('支付成功 !', '3000', 'center');
    });

    it('a paid order whose sheet was closed is only reported again from a new sheet, never paid twice', async () => {
      await open();
      await startPayment();
      await settle('success');
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null, false, '支付结果确认中'));
      await h.render();
      // The app keeps its services for the run; a new sheet meets the same record of paid orders.
      const paidOrders = TestBed.inject(PaidOrdersProvider);
      // Done here because the reset drops this HTTP controller; `afterEach` will only see the one
      // of the second sheet.
      h.http.verify();
      TestBed.resetTestingModule();
      // `useValue` hands over the same instance, so the new sheet finds the order already marked
      // as paid. Without it the second test module would build an empty record.
      await open(settlement, [{ provide: PaidOrdersProvider, useValue: paidOrders }]);
      await tapPay();
      h.http.expectNone((r) => r.url.endsWith('/Pay'));
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null));
      await h.render();
      // Zero and not one, because `open` made a new fake; the payment of the first sheet was
      // counted by the old one.
      expect(alipay.orders).toHaveLength(0);
      expect(h.toast.showToast).toHaveBeenLastCalledWith('支付成功 !', '3000', 'center');
    });

    // 'unknown' takes the same path as 'success'. Treating it as a failure would invite a second
    // payment for an order that may already be paid.
    it('a result Alipay has not settled yet is left to the server: reported, and confirmed there', async () => {
      await open();
      await startPayment();
      await settle('unknown');
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null));
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalledWith('支付失败 !', '3000', 'center');
      expect(h.nav.dismissModal).toHaveBeenCalledWith(h.page, 'paid');
    });

    it('the sheet cannot be closed while a payment runs', async () => {
      await open();
      await tapPay();
      // Ignored while the Pay request is still open. After the failed payment the same call works,
      // and the count of one at the end covers both attempts.
      h.page.close();
      expect(h.nav.dismissModal).not.toHaveBeenCalled();
      expectEndpoint(h.http, 'Pay').flush(reply(ORDER));
      await h.render();
      await settle('failure');
      h.page.close();
      expect(h.nav.dismissModal).toHaveBeenCalledTimes(1);
    });

    it('a report lost on the way can be sent again', async () => {
      await open();
      await startPayment();
      await settle('success');
      // A connection error, unlike a refusal, brings no message from the server, and the page
      // shows none of its own. The order still counts as paid, so the next tap reports and does
      // not pay.
      expectEndpoint(h.http, 'RespondAlipay').error(new ProgressEvent('error'));
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalled();
      expect(payButton().disabled).toBe(false);
      await tapPay();
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null));
    });

    it('cancelled or failed in Alipay: 支付失败 !, nothing reported, the modal stays and can pay again', async () => {
      await open();
      await startPayment();
      await settle('failure');
      expect(h.toast.showToast).toHaveBeenCalledWith('支付失败 !', '3000', 'center');
      h.http.expectNone((r) => r.url.includes('RespondAlipay'));
      expect(h.nav.dismissModal).not.toHaveBeenCalled();
      // A failure leaves the order unpaid, so this tap starts again from Pay and a second order
      // string reaches the bridge.
      await tapPay();
      expectEndpoint(h.http, 'Pay').flush(reply(ORDER));
      expect(alipay.orders).toHaveLength(2);
    });

    // A refusal shows the server's own text; a reply that succeeds but carries no order string
    // falls back to the page's 支付失败 !.
    it.each([
      ['refused', reply('', false, '订单已支付'), '订单已支付'],
      ['without an order string', reply(null), '支付失败 !'],
    ])('Pay %s: shows why and starts no payment', async (_name, answer, toast) => {
      await open();
      await tapPay();
      expectEndpoint(h.http, 'Pay').flush(answer);
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith(toast, '3000', 'center');
      expect(alipay.orders).toEqual([]);
      expect(payButton().disabled).toBe(false);
    });

    it('a failed connection for Pay shows nothing and starts nothing', async () => {
      await open();
      await tapPay();
      expectEndpoint(h.http, 'Pay').error(new ProgressEvent('error'));
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalled();
      expect(alipay.orders).toEqual([]);
      expect(payButton().disabled).toBe(false);
    });
  });

  describe('double taps', () => {
    it('"支 付" is disabled from the tap until the payment ends: one tap, one payment', async () => {
      await open();
      await tapPay();
      expect(payButton().disabled).toBe(true);
      // Calls the method directly, past the disabled button, so the page's own guard is tested. It
      // is repeated at each stage: while Pay is open, while Alipay runs and while the report is on
      // its way.
      h.page.sub();
      const req = expectEndpoint(h.http, 'Pay');
      req.flush(reply(ORDER));
      await h.render();
      h.page.sub();
      expect(payButton().disabled).toBe(true);
      await settle('success');
      h.page.sub();
      expectEndpoint(h.http, 'RespondAlipay').flush(reply(null));
      // One order after four attempts, the first tap and three direct calls.
      expect(alipay.orders).toHaveLength(1);
    });
  });

  it('a tap on 微信 shows 暂不支持该支付 and sends nothing', async () => {
    await open();
    (h.el.querySelector('[data-test="wechat"]') as HTMLElement).click();
    expect(h.toast.showToast).toHaveBeenCalledWith('暂不支持该支付', '3000', 'center');
    h.http.expectNone(() => true);
  });

  it.each(['close', 'backdrop'])('a tap on the %s closes the modal and sends nothing', async (target) => {
    await open();
    (h.el.querySelector(`[data-test="${target}"]`) as HTMLElement).click();
    // Undefined as the result lets the opener tell this close from a finished payment.
    expect(h.nav.dismissModal).toHaveBeenCalledWith(h.page, undefined);
    h.http.expectNone(() => true);
  });

  it.each([
    ['nobody is signed in', settlement, true],
    ['the order has no number', { ...settlement, data: null }, false],
  ])('sends nothing when %s', async (_name, data, signOut) => {
    // Removes the member stored by `beforeEach`, before the page is built.
    if (signOut) localStorage.clear();
    await open(data);
    expect(payButton().disabled).toBe(true);
    // With the button disabled a click would prove nothing, so the method is called directly; it
    // must refuse by itself when the member or the order number is missing.
    h.page.sub();
    h.http.expectNone(() => true);
  });
});
