/*
 * Tests the modal in which a member picks a variant and a quantity and places an order. The goods
 * id 12 goes in as the data input, the GetgoodsDetail reply supplies the variants, and confirming
 * sends BuyShopping and then pushes SettlementOrderPage with a record built from the choice and
 * the reply. The cases follow that path and concentrate on two rules: how the total is written
 * before and after a change, and when the confirm button is disabled.
 */
import { TestBed } from '@angular/core/testing';
import { ShopingModalPage } from './shoping-modal';
import { ShopingModalPageModule } from './shoping-modal.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

/**
 * The typeid tells the variants apart in the order: it is the last part of goodlist, 3 for the
 * first and 4 for the second.
 */
const variants = [
  { typeid: 3, goodtype: '原味', goodprice: 19.9 },
  { typeid: 4, goodtype: '蜂蜜味', goodprice: 38 },
];
/**
 * The goodtype parameter is unknown so that tests can pass malformed variants as well as good
 * ones.
 */
const detail = (goodtype: unknown = variants) => [{ goods: [{ id: 12, gdsimg1: 'http://p/12.png', gdsprice: 19.9 }], goodtype }];
const created = { orderno: '20261226000001', address: '5' };
const lines = [{ goodid: 12, num: 1, price: 19.9, typeid: 3, pic: 'http://p/12.png', title: '降压茶', goodtype: '原味' }];

