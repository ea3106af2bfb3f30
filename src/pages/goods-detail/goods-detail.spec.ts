/*
 * Drives the goods detail page through its lifecycle hooks against a fake HTTP backend and a
 * mocked navigator, then checks what the template renders and which navigation calls go out. The
 * open helper covers the common path: build, first load, entry, both replies, render. Tests that
 * care about request order, refusals or a page without data build it by hand instead. The harness
 * variable is shared by the tests and replaced in each one, and the cleanup fails a test that
 * leaves a request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { GoodsDetailPage, SLIDE_INTERVAL_MS } from './goods-detail';
import { GoodsDetailPageModule } from './goods-detail.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';

/**
 * The order of the members matters, not their names: the page reads positions 3 to 6 counted from
 * 0, here 68, 降压茶, 326 and 快递包邮. A member inserted before gdsprice would shift all four shown
 * values.
 */
const record = { id: 12, gdsimg1: 'http://p/1.png', gdstype: 1, gdsprice: 68, gdsname: '降压茶', gdssales: 326, gdsdelivery: '快递包邮' };

/**
 * Payload of GetgoodsDetail: a list with one record that holds the goods, the pictures and the
 * description as separate lists. The three default pictures are what the slide test counts on when
 * it expects the show to wrap after the third.
 */
const detail = (goods: Record<string, unknown> = record, pictures = ['http://p/a.png', 'http://p/b.png', 'http://p/c.png'], text = '<p>好茶</p>') => [
  { goods: [goods], goodsimg: pictures.map((gdsimg) => ({ gdsimg })), details: [{ text }], goodtype: [] },
];

/**
 * The apostrophe before the picture addresses belongs to the stored format and has to be dropped
 * for display. One photo is filled in so that a card showing photos would be noticed.
 */
const review = (name: string, level: number) => ({
  gdsHead: "'http://p/head.png", gdsNname: name, gdslevel: level, gdstime: '2026-12-01', gdsremark: '不错',
  gdsiocn1: "'http://p/photo.png", gdsiocn2: '', gdsiocn3: '',
});

