import { TestBed } from '@angular/core/testing';
import { MoreEvaluatePage } from './more-evaluate';
import { MoreEvaluatePageModule } from './more-evaluate.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';

const review = (i: number, level: number, photos: string[] = []) => ({
  gdsHead: 'http://p/h.png', gdsNname: `会员${i}`, gdslevel: level, gdstime: '2026-12-01', gdsremark: `评价${i}`,
  gdsiocn1: photos[0] ?? '', gdsiocn2: photos[1] ?? '', gdsiocn3: photos[2] ?? '',
});

describe('MoreEvaluatePage', () => {
  let h: PageHarness<MoreEvaluatePage>;

  async function open(reviews: unknown[]): Promise<void> {
    h = await buildPage(MoreEvaluatePageModule, MoreEvaluatePage, { inputs: { id: 12 } });
    h.page.pageFirstLoad();
    h.page.pageWillEnter();
    const req = expectEndpoint(h.http, 'GetEvaluate');
    expect(requestOf(req).query).toEqual([['goodid', '12'], ['page', '1']]);
    req.flush(reply([{ evaluate: reviews }]));
    await h.render();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows every review of the first page, in reply order, and hides the tab bar', async () => {
    await open(Array.from({ length: 12 }, (_, i) => review(i, 4)));
    const cards = [...h.el.querySelectorAll('app-review-card')];
    expect(cards).toHaveLength(12);
    expect(cards[11].textContent).toContain('会员11');
    expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false]]);
  });

  it.each([
    [0, 0],
    [5, 5],
  ])('a level of %i shows %i bright stars', async (level, bright) => {
    await open([review(1, level)]);
    const stars = [...h.el.querySelectorAll('[data-test="star"]')].map((s) => s.getAttribute('src'));
    expect(stars.filter((s) => s === 'assets/home/Y-xx.png')).toHaveLength(bright);
    expect(stars).toHaveLength(5);
  });

  it('shows the photos in order, dropping a stored apostrophe and skipping empty ones', async () => {
    await open([review(1, 3, ["'http://p/a.png", '', 'http://p/c.png'])]);
    const photos = [...h.el.querySelectorAll('[data-test="review-photo"]')].map((p) => p.getAttribute('src'));
    expect(photos).toEqual(['http://p/a.png', 'http://p/c.png']);
  });

  it('shows a refusal for 3000 ms', async () => {
    h = await buildPage(MoreEvaluatePageModule, MoreEvaluatePage, { inputs: { id: 12 } });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetEvaluate').flush(reply(null, false, '暂无评价'));
    await h.render();
    expect(h.toast.showToast).toHaveBeenCalledWith('暂无评价', '3000', 'center');
    expect(h.el.querySelector('app-review-card')).toBeNull();
  });
});
