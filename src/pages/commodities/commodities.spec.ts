import { TestBed } from '@angular/core/testing';
import { CommoditiesPage } from './commodities';
import { CommoditiesPageModule } from './commodities.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

describe('CommoditiesPage', () => {
  let h: PageHarness<CommoditiesPage>;
  const cells = (row: Element) => [...row.querySelectorAll('span')].map((c) => textOf(c));
  const rows = () => [...h.el.querySelectorAll('[data-test="exchange-row"]')].map(cells);
  const head = () => cells(h.el.querySelector('[data-test="head-row"]')!);

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(CommoditiesPageModule, CommoditiesPage, { member });
    h.page.pageFirstLoad();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks for the exchanges and shows one row each, in the server order', async () => {
    await open();
    const req = expectEndpoint(h.http, 'MyIntegral');
    expect(requestOf(req).query).toEqual([['uid', '1001'], ['istype', '2']]);
    req.flush(
      reply([
        { exctime: '2026-12-21 10:00:00', excintegral: 800, excgoods: '菊花决明子茶' },
        { exctime: '2026-11-02 15:20:11', excintegral: '500', excgoods: '全麦燕麦片' },
      ]),
    );
    await h.render();
    expect(head()).toEqual(['兑换时间', '兑换积分', '所兑换商品']);
    expect(rows()).toEqual([
      ['2026-12-21 10:00:00', '800', '菊花决明子茶'],
      ['2026-11-02 15:20:11', '500', '全麦燕麦片'],
    ]);
  });

  it.each([
    ['an empty history', reply([])],
    ['a refusal', reply(null, false, '查询失败')],
    ['no payload', reply(null)],
  ])('%s shows only the head row', async (_case, answer) => {
    await open();
    expectEndpoint(h.http, 'MyIntegral').flush(answer);
    await h.render();
    expect(head()).toEqual(['兑换时间', '兑换积分', '所兑换商品']);
    expect(rows()).toEqual([]);
    expect(h.toasts()).toEqual(answer.Status ? [] : ['查询失败']);
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null);
    h.http.expectNone(() => true);
  });
});
