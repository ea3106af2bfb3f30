/*
 * Runs the goods list page against a fake backend and a mocked navigator. Each test loads the page
 * once, answers the single list request and then looks at the rows, the toast or the navigation
 * calls. After every test the cleanup checks that no request was left open.
 */
import { TestBed } from '@angular/core/testing';
import { GoodsPage } from './goods';
import { GoodsPageModule } from './goods.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';

/**
 * Id 3 stands before id 1, so a page that sorted its rows by id would fail the row checks.
 */
const goods = [
  { id: 3, gdsimg: 'http://p/3.png', gdsname: '燕麦片', gdsprice: 39.9 },
  { id: 1, gdsimg: 'http://p/1.png', gdsname: '降压茶', gdsprice: 68 },
];

describe('GoodsPage', () => {
  let h: PageHarness<GoodsPage>;
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="goods-row"]')];

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  // A category id such as 7 must not reach the query: goodtype is sent empty in both cases.
  it.each([
    ['the banner', {}],
    ['a category tile', { id: 7 }],
  ])('opened from %s asks for every goods item with goodtype empty', async (_from, inputs) => {
    h = await buildPage(GoodsPageModule, GoodsPage, { inputs });
    h.page.pageFirstLoad();
    const req = expectEndpoint(h.http, 'GetgoodsAll');
    expect(requestOf(req).query).toEqual([['goodtype', '']]);
    req.flush(reply([{ goods }]));
    await h.render();
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['燕麦片¥39.9', '降压茶¥68']);
  });

  it('shows a refusal for 3000 ms with an empty list', async () => {
    h = await buildPage(GoodsPageModule, GoodsPage);
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetgoodsAll').flush(reply(null, false, '暂无商品'));
    await h.render();
    expect(h.toast.showToast).toHaveBeenCalledWith('暂无商品', '3000', 'center');
    expect(rows()).toHaveLength(0);
  });

  // Choosing a segment changes the segment signal alone. The loop ends on 综合, the starting value,
  // so the way back is covered too.
  it('every segment shows the same rows and sends nothing', async () => {
    h = await buildPage(GoodsPageModule, GoodsPage);
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetgoodsAll').flush(reply([{ goods }]));
    await h.render();
    const before = rows().map((r) => r.textContent);
    for (const s of ['销量', '新品', '价格', '综合']) {
      h.page.choose(s);
      await h.render();
      expect(h.page.segment()).toBe(s);
      expect(rows().map((r) => r.textContent)).toEqual(before);
    }
    h.http.expectNone(() => true);
  });

  it('a row, its cart picture included, pushes the detail with the goods id', async () => {
    h = await buildPage(GoodsPageModule, GoodsPage);
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetgoodsAll').flush(reply([{ goods }]));
    await h.render();
    rows()[1].click();
    // The click on the picture bubbles up to its row. The exact call list below proves that it
    // leads to one push and not two.
    (rows()[0].querySelector('img.cart') as HTMLElement).click();
    // The first argument of every call is the page itself and is cut off before comparing.
    expect(h.nav.push.mock.calls.map((c) => c.slice(1))).toEqual([
      ['GoodsDetailPage', { id: 1 }],
      ['GoodsDetailPage', { id: 3 }],
    ]);
    expect(h.nav.setTabBarVisible).not.toHaveBeenCalled();
  });
});