describe('GoodsDetailPage', () => {
  let h: PageHarness<GoodsDetailPage>;
  const text = (test: string) => h.el.querySelector(`[data-test="${test}"]`)?.textContent?.trim();

  // Both requests go out in pageFirstLoad, so it must run before they are expected. The call to
  // pageWillEnter sends nothing but hides the tab bar once, and the tab bar test counts that call.
  async function open(goods: unknown = detail(), reviews: unknown[] = [review('张阿姨', 3), review('老李', 5)]): Promise<void> {
    h = await buildPage(GoodsDetailPageModule, GoodsDetailPage, { inputs: { id: '12' } });
    h.page.pageFirstLoad();
    h.page.pageWillEnter();
    expectEndpoint(h.http, 'GetgoodsDetail').flush(reply(goods));
    expectEndpoint(h.http, 'GetEvaluate').flush(reply([{ evaluate: reviews }]));
    await h.render();
  }

  // The verify step fails a test that sent a request nobody expected. Real timers are restored
  // here because the slide tests install fake ones, which would otherwise carry over into later
  // tests. The optional call covers a first test that failed before its page was built.
  afterEach(() => {
    h?.http.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Both requests are collected before either is answered, so a page that waited for the detail
  // before asking for the reviews would fail here. The page number travels as the text 1.
  it('asks for the detail and the reviews at once, without uid', async () => {
    h = await buildPage(GoodsDetailPageModule, GoodsDetailPage, { inputs: { id: '12' } });
    h.page.pageFirstLoad();
    const detailReq = expectEndpoint(h.http, 'GetgoodsDetail');
    const reviewsReq = expectEndpoint(h.http, 'GetEvaluate');
    expect(requestOf(detailReq).query).toEqual([['goodid', '12']]);
    expect(requestOf(reviewsReq).query).toEqual([['goodid', '12'], ['page', '1']]);
    // The replies may come in either order.
    reviewsReq.flush(reply([{ evaluate: [review('张阿姨', 3)] }]));
    // The detail comes last on purpose: the review already set must survive it.
    detailReq.flush(reply(detail()));
    await h.render();
    expect(text('name')).toBe('降压茶');
    expect(h.el.querySelectorAll('app-review-card')).toHaveLength(1);
  });

  // Shows that names play no part. In the last row position 3 holds gdstype and position 4 holds
  // gdsprice, so the price reads ￥1 and the name reads 68, although both members still carry their
  // usual names.
  describe('goods values by position', () => {
    it.each([
      ['the server order', record, ['￥68', '降压茶', '销量 : 326笔', '商家配送方式 : 快递包邮']],
      ['members renamed', { a: 1, b: 2, c: 3, d: 9.9, e: '名', f: 7, g: '自提' }, ['￥9.9', '名', '销量 : 7笔', '商家配送方式 : 自提']],
      [
        'the same members reordered',
        { gdsname: '降压茶', id: 12, gdsimg1: 'x', gdstype: 1, gdsprice: 68, gdssales: 326, gdsdelivery: '快递包邮' },
        ['￥1', '68', '销量 : 326笔', '商家配送方式 : 快递包邮'],
      ],
    ])('shows positions 3 to 6 of %s', async (_case, goods, shown) => {
      await open(detail(goods as Record<string, unknown>));
      expect([text('price'), text('name'), text('sales'), text('delivery')]).toEqual(shown);
      // The price stands in a second place on the page and must agree with the first.
      expect(h.el.querySelector('.total-price')?.textContent).toBe(shown[0]);
    });
  });

  // Each run refuses one of the two requests and answers the other normally. The refused part
  // stays empty because the page returns before it sets any signal.
  it.each(['GetgoodsDetail', 'GetEvaluate'])('shows a refused %s for 1000 ms and leaves its part empty', async (endpoint) => {
    h = await buildPage(GoodsDetailPageModule, GoodsDetailPage, { inputs: { id: '12' } });
    h.page.pageFirstLoad();
    // Both requests need an answer even though one is under test, or the verify step in the
    // cleanup would fail.
    for (const name of ['GetgoodsDetail', 'GetEvaluate']) {
      const req = expectEndpoint(h.http, name);
      if (name === endpoint) req.flush(reply(null, false, '商品已下架'));
      else req.flush(reply(name === 'GetgoodsDetail' ? detail() : [{ evaluate: [review('张阿姨', 3)] }]));
    }
    await h.render();
    expect(h.toast.showToast).toHaveBeenCalledWith('商品已下架', '1000', 'center');
    if (endpoint === 'GetEvaluate') expect(h.el.querySelector('app-review-card')).toBeNull();
    else expect(h.el.querySelector('[data-test="slides"]')).toBeNull();
  });

  // The record has no lists at all, so no values are stored and the computed price is undefined.
  // The template then prints the currency sign alone, and the review heading still appears.
  it('survives a detail without goods, pictures or description', async () => {
    await open([{}], []);
    expect(text('price')).toBe('￥');
    expect(h.el.querySelector('[data-test="slides"]')).toBeNull();
    expect(h.el.textContent).toContain('商品评价');
  });

  describe('picture slides', () => {
    it('move on every 3000 ms and loop', async () => {
      // Fake timers have to be in place before the page opens, since an interval started on the
      // real clock would not react to advanceTimersByTime.
      vi.useFakeTimers();
      await open();
      const at = () => h.page.slide();
      expect(at()).toBe(0);
      // At 2999 ms the first picture still stands and the next millisecond moves to index 1.
      // Another 6000 ms makes two moves, 1 to 2 and 2 back to 0, because there are three pictures.
      vi.advanceTimersByTime(SLIDE_INTERVAL_MS - 1);
      expect(at()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(at()).toBe(1);
      vi.advanceTimersByTime(2 * SLIDE_INTERVAL_MS);
      expect(at()).toBe(0);
      h.fixture.detectChanges();
      expect(h.el.querySelectorAll('[data-test="slide"]')).toHaveLength(3);
    });

    // A slide interval that outlived the page would still be counted here and would keep writing
    // to a destroyed view.
    it('stop when the page is destroyed', async () => {
      vi.useFakeTimers();
      await open();
      h.fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('description', () => {
    // The markup mixes a script, two event attributes and a script link with ordinary text and a
    // picture, so the test shows both what is removed and what has to remain.
    it('drops scripts and event attributes and keeps text and pictures', async () => {
      const hostile =
        '<p>好<b>茶</b></p><script>window.__hostile = 1</script>' +
        '<img src="http://p/d.png" onerror="window.__hostile = 2"><a href="javascript:window.__hostile=3">看</a>' +
        '<div onclick="window.__hostile = 4">点</div>';
      // The picture list is empty here, so the picture checked below can come only from the
      // description.
      await open(detail(record, [], hostile));
      const box = h.el.querySelector('[data-test="description"]')!;
      expect(box.querySelector('script')).toBeNull();
      expect(box.querySelector('b')?.textContent).toBe('茶');
      expect(box.querySelector('img')?.getAttribute('src')).toBe('http://p/d.png');
      expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);
      expect(box.querySelector('div')?.hasAttribute('onclick')).toBe(false);
      // Angular's sanitiser rewrites such a link with a prefix instead of removing the anchor, so
      // the check looks at how the address begins.
      expect(box.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
      // Each hostile piece would set this global to its own number, so a value here would tell
      // which one ran.
      expect(window.__hostile).toBeUndefined();
    });
  });

  describe('first review', () => {
    it('shows only the first review, without photos, with its stars', async () => {
      // Twelve reviews arrive, and the page keeps the element at index 0. Level 3 gives three
      // pictures of the first kind followed by two of the second, five in total.
      await open(detail(), Array.from({ length: 12 }, (_, i) => review(`会员${i}`, 3)));
      const cards = h.el.querySelectorAll('app-review-card');
      expect(cards).toHaveLength(1);
      expect(cards[0].textContent).toContain('会员0');
      const stars = [...cards[0].querySelectorAll('[data-test="star"]')].map((s) => s.getAttribute('src'));
      expect(stars).toEqual([
        'assets/home/Y-xx.png', 'assets/home/Y-xx.png', 'assets/home/Y-xx.png', 'assets/home/Y-xx-an.png', 'assets/home/Y-xx-an.png',
      ]);
      expect(cards[0].querySelector('[data-test="review-photo"]')).toBeNull();
      // The stored apostrophe before a picture address is dropped.
      expect(cards[0].querySelector('img.head')?.getAttribute('src')).toBe('http://p/head.png');
    });

    // The id is passed on as the text it came in as, without conversion to a number.
    it('"查看全部评价" pushes the review list with the goods id', async () => {
      await open();
      (h.el.querySelector('[data-test="more-evaluate"]') as HTMLElement).click();
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'MoreEvaluatePage', { id: '12' });
    });
  });

  describe('customer service', () => {
    it('opens the chat with the customer-service partner built from the goods values', async () => {
      await open();
      (h.el.querySelector('[data-test="service"]') as HTMLElement).click();
      const [, name, params] = h.nav.push.mock.calls[0];
      expect(name).toBe('DoctorChatPage');
      const partner = (params as { Date: Record<string, unknown> }).Date;
      // Comparing entries fixes the order of the members as well as their values. The price stays
      // the number 68, and the picture address is the image root joined to a relative path.
      expect(Object.entries(partner)).toEqual([
        ['Id', '4'], ['docimg', '/img/assets/home/Y-tx.png'], ['docname', '客服'], ['wares', '降压茶'], ['price', 68],
      ]);
    });

    // The first load is left out, so the goods values are still an empty list and both reads give
    // undefined. The chat must open all the same.
    it('sends no goods name or price before the detail has arrived', async () => {
      h = await buildPage(GoodsDetailPageModule, GoodsDetailPage, { inputs: { id: '12' } });
      h.page.GetNews();
      const partner = (h.nav.push.mock.calls[0][2] as { Date: Record<string, unknown> }).Date;
      expect(partner['wares']).toBeUndefined();
      expect(partner['price']).toBeUndefined();
    });
  });

  describe('purchase modal', () => {
    it('presents the modal with the goods id and dims the page exactly while it is open', async () => {
      await open();
      // The resolver of the modal promise is kept outside the mock, so the test decides when the
      // modal closes. Until then buy waits and the page stays dimmed.
      let close!: () => void;
      h.nav.presentModal.mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
      (h.el.querySelector('[data-test="buy"]') as HTMLElement).click();
      await h.render();
      expect(h.nav.presentModal).toHaveBeenCalledWith('ShopingModalPage', { data: '12' });
      expect(h.el.querySelector('[data-test="dim"]')).not.toBeNull();
      // The navigator reports the page as left while the modal covers it: the bar stays hidden.
      h.page.pageWillLeave();
      expect(h.nav.setTabBarVisible).not.toHaveBeenCalledWith(true);
      // Resolving the promise lets the finally block in buy run, which clears the flag behind the
      // dimming.
      close();
      await h.render();
      expect(h.el.querySelector('[data-test="dim"]')).toBeNull();
    });
  });

  describe('tab bar', () => {
    // The whole call list is compared, so a missing, doubled or swapped call fails. The first
    // entry comes from the open helper.
    it('is hidden on every entry and shown whenever the page is left', async () => {
      await open();
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false]]);
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      h.page.pageWillLeave();
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true], [false], [true]]);
    });
  });
});
