/*
 * Builds the risk-data page afresh for each test, then checks its rows and where a tap on them
 * leads.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, textOf } from '../../testing/page-harness';
import { RiskDataPage } from './risk-data';
import { RiskDataPageModule } from './risk-data.module';

/**
 * Serves as both the expected order and the source of the tap cases below.
 */
const ROWS = [
  '冠心病10年发病风险评估报告', '健康年龄评估报告', '焦虑评估报告', '缺血性心血管病10年发病危险评估报告', '糖尿病风险评估报告',
  '心理健康症状评估报告', '压力评估报告', '抑郁评估报告', '中医体质报告',
];

describe('RiskDataPage', () => {
  let h: PageHarness<RiskDataPage>;
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('ion-item')];

  beforeEach(async () => {
    h = await buildPage(RiskDataPageModule, RiskDataPage, { member: 1001 });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists the nine screenings in order, each with a forward arrow, and sends nothing', () => {
    expect(rows().map((r) => textOf(r))).toEqual(ROWS);
    expect(rows().every((r) => (r as HTMLIonItemElement).detail)).toBe(true);
    h.http.expectNone(() => true);
  });

  // The kind is the zero-based position plus 3: row 1 opens kind 3 and row 9 kind 11, so
  // reordering rows changes what they open.
  it.each(ROWS.map((title, i) => [i + 1, title, i + 3] as const))('row %i opens "%s" as kind %i', (row, title, istype) => {
    rows()[row - 1].click();
    expect(h.nav.push.mock.calls).toEqual([[h.page, 'AllReportsPage', { istype, title }]]);
  });
});
