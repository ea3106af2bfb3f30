/*
 * Drives the shop front page against a fake HTTP backend: loading its sections, claiming coupons,
 * sharing, and opening other pages from tiles. Most tests go through open, which builds the page,
 * starts its first load by hand, answers that request and renders. The loading tests build the
 * page themselves, because they need to inspect the request or answer it differently. The share
 * and back button mocks are shared by the tests and cleared before each one, while the page
 * harness is built anew.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AboutPage } from './about';
import { AboutPageModule } from './about.module';
import { AppShare } from '../../app/app-share';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

/**
 * Ids and amounts grow with the index, so tiles can be told apart: index 1 gives id 32, 10 off and
 * a minimum of 100.
 */
const coupons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ mallid: 31 + i, malldixiao: 5 * (i + 1), mallmanzu: 50 * (i + 1) }));

/**
 * The payload is a list holding a goodshomepage list, whose first entry carries the five sections.
 * Ids differ between sections, so a pushed id shows which tile it came from.
 */
const front = (couponCount = 4) => [
  {
    goodshomepage: [
      {
        coupon: coupons(couponCount),
        fenlei: [{ mallid: 7, mallimg: 'http://p/c.png', mallname: '茶饮', mallname_jj: '清润' }],
        category: [{ mallid: 21, malldate: '本周', malltext: '精选', mallimg: 'http://p/f.png' }],
        huangou: [{ goodid: 22, mallimg1: 'http://p/h.png', num: 800, obj: '菊花茶', remark: '换购' }],
        tuijian: [{ goodid: 23, mallimg1: 'http://p/t.png', RMB: 199, obj: '血压计', remark: '推荐' }],
      },
    ],
  },
];

