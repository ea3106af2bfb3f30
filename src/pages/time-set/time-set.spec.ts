/*
 * Checks that TimeSetPage lists its categories and that a click only navigates. The row's position
 * matters as much as its label, because the index becomes the type parameter of the alarm page.
 */
import { TestBed } from '@angular/core/testing';
import { TimeSetPage } from './time-set';
import { TimeSetPageModule } from './time-set.module';
import { buildPage, textOf } from '../../testing/page-harness';

describe('TimeSetPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the seven categories; a row opens its alarm times with its text and index, sending and storing nothing', async () => {
    const h = await buildPage(TimeSetPageModule, TimeSetPage, { member: 1001 });
    const rows = [...h.el.querySelectorAll<HTMLElement>('[data-category]')];
    expect(textOf(h.el.querySelector('ion-title'))).toBe('时间设置');
    expect(rows.map(textOf)).toEqual(['起床时间', '早餐时间', '午餐时间', '晚餐时间', '喝水时间', '运动时间', '随访时间']);
    rows[1].click();
    rows[6].click();
    // The first argument of push is skipped; only the page name and parameters are compared.
    expect(h.nav.push.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['AlarmClockPage', { text: '早餐时间', type: 1 }],
      ['AlarmClockPage', { text: '随访时间', type: 6 }],
    ]);
    h.http.expectNone(() => true);
    // QX is the sole key allowed after the clicks, so anything stored under another key fails
    // here.
    expect(Object.keys(localStorage)).toEqual(['QX']);
  });
});
