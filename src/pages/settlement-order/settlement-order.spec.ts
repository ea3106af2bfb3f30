/*
 * Tests the order confirmation page from its input record through to the payment modal. Entering
 * the page settles the address, either from localStorage or from the Address request, and that
 * address decides whether the confirm button is enabled. Confirming starts two independent things,
 * the BuyShopping request and the modal, and the tests finish them separately to show which one
 * holds the button disabled. The open helper covers the usual entry; tests that need an unusual
 * address reply build the page themselves.
 */
import { TestBed } from '@angular/core/testing';
import { SettlementOrderPage } from './settlement-order';
import { SettlementOrderPageModule } from './settlement-order.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

/**
 * Builds one order line; at 3 pieces of 19.9 it agrees with the record's total of 59.70.
 */
const line = (goodid: number, title: string) => ({ goodid, num: 3, price: 19.9, typeid: 3, pic: `http://p/${goodid}.png`, title, goodtype: '原味' });
const record = {
  data: { orderno: '20261226000001', address: '5' },
  udata: [line(12, '降压茶')],
  dnum: 19.9,
  total: '59.70',
  num: 3,
  img: 'http://p/12.png',
};
const home = { id: 5, name: '王小明', phone: '13800138000', address: '北京市朝阳区建国路 88 号' };