describe('AboutPage', () => {
  let h: PageHarness<AboutPage>;
  const share = { wxShare: vi.fn() };
  const backButton = { registerBackButtonAction: vi.fn() };

  // Leaves the first load answered and drawn, so a later request check sees just what the test's
  // own taps send.
  async function open(couponCount = 4): Promise<void> {
    h = await buildPage(AboutPageModule, AboutPage, {
      providers: [
        { provide: AppShare, useValue: share },
        { provide: BackButtonServiceProvider, useValue: backButton },
        { provide: DeviceBridge, useValue: mockDevice() },
      ],
    });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetmallAlldata').flush(reply(front(couponCount)));
    await h.render();
  }

  const tiles = (test: string) => [...h.el.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)];

  // The member must be stored before the page loads, as the requests carry its uid.
  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
    share.wxShare.mockClear();
    backButton.registerBackButtonAction.mockClear();
  });
  // Fails a test that left a request nobody expected. The optional chaining covers a first test
  // that broke before the harness was assigned.
  afterEach(() => h?.http.verify());

  describe('loading', () => {
    it('asks for the front page with the uid and draws the five sections in reply order', async () => {
      h = await buildPage(AboutPageModule, AboutPage, { providers: [{ provide: AppShare, useValue: share }] });
      h.page.pageFirstLoad();
      const req = expectEndpoint(h.http, 'GetmallAlldata');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      req.flush(reply(front()));
      await h.render();
      // Whitespace is removed so that line breaks in the template do not matter.
      expect(tiles('coupon').map((t) => t.textContent?.replace(/\s+/g, ''))).toEqual([
        'RMB5满50元用领', 'RMB10满100元用领', 'RMB15满150元用领', 'RMB20满200元用领',
      ]);
      expect(tiles('category')[0].textContent).toContain('茶饮');
      expect(tiles('points-goods')[0].textContent).toContain('800积分');
      expect(tiles('recommended')[0].textContent).toContain('RMB199');
    });

    it('shows a refusal for 3000 ms and leaves every section empty, the fixed parts drawn', async () => {
      h = await buildPage(AboutPageModule, AboutPage, { providers: [{ provide: AppShare, useValue: share }] });
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'GetmallAlldata').flush(reply(null, false, '服务器忙'));
      await h.render();
      // The duration is passed as text, not as a number.
      expect(h.toast.showToast).toHaveBeenCalledWith('服务器忙', '3000', 'center');
      expect(tiles('coupon')).toHaveLength(0);
      expect(h.el.textContent).toContain('积分换购');
      expect(h.el.querySelector('img.advert')).not.toBeNull();
    });

    // Each case ends the nesting at a different depth: no list, a list without entries, an entry
    // without section lists.
    it.each([
      ['a null payload', null],
      ['an empty list', []],
      ['a front page without lists', [{ goodshomepage: [{}] }]],
    ])('survives %s with empty sections', async (_case, payload) => {
      h = await buildPage(AboutPageModule, AboutPage, { providers: [{ provide: AppShare, useValue: share }] });
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'GetmallAlldata').flush(reply(payload));
      await h.render();
      expect(tiles('coupon')).toHaveLength(0);
    });

    it('sends nothing when nobody is signed in', async () => {
      localStorage.clear();
      h = await buildPage(AboutPageModule, AboutPage, { providers: [{ provide: AppShare, useValue: share }] });
      h.page.pageFirstLoad();
      // The predicate matches any request, so nothing at all may have been sent.
      h.http.expectNone(() => true);
    });

    it('registers the back key once the platform is ready', async () => {
      await open();
      // Gives work waiting on a resolved promise a turn before the check.
      await Promise.resolve();
      expect(backButton.registerBackButtonAction).toHaveBeenCalledTimes(1);
      expect(backButton.registerBackButtonAction).toHaveBeenCalledWith();
    });
  });

  describe('claiming a coupon', () => {
    // Tile 1 holds id 31 + 1 = 32. The render before the reply shows that a claim in progress is
    // not yet drawn as claimed.
    it('sends the tile\'s coupon id, draws it claimed only when granted, then answers 已领取 without a request', async () => {
      await open();
      tiles('coupon')[1].click();
      const req = expectEndpoint(h.http, 'GetCoupon');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['id', '32']]);
      await h.render();
      expect(tiles('coupon')[1].classList).not.toContain('claimed');
      req.flush(reply(null, true, '领取成功'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('领取成功', '1000', 'center');
      expect(tiles('coupon').map((t) => t.classList.contains('claimed'))).toEqual([false, true, false, false]);

      tiles('coupon')[1].click();
      // The claimed state is answered on the page: the second tap brings a toast and no request.
      h.http.expectNone(() => true);
      expect(h.toast.showToast).toHaveBeenLastCalledWith('已领取', '1000', 'center');
    });

    it('leaves a refused claim unclaimed, with the server\'s message, so it can be tried again', async () => {
      await open();
      tiles('coupon')[0].click();
      expectEndpoint(h.http, 'GetCoupon').flush(reply(null, false, '优惠券已领完'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('优惠券已领完', '1000', 'center');
      expect(tiles('coupon')[0].classList).not.toContain('claimed');
      tiles('coupon')[0].click();
      // A second request for the same id shows that the refusal left neither a claimed mark nor a
      // pending one behind.
      expect(requestOf(expectEndpoint(h.http, 'GetCoupon')).query).toEqual([['uid', '1001'], ['id', '31']]);
    });

    it('leaves a claim whose connection failed unclaimed and tappable again', async () => {
      await open();
      tiles('coupon')[2].click();
      // A failed connection takes the error path rather than a refused reply, and must release the
      // tile just the same.
      expectEndpoint(h.http, 'GetCoupon').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      expect(tiles('coupon')[2].classList).not.toContain('claimed');
      tiles('coupon')[2].click();
      expectEndpoint(h.http, 'GetCoupon');
    });

    it('sends one request for taps made while a claim is on its way', async () => {
      await open();
      tiles('coupon')[0].click();
      tiles('coupon')[0].click();
      // Both taps happen without a render between them, so the block cannot depend on the tile
      // being redrawn. match also takes the request out of the queue, which keeps the final verify
      // quiet.
      expect(h.http.match((r) => r.url.includes('GetCoupon'))).toHaveLength(1);
    });

    // With six coupons, tile 4 must send id 35 and tile 5 id 36, so the index has to run on across
    // rows.
    it.each([4, 5])('claims the coupon of tile %i in a second row', async (i) => {
      await open(6);
      tiles('coupon')[i].click();
      expect(requestOf(expectEndpoint(h.http, 'GetCoupon')).query).toEqual([['uid', '1001'], ['id', String(31 + i)]]);
    });
  });

  describe('share', () => {
    it('offers 微信好友, 朋友圈 and 取消 under 分享', async () => {
      await open();
      (h.el.querySelector('[data-test="share"]') as HTMLElement).click();
      await h.render();
      expect(h.sheets.shown[0].header).toBe('分享');
      expect(h.sheets.shown[0].buttons.map((b) => b.text)).toEqual(['微信好友', '朋友圈', '取消']);
    });

    // The second column is the full list of calls, each a list of arguments: [[2]] is one call
    // with 2, and [] means no call.
    it.each([
      ['微信好友', [[2]]],
      ['朋友圈', [[1]]],
      ['取消', []],
    ])('%s shares with %j', async (text, calls) => {
      await open();
      // Awaited so that the sheet has been shown before one of its buttons is pressed.
      await h.page.share();
      h.sheets.press(text);
      expect(share.wxShare.mock.calls).toEqual(calls);
    });
  });

  describe('tiles open pages', () => {
    // The ids are those of the front payload above; the banner belongs to no entry and passes
    // empty parameters.
    it.each([
      ['banner', 'GoodsPage', {}],
      ['category', 'GoodsPage', { id: 7 }],
      ['featured', 'GoodsDetailPage', { id: 21 }],
      ['points-goods', 'GoodsDetailPage', { id: 22 }],
      ['recommended', 'GoodsDetailPage', { id: 23 }],
    ])('%s pushes %s with %j', async (test, name, params) => {
      await open();
      tiles(test)[0].click();
      expect(h.nav.push).toHaveBeenCalledWith(h.page, name, params);
    });
  });

  afterEach(() => TestBed.resetTestingModule());
});
