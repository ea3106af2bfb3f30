/*
 * Builds the search page in the harness, walks it through load, a tap and leaving, then checks the
 * outcome of the whole run.
 */
import { TestBed } from '@angular/core/testing';
import { SearchPage } from './search';
import { SearchPageModule } from './search.module';
import { buildPage } from '../../testing/page-harness';

describe('SearchPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws the chips, hides the tab bar on load, shows it when left, and sends nothing', async () => {
    const h = await buildPage(SearchPageModule, SearchPage);
    h.page.pageFirstLoad();
    (h.el.querySelector('.chip') as HTMLElement).click();
    h.page.pageWillLeave();
    // The four hot words come first, then the single history word, so 方便面 appears twice.
    expect([...h.el.querySelectorAll('.chip')].map((c) => c.textContent)).toEqual(['体重仪', '玻尿酸', '辣条', '方便面', '方便面']);
    expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true]]);
    expect(h.nav.push).not.toHaveBeenCalled();
    h.http.verify();
  });
});
