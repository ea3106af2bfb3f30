/*
 * Checks the points page against a fake backend: loading the goods and the balance, exchanging
 * goods for points, and leaving the page. Tests begin with open, which leaves both requests
 * unanswered, or with openLoaded, which answers them with two goods and a balance of 1260. The
 * page and its HTTP controller live in the shared h, replaced for each test. Every request must be
 * claimed before a test ends, since the clean-up verifies that none is left over.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { IntegralPage } from './integral';
import { IntegralPageModule } from './integral.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

/**
 * One price is a number and the other a string, so both forms are covered; as a string, '39.90'
 * keeps its trailing zero on screen.
 */
const goods = [
  { id: 4, pic: 'http://pic.example/goods-4.png', name: '菊花决明子茶', integra: 800, price: 45 },
  { id: 3, pic: 'http://pic.example/goods-3.png', name: '全麦燕麦片', integra: 500, price: '39.90' },
];
/**
 * The balance arrives as total inside the first record of a list, not as a bare number.
 */
const days = (total: number) => [{ total, time: '2026-12-20', num: 3, numall: 60, goodsList: [] }];

describe('IntegralPage', () => {
  let h: PageHarness<IntegralPage>;
  const balance = () => textOf(h.el.querySelector('[data-test="balance"]'));
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="goods-row"]')];
  const exchangeButton = (row = 0) => rows()[row].querySelector<HTMLButtonElement>('[data-test="exchange"]')!;
  // match takes the requests it returns out of the controller's open list, so they no longer count
  // for a later expectNone or verify.
  const pending = (endpoint: string) => h.http.match((r) => r.url.split('?')[0].endsWith(`/${endpoint}`));

  // Null means nobody is signed in. Only pageFirstLoad is run, and its requests are left for the
  // test to answer.
  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(IntegralPageModule, IntegralPage, { member });
    h.page.pageFirstLoad();
  }

  /** Opens the page with both replies good: the goods listed and a balance of 1260. */
  async function openLoaded(): Promise<void> {
    await open();
    expectEndpoint(h.http, 'EXCList').flush(reply([{ goodsList: goods }]));
    expectEndpoint(h.http, 'MyIntegral').flush(reply(days(1260)));
    await h.render();
  }

  // Returns the request unanswered, so each test chooses the outcome: accepted, refused or broken
  // off.
  async function tapExchange(row = 0): Promise<TestRequest> {
    exchangeButton(row).click();
    await h.render();
    return expectEndpoint(h.http, 'IntergralEXC');
  }

  // The optional call keeps a failed build from being hidden behind a second error here. verify
  // fails the test if any request was sent but never claimed.
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('loading', () => {
    // The balance is answered first, although the list is claimed first, to show that neither part
    // waits for the other.
    it('sends both requests at once, with their keys, and each reply fills its part', async () => {
      await open();
      const [list] = pending('EXCList');
      const [points] = pending('MyIntegral');
      expect(requestOf(list).query).toEqual([['uid', '1001']]);
      expect(requestOf(points).query).toEqual([['uid', '1001'], ['istype', '1']]);

      points.flush(reply(days(1260)));
      await h.render();
      expect(balance()).toBe('1260');
      // With only the balance answered, the goods are still missing, so one reply does not fill
      // both parts.
      expect(rows()).toHaveLength(0);

      list.flush(reply([{ goodsList: goods }]));
      await h.render();
      expect(rows().map((r) => textOf(r))).toEqual(['菊花决明子茶800积分原价:¥45兑换', '全麦燕麦片500积分原价:¥39.90兑换']);
      // Pictures come as full addresses and are shown as they come.
      expect(rows()[0].querySelector('img')?.getAttribute('src')).toBe('http://pic.example/goods-4.png');
    });

    it('a refused goods list leaves "积分兑换" over an empty list, the balance shown', async () => {
      await open();
      expectEndpoint(h.http, 'EXCList').flush(reply(null, false, '商品列表暂不可用'));
      expectEndpoint(h.http, 'MyIntegral').flush(reply(days(1260)));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['商品列表暂不可用', '3000', 'center']]);
      expect(balance()).toBe('1260');
      expect(h.el.textContent).toContain('积分兑换');
      expect(rows()).toHaveLength(0);
    });

    it('a refused balance leaves it empty, the goods listed', async () => {
      await open();
      expectEndpoint(h.http, 'EXCList').flush(reply([{ goodsList: goods }]));
      expectEndpoint(h.http, 'MyIntegral').flush(reply(null, false, '积分查询失败'));
      await h.render();
      expect(h.toasts()).toEqual(['积分查询失败']);
      // Empty text, not 0, so an unknown balance cannot be read as having no points.
      expect(balance()).toBe('');
      expect(rows()).toHaveLength(2);
    });

    // Three depths of missing data: no payload at all, a list holding null, and a record without
    // the expected fields. All of them arrive as successful replies, which is why no toast is
    // expected.
    it.each([
      ['no payload', null, null],
      ['lists of nothing', [null], [null]],
      ['records without their lists', [{}], [{}]],
    ])('%s leave the page empty and usable', async (_case, list, points) => {
      await open();
      expectEndpoint(h.http, 'EXCList').flush(reply(list));
      expectEndpoint(h.http, 'MyIntegral').flush(reply(points));
      await h.render();
      expect(balance()).toBe('');
      expect(rows()).toHaveLength(0);
      expect(h.toasts()).toEqual([]);
    });

    it('sends nothing when nobody is signed in', async () => {
      await open(null);
      h.http.expectNone(() => true);
    });
  });

  describe('exchange', () => {
    it('sends the goods id, shows the server word and the balance asked again', async () => {
      await openLoaded();
      const req = await tapExchange(0);
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['goodsid', '4']]);
      // The toast text is the reply's own Message, not wording kept in the page.
      req.flush(reply(null, true, '兑换成功'));
      expect(h.toast.showToast).toHaveBeenCalledWith('兑换成功', '3000', 'center');
      // The new balance is asked from the server rather than worked out in the page. The fixture
      // answers 460, which is 1260 less the 800 points of the first goods.
      const again = expectEndpoint(h.http, 'MyIntegral');
      expect(requestOf(again).query).toEqual([['uid', '1001'], ['istype', '1']]);
      again.flush(reply(days(460)));
      await h.render();
      expect(balance()).toBe('460');
    });

    // The exchange has succeeded, so the old 1260 is no longer true; when its replacement is
    // refused, the display has to be blank.
    it('a balance refused after the exchange shows empty, never the points just spent', async () => {
      await openLoaded();
      (await tapExchange(0)).flush(reply(null, true, '兑换成功'));
      expectEndpoint(h.http, 'MyIntegral').flush(reply(null, false, '积分查询失败'));
      await h.render();
      expect(h.toasts()).toEqual(['兑换成功', '积分查询失败']);
      expect(balance()).toBe('');
    });

    // A reply without a Status counts as a refusal here: no points were confirmed as spent, so the
    // balance stays and is not asked for again.
    it.each([
      ['refused', reply(null, false, '积分不足，无法兑换')],
      ['answered without a Status', { Message: '积分不足，无法兑换', MyObject: null }],
    ])('%s: shows the message and keeps the balance, asking nothing more', async (_case, answer) => {
      await openLoaded();
      (await tapExchange(1)).flush(answer);
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['积分不足，无法兑换', '3000', 'center']]);
      h.http.expectNone((r) => r.url.includes('/MyIntegral'));
      expect(balance()).toBe('1260');
    });

    it('a double tap sends one request; the button waits for the answer, then takes taps again', async () => {
      await openLoaded();
      // Both taps land before the render that the test checks for the disabled button.
      exchangeButton(0).click();
      exchangeButton(0).click();
      await h.render();
      const [first] = pending('IntergralEXC');
      h.http.expectNone((r) => r.url.includes('/IntergralEXC'));
      expect(exchangeButton(0).disabled).toBe(true);
      // Only the tapped row waits for its answer; the other goods can still be exchanged.
      expect(exchangeButton(1).disabled).toBe(false);

      first.flush(reply(null, false, '积分不足，无法兑换'));
      await h.render();
      expect(exchangeButton(0).disabled).toBe(false);
      // A second full exchange proves that the refusal released the row for real, beyond the look
      // of the button.
      (await tapExchange(0)).flush(reply(null, false, '积分不足，无法兑换'));
      expect(h.toasts()).toEqual(['积分不足，无法兑换', '积分不足，无法兑换']);
    });

    it('a failed connection shows nothing and lets the member try again', async () => {
      await openLoaded();
      // Simulates a connection that breaks off without a reply, so there is no server message to
      // show, yet the row must still be released.
      (await tapExchange(0)).error(new ProgressEvent('error'));
      await h.render();
      expect(h.toasts()).toEqual([]);
      expect(exchangeButton(0).disabled).toBe(false);
    });
  });

  describe('navigation', () => {
    it.each([
      ['DetailedPage', 'assets/my/jiangli.png', '奖励明细查看获得积分明细'],
      ['CommoditiesPage', 'assets/my/duihuan.png', '兑换明细查看兑换商品明细'],
    ])('the tile opens %s with no parameters', async (name, picture, text) => {
      // Loading fully first also claims the two opening requests, which the clean-up would
      // otherwise report.
      await openLoaded();
      const tile = h.el.querySelector<HTMLElement>(`[data-test="${name}"]`)!;
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(picture);
      // Whitespace is removed because textContent includes the template's line breaks and
      // indentation between elements.
      expect(tile.textContent?.replace(/\s+/g, '')).toBe(text);
      tile.click();
      // The empty object is part of the expectation: the target page is opened with parameters
      // that hold nothing.
      expect(h.nav.push).toHaveBeenCalledWith(h.page, name, {});
    });

    it('a tap on the top line "我的积分" goes back', async () => {
      await openLoaded();
      const line = h.el.querySelector<HTMLElement>('app-custom-header-bar [data-test="back"]')!;
      expect(textOf(line)).toBe('我的积分');
      // The tap goes to the line inside the shared header bar, so this also covers the link
      // between that component and the page's navigation.
      line.click();
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });
  });
});
