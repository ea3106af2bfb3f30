import { TestBed } from '@angular/core/testing';
import { OrderPage, orderButtons, tabOf } from './order';
import { OrderPageModule } from './order.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember, textOf } from '../../testing/page-harness';

const LINE = { goodid: 3, num: 2, price: 39.9, typeid: 4, pic: '/img/mall/goods-3.png', title: '全麦燕麦片 1 kg', goodtype: '1 kg' };
const order = (over: Record<string, unknown> = {}) => ({
  id: 6,
  orderno: '20251214000906',
  state: '待付款',
  paystatus: 0,
  total: 2,
  priceall: '79.80',
  goodslist: [LINE],
  ...over,
});
const listed = (...orders: unknown[]) => reply([{ orderList: orders }]);

describe('OrderPage', () => {
  let h: PageHarness<OrderPage>;
  const blocks = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="order"]')];
  const buttonsOf = (block: Element) => [...block.querySelectorAll('[data-button]')].map((b) => textOf(b));
  const press = (block: Element, label: string) =>
    [...block.querySelectorAll<HTMLElement>('[data-button]')].find((b) => textOf(b) === label)!.click();
  const tab = (n: number) => h.el.querySelector<HTMLElement>(`ion-segment-button[data-tab="${n}"]`)!;
  const listRequest = () => expectEndpoint(h.http, 'MyOrder');

  /** Opens the page on a tab, answered with these orders. */
  async function open(number: unknown = 1, ...orders: unknown[]): Promise<void> {
    h = await buildPage(OrderPageModule, OrderPage, { inputs: { number } });
    h.page.pageFirstLoad();
    h.page.pageWillEnter();
    listRequest().flush(listed(...orders));
    await h.render();
  }

  async function choose(n: number, ...orders: unknown[]): Promise<void> {
    tab(n).click();
    listRequest().flush(listed(...orders));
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

  describe('opening', () => {
    it.each([
      [1, '1'], ['1', '1'], [2, '2'], ['2', '2'], [3, '3'], ['3', '3'], [4, '4'], ['4', '4'], [5, '5'], [' 5', '5'],
    ])('number %j asks MyOrder for tab %s first and highlights it', async (number, isType) => {
      h = await buildPage(OrderPageModule, OrderPage, { inputs: { number } });
      h.page.pageFirstLoad();
      const req = listRequest();
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['isType', isType], ['page', '1']]);
      req.flush(listed());
      await h.render();
      expect(h.el.querySelector<HTMLIonSegmentElement>('ion-segment')!.value).toBe(Number(isType));
    });

    it.each([[undefined], [0], ['6'], ['全部']])('a number of %j opens the first tab', (number) => {
      expect(tabOf(number)).toBe(1);
    });

    it('titles the page, draws the five tabs and an inert search-and-more button', async () => {
      await open(1);
      expect(textOf(h.el.querySelector('ion-title'))).toBe('我的订单');
      expect([...h.el.querySelectorAll('ion-segment-button')].map((b) => textOf(b))).toEqual(['全部', '待付款', '待发货', '待收货', '待评价']);
      h.el.querySelector<HTMLElement>('[data-test="search-more"]')!.click();
      expect(h.nav.push).not.toHaveBeenCalled();
    });

    it('draws one block per order: shop and state, each line, the sum', async () => {
      const second = { ...LINE, title: '菊花决明子茶', price: 45, num: 1, pic: '/img/mall/goods-4.png' };
      await open(1, order({ total: 3, priceall: '124.80', goodslist: [LINE, second] }), order({ id: 7, state: '待收货', paystatus: 2 }));
      const [first] = blocks();
      expect(blocks()).toHaveLength(2);
      expect([...first.querySelectorAll('.head span')].map((e) => e.textContent)).toEqual(['栖溪', '待付款']);
      const lines = [...first.querySelectorAll('[data-test="line"]')];
      expect(lines.map((l) => textOf(l))).toEqual(['全麦燕麦片 1 kg¥39.9x2', '菊花决明子茶¥45x1']);
      expect(lines.map((l) => l.querySelector('img')!.getAttribute('src'))).toEqual(['/img/mall/goods-3.png', '/img/mall/goods-4.png']);
      expect(first.querySelector('[data-test="sum"]')!.textContent).toBe('共3件商品  合计:¥124.80');
      expect(first.querySelector('[data-test="sum"] b')!.textContent).toBe('¥124.80');
    });

    it('shows the refusal for 1000 ms and an empty list', async () => {
      h = await buildPage(OrderPageModule, OrderPage, { inputs: { number: 2 } });
      h.page.pageFirstLoad();
      listRequest().flush(reply(null, false, '网络繁忙'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('网络繁忙', '1000', 'center');
      expect(blocks()).toHaveLength(0);
    });

    it.each([
      ['a null payload', reply(null)],
      ['a null first element', reply([null])],
      ['no order list', reply([{ orderList: null }])],
      ['an empty order list', listed()],
      ['null orders', listed(null, order({ goodslist: null }))],
    ])('stays usable with %s', async (_what, body) => {
      h = await buildPage(OrderPageModule, OrderPage, { inputs: { number: 1 } });
      h.page.pageFirstLoad();
      listRequest().flush(body);
      await h.render();
      expect(h.el.querySelectorAll('ion-segment-button')).toHaveLength(5);
      expect(blocks().every((b) => b.querySelectorAll('[data-test="line"]').length === 0)).toBe(true);
    });

    it('sends nothing while nobody is signed in', async () => {
      localStorage.clear();
      h = await buildPage(OrderPageModule, OrderPage, { inputs: { number: 1 } });
      h.page.pageFirstLoad();
      tab(2).click();
      h.http.expectNone(() => true);
    });
  });

  describe('the buttons', () => {
    it.each([
      [1, 0, ['取消订单', '付款']],
      [1, '0', ['取消订单', '付款']],
      [1, 2, ['确认收货']],
      [1, '2', ['确认收货']],
      [1, 1, []],
      [1, 3, []],
      [1, '', []],
      [1, null, []],
      [2, 0, ['取消订单', '付款']],
      [2, 1, ['取消订单', '付款']],
      [4, 0, ['确认收货']],
      [5, 2, ['评价']],
    ])('tab %i, paystatus %j: %j', async (n, paystatus, labels) => {
      await open(n, order({ paystatus }));
      expect(buttonsOf(blocks()[0])).toEqual(labels);
    });

    it('tab 3 (待发货) has no button line at all', async () => {
      await open(3, order({ state: '待发货', paystatus: 0 }));
      expect(blocks()[0].querySelector('[data-test="buttons"]')).toBeNull();
      expect(orderButtons(3, 0)).toEqual([]);
    });
  });

  describe('switching tabs', () => {
    it('asks for the tapped tab and shows its orders with its own buttons', async () => {
      await open(1, order());
      tab(4).click();
      const req = listRequest();
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['isType', '4'], ['page', '1']]);
      // The other tab's orders are gone at once.
      await h.render();
      expect(blocks()).toHaveLength(0);
      req.flush(listed(order({ state: '待收货', paystatus: 2 })));
      await h.render();
      expect(buttonsOf(blocks()[0])).toEqual(['确认收货']);
    });

    it('on a refusal shows the message for 3000 ms and keeps no other tab\'s orders', async () => {
      await open(2, order());
      tab(5).click();
      listRequest().flush(reply(null, false, '网络繁忙'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('网络繁忙', '3000', 'center');
      expect(h.el.querySelector<HTMLIonSegmentElement>('ion-segment')!.value).toBe(5);
      expect(blocks()).toHaveLength(0);
    });

    it('never shows a late reply under a tab chosen after it', async () => {
      await open(1);
      tab(2).click();
      tab(4).click();
      const [late, current] = h.http.match((r) => r.url.includes('/MyOrder'));
      current.flush(listed(order({ orderno: 'B', state: '待收货' })));
      late.flush(listed(order({ orderno: 'A' })));
      await h.render();
      expect(blocks().map((b) => textOf(b.querySelector('[data-test="state"]')))).toEqual(['待收货']);
      expect(buttonsOf(blocks()[0])).toEqual(['确认收货']);
    });
  });

  describe('cancel and receipt', () => {
    it.each([
      ['取消订单 on 全部', 1, '取消订单', 'delOrder', [['uid', '1001'], ['Id', '6']]],
      ['取消订单 on 待付款', 2, '取消订单', 'delOrder', [['uid', '1001'], ['Id', '6']]],
      ['确认收货 on 全部', 1, '确认收货', 'ConfirmReceipt', [['uid', '1001'], ['orderno', '20251214000906']]],
      ['确认收货 on 待收货', 4, '确认收货', 'ConfirmReceipt', [['uid', '1001'], ['orderno', '20251214000906']]],
    ])('%s sends its request, shows its Message for 1000 ms and reloads the tab', async (_what, n, label, endpoint, query) => {
      await open(n, order({ paystatus: label === '取消订单' ? 0 : 2 }));
      press(blocks()[0], label);
      const req = expectEndpoint(h.http, endpoint);
      expect(requestOf(req).query).toEqual(query);
      req.flush(reply(null, true, '操作成功了'));
      expect(h.toast.showToast).toHaveBeenCalledWith('操作成功了', '1000', 'center');
      const reload = listRequest();
      expect(requestOf(reload).query).toEqual([['uid', '1001'], ['isType', String(n)], ['page', '1']]);
      reload.flush(listed());
      await h.render();
      expect(blocks()).toHaveLength(0);
    });

    it('reloads the tab chosen by the time the reply comes', async () => {
      await open(2, order());
      press(blocks()[0], '取消订单');
      const cancel = expectEndpoint(h.http, 'delOrder');
      await choose(3);
      cancel.flush(reply(null, true, '取消成功'));
      expect(requestOf(listRequest()).query[1]).toEqual(['isType', '3']);
    });

    it.each([
      ['with its Message', reply(null, false, '订单已支付，不能取消'), ['订单已支付，不能取消']],
      ['without one', { Status: false }, []],
      ['with no reply body', null, []],
    ])('a refusal %s shows only that and reloads nothing', async (_what, body, shown) => {
      await open(2, order());
      press(blocks()[0], '取消订单');
      expectEndpoint(h.http, 'delOrder').flush(body);
      expect(h.toasts()).toEqual(shown);
      if (shown.length) expect(h.toast.showToast).toHaveBeenCalledWith(shown[0], '1000', 'center');
      h.http.expectNone((r) => r.url.includes('/MyOrder'));
      await h.render();
      expect(blocks()).toHaveLength(1);
    });

    it('a refused reload shows its message for 3000 ms', async () => {
      await open(4, order({ paystatus: 2 }));
      press(blocks()[0], '确认收货');
      expectEndpoint(h.http, 'ConfirmReceipt').flush(reply(null, true, '确认收货成功'));
      listRequest().flush(reply(null, false, '网络繁忙'));
      expect(h.toast.showToast).toHaveBeenLastCalledWith('网络繁忙', '3000', 'center');
    });
  });

  describe('paying', () => {
    const settlement = () => h.nav.push.mock.calls.at(-1)!;

    it.each([1, 2])('on tab %i opens the settlement page with the record built from the order', async (n) => {
      await open(n, order());
      press(blocks()[0], '付款');
      const [, name, params] = settlement();
      expect(name).toBe('SettlementOrderPage');
      expect(Object.keys(params!)).toEqual(['data', 'udata', 'dnum', 'total', 'num', 'img']);
      expect(params).toEqual({
        data: { num: 2, total: '79.80', orderno: '20251214000906' },
        udata: [LINE],
        dnum: 39.9,
        total: '79.80',
        num: 2,
        img: '/img/mall/goods-3.png',
      });
      expect(Object.keys((params as { data: object }).data)).toEqual(['num', 'total', 'orderno']);
      h.http.expectNone(() => true);
    });

    it('an order without lines gives an empty price and picture', async () => {
      await open(2, order({ goodslist: [] }));
      press(blocks()[0], '付款');
      expect(settlement()[2]).toMatchObject({ udata: [], dnum: '', img: '' });
    });
  });

  describe('coming back', () => {
    it('hides the tab bar on every entry and shows it when left', async () => {
      await open(5, order());
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true], [false]]);
    });

    it('from the settlement reloads the tab once, so a paid order no longer offers 付款', async () => {
      await open(2, order());
      press(blocks()[0], '付款');
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      const reload = listRequest();
      expect(requestOf(reload).query[1]).toEqual(['isType', '2']);
      reload.flush(listed());
      await h.render();
      expect(blocks()).toHaveLength(0);
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      h.http.expectNone((r) => r.url.includes('/MyOrder'));
    });

    it('from the review form leaves the list as it was', async () => {
      await open(5, order({ state: '待评价' }));
      press(blocks()[0], '评价');
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'EvaluatePage', { orderno: '20251214000906' });
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      h.http.expectNone(() => true);
      await h.render();
      expect(blocks()).toHaveLength(1);
    });
  });
});