describe('SettlementOrderPage', () => {
  let h: PageHarness<SettlementOrderPage>;
  // Runs of whitespace become one space, and a missing element also gives '', so an empty result
  // does not prove that the element exists.
  const text = (test: string) => h.el.querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const confirm = () => h.el.querySelector<HTMLButtonElement>('[data-test="confirm"]')!;

  // Builds and enters the page, then answers the Address request. Passing null for the addresses
  // means that no request is expected, as when a choice is already stored.
  async function open(inputs: Record<string, unknown> = record, addresses: unknown[] | null = [home]): Promise<void> {
    h = await buildPage(SettlementOrderPageModule, SettlementOrderPage, { inputs });
    h.page.pageWillEnter();
    if (addresses) expectEndpoint(h.http, 'Address').flush(reply([{ add: addresses }]));
    await h.render();
  }

  // Clearing removes any stored address, which would stop the Address request. The member must be
  // stored before the page is built, because ngOnInit reads the uid once.
  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the lines, the quantity and the total of the record', async () => {
    await open();
    expect(text('line')).toBe('降压茶原味￥19.9');
    expect(text('num')).toBe('×3');
    // This reads the raw text because the text helper would turn the two no-break spaces into one
    // plain space: \s matches them as well.
    expect(h.el.querySelector('[data-test="subtotal"]')?.textContent?.trim()).toBe('共3件商品\u00a0\u00a0小计 : ￥59.70');
    expect(text('footer-total')).toBe('合计 : ￥59.70');
  });

  describe('the address, on every entry', () => {
    it('asks the server with the uid and shows the first record by position, hiding the tab bar', async () => {
      h = await buildPage(SettlementOrderPageModule, SettlementOrderPage, { inputs: record });
      h.page.pageWillEnter();
      const req = expectEndpoint(h.http, 'Address');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      // Read by position: the members' names do not matter.
      req.flush(reply([{ add: [{ a: 9, b: '李四', c: '13900139000', d: '杭州市西湖区' }, home] }]));
      await h.render();
      // Positions 1, 2 and 3 hold name, phone and address line, so the 9 at position 0 is not
      // shown. The second record, home, is ignored because only the first in the list is used.
      expect([text('consignee'), text('phone'), text('address-line')]).toEqual(['李四', '13900139000', '杭州市西湖区']);
      expect(h.nav.setTabBarVisible).toHaveBeenCalledWith(false);
    });

    it('takes the stored choice without asking, and shows a new choice on return', async () => {
      localStorage.setItem('address', JSON.stringify(home));
      await open(record, null);
      expect(text('consignee')).toBe('王小明');
      // The stored value changes while the page stays built; the second pageWillEnter clears the
      // old values and reads the new ones, with no request.
      localStorage.setItem('address', JSON.stringify({ id: 9, name: '王芳', phone: '137', address: '上海' }));
      h.page.pageWillEnter();
      await h.render();
      expect(text('address-line')).toBe('上海');
      h.http.expectNone(() => true);
    });

    // Neither answer yields a first record, so the address values stay empty, addressLine is ''
    // and canConfirm is false.
    it.each([
      ['an empty list', reply([{ add: [] }])],
      ['a null payload', reply(null)],
    ])('%s leaves the block empty and the settlement unconfirmable', async (_name, answer) => {
      h = await buildPage(SettlementOrderPageModule, SettlementOrderPage, { inputs: record });
      h.page.pageWillEnter();
      expectEndpoint(h.http, 'Address').flush(answer);
      await h.render();
      expect(text('address-line')).toBe('');
      expect(confirm().disabled).toBe(true);
    });

    it('a refusal shows its message for 3000 ms and keeps the block empty', async () => {
      h = await buildPage(SettlementOrderPageModule, SettlementOrderPage, { inputs: record });
      h.page.pageWillEnter();
      expectEndpoint(h.http, 'Address').flush(reply(null, false, '网络繁忙'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('网络繁忙', '3000', 'center');
      // A refusal returns before any address is set, so the button stays disabled just as it does
      // for an empty list.
      expect(confirm().disabled).toBe(true);
    });

    it('a tap on the block opens the address list', async () => {
      await open();
      (h.el.querySelector('[data-test="address"]') as HTMLElement).click();
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'AddressPage', {});
    });
  });

  describe('confirming', () => {
    it('sends the first line only with the address line and 免邮, and opens the payment at once, dimmed', async () => {
      let closePay: (v: undefined) => void = () => undefined;
      const three = { ...record, udata: [line(12, '降压茶'), line(13, '燕麦'), line(14, '菊花茶')] };
      await open(three);
      expect(h.el.querySelectorAll('[data-test="line"]')).toHaveLength(3);
      // The modal's promise is held open until closePay is called, so the state during payment can
      // be examined.
      h.nav.presentModal.mockImplementation(() => new Promise<undefined>((r) => (closePay = r)));
      confirm().click();
      await h.render();
      const req = expectEndpoint(h.http, 'BuyShopping');
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'], ['goodlist', '12&3&19.9&3'], ['total', '59.70'], ['num', '3'],
        ['addressid', '北京市朝阳区建国路 88 号'], ['kuaidi', '免邮'],
      ]);
      // The payment opened before any reply, with the record whole.
      expect(h.nav.presentModal).toHaveBeenCalledWith('PayPage', { data: three });
      expect(h.el.querySelector('[data-test="dim"]')).not.toBeNull();
      expect(confirm().disabled).toBe(true);
      // Two flags have to clear before the button returns: the reply ends binding and closing the
      // modal ends isShow. Closing with undefined is not a confirmed payment, so paid stays false.
      req.flush(reply(null));
      closePay(undefined);
      await h.render();
      expect(h.el.querySelector('[data-test="dim"]')).toBeNull();
      expect(confirm().disabled).toBe(false);
    });

    // Here the modal has closed but BuyShopping is unanswered, so binding alone keeps the button
    // disabled.
    it('stays disabled while the address is still on its way, even with the payment closed', async () => {
      await open();
      confirm().click();
      await h.render();
      const req = expectEndpoint(h.http, 'BuyShopping');
      expect(confirm().disabled).toBe(true);
      // Calling subPay directly goes around the disabled button and shows that the method checks
      // canConfirm itself.
      h.page.subPay();
      h.http.expectNone((r) => r.url.endsWith('/BuyShopping'));
      req.flush(reply(null));
      await h.render();
      expect(confirm().disabled).toBe(false);
    });

    it('cannot be confirmed again once the payment was confirmed', async () => {
      await open();
      // The modal closes with the value that the page compares with PAID, which sets paid. Nothing
      // on the page resets it, so the button stays disabled after the request has finished.
      h.nav.presentModal.mockResolvedValue('paid');
      confirm().click();
      expectEndpoint(h.http, 'BuyShopping').flush(reply(null));
      await h.render();
      await h.render();
      expect(confirm().disabled).toBe(true);
    });

    it('a refused address update shows its reason over the payment', async () => {
      await open();
      confirm().click();
      expectEndpoint(h.http, 'BuyShopping').flush(reply(null, false, '订单不存在'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('订单不存在', '3000', 'center');
      // The refusal only adds a toast: the payment was opened without waiting for this reply and
      // is neither withdrawn nor opened again.
      expect(h.nav.presentModal).toHaveBeenCalledTimes(1);
    });

    it('a record without lines sends empty fields, never "undefined"', async () => {
      await open({ ...record, udata: null });
      expect(h.el.querySelectorAll('[data-test="line"]')).toHaveLength(0);
      confirm().click();
      const req = expectEndpoint(h.http, 'BuyShopping');
      // With udata null there is no first line, so the four parts are empty and only the three
      // separators remain. Index 1 is goodlist, just after uid.
      expect(requestOf(req).query[1]).toEqual(['goodlist', '&&&']);
      req.flush(reply(null));
    });
  });
});
