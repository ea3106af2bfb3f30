/*
 * Covers the fixed TimePage: its three preset times, the switch that starts on, and a save button
 * without effect on server, storage or navigation.
 */
import { TestBed } from '@angular/core/testing';
import { TimePage } from './time';
import { TimePageModule } from './time.module';
import { buildPage, textOf } from '../../testing/page-harness';

describe('TimePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the three preset times and the push switch on; 保存 sends, stores and opens nothing', async () => {
    const h = await buildPage(TimePageModule, TimePage, { member: 1001 });
    expect(textOf(h.el.querySelector('ion-title'))).toBe('时间设置');
    // Three items come from the page's rows, label then time; the fourth is the push switch, which
    // has a label only.
    expect([...h.el.querySelectorAll('ion-item')].map(textOf)).toEqual([
      '起床时间： 06:00', '午餐时间： 11:30', '晚餐时间： 18:30', '接收推送：',
    ]);
    expect(h.el.querySelector<HTMLIonToggleElement>('ion-toggle')!.checked).toBe(true);
    h.el.querySelector<HTMLElement>('[data-test="save"]')!.click();
    h.http.expectNone(() => true);
    expect(Object.keys(localStorage)).toEqual(['QX']);
    expect(h.nav.push).not.toHaveBeenCalled();
  });
});
