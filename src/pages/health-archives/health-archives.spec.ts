/*
 * Renders the behaviour report menu for a stored member and checks its pictures, its labels and
 * the page that opens from the active half of each item. The menu is static, so the tests also
 * prove that it sends no request.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage } from '../../testing/page-harness';
import { HealthArchivesPage } from './health-archives';
import { HealthArchivesPageModule } from './health-archives.module';

describe('HealthArchivesPage', () => {
  let h: PageHarness<HealthArchivesPage>;
  const items = () => [...h.el.querySelectorAll<HTMLElement>('.item')];
  // Halves are numbered 0 and 1 in document order, which lets a test reach the opposite one as 1
  // minus the index.
  const halves = (item: number) => [...items()[item].querySelectorAll<HTMLElement>('.half')];

  beforeEach(async () => {
    h = await buildPage(HealthArchivesPageModule, HealthArchivesPage, { member: 1001 });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the three items with their pictures and names, and sends nothing', () => {
    expect(items().map((i) => [...i.querySelectorAll('img')].map((img) => img.getAttribute('src')))).toEqual([
      ['assets/home/s1.png'],
      ['assets/home/s2.png', 'assets/home/HHHH.png'],
      ['assets/home/s1.png', 'assets/home/jjj.png'],
    ]);
    expect(items().map((i) => i.textContent?.trim())).toEqual(['膳食详情报告', '体力活动报告', '生活作息习惯报告']);
    h.http.expectNone(() => true);
  });

  // The inactive half is clicked first, while the push count is still zero, so a stray handler
  // there shows at once. The dietary report is pushed without parameters, which arrive at the
  // navigator as an empty object.
  it.each([
    [0, 1, 'DietaryReportPage', {}],
    [1, 0, 'AllReportsPage', { istype: 1, title: '体力活动报告' }],
    [2, 1, 'AllReportsPage', { istype: 2, title: '生活作息习惯报告' }],
  ])('item %i: only the named half opens its report', (item, named, page, params) => {
    halves(item)[1 - named].click();
    expect(h.nav.push).not.toHaveBeenCalled();
    halves(item)[named].click();
    expect(h.nav.push).toHaveBeenCalledTimes(1);
    expect(h.nav.push).toHaveBeenCalledWith(h.page, page, params);
  });
});
