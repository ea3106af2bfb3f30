/*
 * Checks the points history page through the shared page harness, which builds the page for a
 * given member and exposes its HTTP backend, toast and DOM. `open` triggers the first load, a test
 * then answers the `MyIntegral` request and renders before it reads the day blocks. Figures are
 * expected exactly as the server sent them, with nothing recomputed from the listed entries.
 */
import { TestBed } from '@angular/core/testing';
import { DetailedPage } from './detailed';
import { DetailedPageModule } from './detailed.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

/**
 * The first day carries both `total` 1260 and `numall` 60, and the page is expected to show 60 as
 * the day's sum. The second has a null `goodsList`, which must render as a day with no entries.
 */
const history = [
  {
    total: 1260,
    time: '2026-12-20',
    num: 3,
    numall: 60,
    goodsList: [{ goodspic: 'http://pic.example/sign.png', name: '购买降压养生茶', time: '09:12', syjf: '+40' }],
  },
  { time: '2026-12-18', num: 2, numall: 20, goodsList: null },
];

describe('DetailedPage', () => {
  let h: PageHarness<DetailedPage>;
  const days = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="day"]')];
  const within = (day: HTMLElement, test: string) => [...day.querySelectorAll(`[data-test="${test}"]`)].map((e) => textOf(e));

  // The request leaves during `pageFirstLoad`, so it is already waiting when this resolves; null
  // stands for nobody signed in.
  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(DetailedPageModule, DetailedPage, { member });
    h.page.pageFirstLoad();
  }

  afterEach(() => {
    // `h` is undefined until a first build succeeds, hence the optional access.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks for the earned history and shows each day with the server figures unchanged', async () => {
    await open();
    const req = expectEndpoint(h.http, 'MyIntegral');
    expect(requestOf(req).query).toEqual([['uid', '1001'], ['istype', '1']]);
    req.flush(reply(history));
    await h.render();

    const [first, second] = days();
    expect(within(first, 'day-time')).toEqual(['2026-12-20']);
    // Three earnings that day, though one is listed: the count is the server's.
    expect(within(first, 'day-count')).toEqual(['3']);
    expect(within(first, 'day-total')).toEqual(['60']);
    expect(within(first, 'day-entry')).toEqual(['购买降压养生茶09:12+40']);
    expect(first.querySelector('[data-test="day-entry"] img')?.getAttribute('src')).toBe('http://pic.example/sign.png');
    expect(textOf(first)).toContain('获得次数');
    expect(textOf(first)).toContain('共计');
    expect(within(second, 'day-count')).toEqual(['2']);
    expect(within(second, 'day-entry')).toEqual([]);
  });

  it('a refusal shows its message for 3000 ms and leaves the page empty under its title', async () => {
    await open();
    expectEndpoint(h.http, 'MyIntegral').flush(reply(null, false, '积分查询失败'));
    await h.render();
    expect(h.toast.showToast.mock.calls).toEqual([['积分查询失败', '3000', 'center']]);
    expect(days()).toHaveLength(0);
    expect(textOf(h.el.querySelector('ion-title'))).toBe('积分明细');
  });

  // Each inner array is one argument list, so the two payloads are null and a list holding a
  // single null. The second checks that an empty slot in the list is dropped rather than rendered.
  it.each([[null], [[null]]])('a payload of %j shows no day', async (payload) => {
    await open();
    expectEndpoint(h.http, 'MyIntegral').flush(reply(payload));
    await h.render();
    expect(days()).toHaveLength(0);
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null);
    // The predicate accepts every request, so this rules out calls to any endpoint, not just the
    // history.
    h.http.expectNone(() => true);
  });
});