describe('ShopingModalPage', () => {
  let h: PageHarness<ShopingModalPage>;
  const el = (test: string) => h.el.querySelector<HTMLElement>(`[data-test="${test}"]`);
  const text = (test: string) => el(test)?.textContent?.trim() ?? '';
  // Taps the i-th element with that name, the first by default, and renders so that the next check
  // sees the result.
  const tap = async (test: string, i = 0) => {
    h.el.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)[i].click();
    await h.render();
  };
  const confirm = () => el('confirm') as HTMLButtonElement;

  // Loads the page and answers its goods request, checking on the way that the data input is sent
  // as goodid.
  async function open(goods: unknown = detail()): Promise<void> {
    h = await buildPage(ShopingModalPageModule, ShopingModalPage, { inputs: { data: 12 } });
    h.page.pageFirstLoad();
    const req = expectEndpoint(h.http, 'GetgoodsDetail');
    expect(requestOf(req).query).toEqual([['goodid', '12']]);
    req.flush(reply(goods));
    await h.render();
  }

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows nothing of the goods before the reply', async () => {
    h = await buildPage(ShopingModalPageModule, ShopingModalPage, { inputs: { data: 12 } });
    h.page.pageFirstLoad();
    await h.render();
    expect([el('picture'), el('unit-price'), el('chosen'), el('chip')]).toEqual([null, null, null, null]);
    expect(text('total')).toBe('');
    expect(confirm().disabled).toBe(true);
    // The request is matched only now, after the checks; left unmatched, it would fail the verify
    // in afterEach.
    expectEndpoint(h.http, 'GetgoodsDetail').flush(reply(detail()));
  });

  it('selects the first variant on the reply and shows its price as given', async () => {
    await open();
    expect(h.el.querySelector('.chip.on')?.textContent).toBe('原味');
    expect(text('chosen')).toBe('已选"原味"');
    expect(text('unit-price')).toBe('￥19.9');
    expect(text('total')).toBe('19.9');
    expect(el('picture')?.getAttribute('src')).toBe('http://p/12.png');
    expect(confirm().disabled).toBe(false);
  });

  // Any tap on plus or minus rewrites the total with two decimals, even when the quantity does not
  // move. Two taps on plus give 3 × 19.9 = 59.70; minus at 1 keeps the quantity at 1 but turns
  // 19.9 into 19.90.
  describe('total', () => {
    it.each([
      ['plus twice', ['plus', 'plus'], '59.70', '3'],
      ['minus at 1', ['minus'], '19.90', '1'],
      ['plus then minus', ['plus', 'minus'], '19.90', '1'],
    ])('%s gives %s', async (_name, taps, total, quantity) => {
      await open();
      for (const t of taps) await tap(t);
      expect(text('total')).toBe(total);
      expect(text('quantity')).toBe(quantity);
    });

    it('a price of 38 stays 38 until a change, then 38.00', async () => {
      await open(detail([variants[1]]));
      expect(text('total')).toBe('38');
      await tap('minus');
      expect(text('total')).toBe('38.00');
    });

    // 1.005 is stored as a binary fraction slightly below itself, so a plain toFixed(2) gives
    // 1.00. This case requires the decimal rounding, 1.01.
    it('a price of 1.005 rounds to 1.01', async () => {
      await open(detail([{ typeid: 9, goodtype: '小包', goodprice: 1.005 }]));
      // Minus at quantity 1 is used to force the rewrite without changing the amount.
      await tap('minus');
      expect(text('total')).toBe('1.01');
    });

    it.each([
      ['missing', { typeid: 9, goodtype: '小包' }],
      ['not a number', { typeid: 9, goodtype: '小包', goodprice: '面议' }],
    ])('a %s price leaves the total empty and "确 定" disabled', async (_name, variant) => {
      await open(detail([variant]));
      expect(text('total')).toBe('');
      // A change of quantity must not bring out a text such as NaN when there is no usable price.
      await tap('plus');
      expect(text('total')).toBe('');
      expect(confirm().disabled).toBe(true);
      confirm().click();
      h.http.expectNone(() => true);
    });

    // Three shapes of reply without variants: no payload, an empty payload, and a record whose
    // variant list is null.
    it.each([[null], [[]], [[{ goodtype: null }]]])('a reply of %j gives no chips and no order', async (payload) => {
      await open(payload);
      expect(h.el.querySelectorAll('[data-test="chip"]')).toHaveLength(0);
      expect(confirm().disabled).toBe(true);
    });
  });

  describe('confirming', () => {
    it('sends the chosen variant, the total and the quantity, then pushes the settlement record', async () => {
      await open();
      // Index 1 picks the second variant, so the order must carry typeid 4 and price 38 instead of
      // the preselected 3 and 19.9.
      await tap('chip', 1);
      expect(h.el.querySelector('.chip.on')?.textContent).toBe('蜂蜜味');
      await tap('plus');
      await tap('confirm');
      const req = expectEndpoint(h.http, 'BuyShopping');
      // goodlist is goods id, quantity, unit price and typeid, and the total is 2 × 38 = 76.00.
      // The address and delivery fields go out empty here; the settlement page sends them in its
      // own BuyShopping request.
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'], ['goodlist', '12&2&38&4'], ['total', '76.00'], ['num', '2'], ['addressid', ''], ['kuaidi', ''],
      ]);
      req.flush({ ...reply(created), UMyObject: lines });
      await h.render();
      // data and udata come straight from the reply, while dnum, total, num and img come from the
      // modal. The fixture's lines still describe the first variant, which shows that they are
      // passed on as received.
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'SettlementOrderPage', {
        data: created, udata: lines, dnum: 38, total: '76.00', num: 2, img: 'http://p/12.png',
      });
    });

    it('sends the price as given before any change', async () => {
      await open();
      await tap('confirm');
      const req = expectEndpoint(h.http, 'BuyShopping');
      // No change was made, so the total is the price as given, 19.9, not 19.90. The slice leaves
      // out uid and the two empty fields.
      expect(requestOf(req).query.slice(1, 4)).toEqual([['goodlist', '12&1&19.9&3'], ['total', '19.9'], ['num', '1']]);
      req.flush({ ...reply(created), UMyObject: lines });
    });

    it('is disabled while the order is being made: a second tap sends nothing', async () => {
      await open();
      await tap('confirm');
      expect(confirm().disabled).toBe(true);
      // Calling openPay directly goes around the disabled button, so the method itself has to
      // refuse while an order is being made.
      h.page.openPay();
      const req = expectEndpoint(h.http, 'BuyShopping');
      req.flush({ ...reply(created), UMyObject: lines });
      await h.render();
      expect(confirm().disabled).toBe(false);
      expect(h.nav.push).toHaveBeenCalledTimes(1);
    });

    it('stays disabled until the settlement page has opened: a quick second tap makes no second order', async () => {
      let opened: (v: boolean) => void = () => undefined;
      await open();
      // The push is held unresolved to stand for a page that is still opening.
      h.nav.push.mockImplementation(() => new Promise<boolean>((r) => (opened = r)));
      await tap('confirm');
      expectEndpoint(h.http, 'BuyShopping').flush({ ...reply(created), UMyObject: lines });
      await h.render();
      expect(confirm().disabled).toBe(true);
      // The reply has already arrived, so only the unfinished push can be what blocks this second
      // call.
      h.page.openPay();
      h.http.expectNone((r) => r.url.endsWith('/BuyShopping'));
      opened(true);
      await h.render();
      expect(confirm().disabled).toBe(false);
    });

    // A refusal shows the server's own message. A successful reply with no order, or with an empty
    // orderno, gives the fixed text 下单失败 ! because there is no order to settle.
    it.each([
      ['refused', reply(null, false, '库存不足'), '库存不足'],
      ['without an order', reply(null), '下单失败 !'],
      ['with an empty order number', reply({ orderno: '', address: '' }), '下单失败 !'],
    ])('%s: shows the reason, opens nothing, and can be tried again', async (_name, answer, toast) => {
      await open();
      await tap('confirm');
      expectEndpoint(h.http, 'BuyShopping').flush(answer);
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith(toast, '3000', 'center');
      expect(h.nav.push).not.toHaveBeenCalled();
      expect(confirm().disabled).toBe(false);
    });

    // A lost connection ends the attempt without a toast, and the button must come back or the
    // member could not try again.
    it('a failed connection shows nothing and allows another tap', async () => {
      await open();
      await tap('confirm');
      expectEndpoint(h.http, 'BuyShopping').error(new ProgressEvent('error'));
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalled();
      expect(confirm().disabled).toBe(false);
    });

    it('sends nothing when nobody is signed in', async () => {
      // The member is removed before open builds the page. The goods still load, because that
      // request carries only goodid.
      localStorage.clear();
      await open();
      expect(confirm().disabled).toBe(true);
      h.page.openPay();
      h.http.expectNone((r) => r.url.includes('BuyShopping'));
    });
  });

  it.each(['close', 'backdrop'])('a tap on the %s closes the modal', async (target) => {
    await open();
    await tap(target);
    // Both ways out close the modal with undefined, so the opener receives no result.
    expect(h.nav.dismissModal).toHaveBeenCalledWith(h.page, undefined);
  });
});
