import { TestBed } from '@angular/core/testing';
import { buildPage } from '../../testing/page-harness';
import { TreasurePage } from './treasure';
import { TreasurePageModule } from './treasure.module';

describe('TreasurePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [0, 'assets/home/JKBD1.png', 'TreasureQueryPage'],
    [1, 'assets/home/JKBD2.png', 'TreasureKnoPage'],
  ])('tile %i shows %s and opens %s without parameters, sending nothing', async (i, picture, page) => {
    const h = await buildPage(TreasurePageModule, TreasurePage, { member: 1001 });
    const tile = h.el.querySelectorAll<HTMLElement>('.tile')[i];
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(picture);
    tile.click();
    expect(h.nav.push).toHaveBeenCalledWith(h.page, page, {});
    expect(h.nav.setTabBarVisible).not.toHaveBeenCalled();
    h.http.verify();
  });
});
