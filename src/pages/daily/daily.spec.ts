/*
 * Renders the daily page from stored plan records and checks the timeline in the resulting DOM:
 * marker times, callout labels, alternating sides and connector images. Each case builds its own
 * page through `render`, so the records must be complete before that call.
 */
import { PlanRecords, demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { DailyPage } from './daily';
import { DailyPageModule } from './daily.module';

describe('DailyPage', () => {
  async function render(records: PlanRecords): Promise<HTMLElement> {
    return (await buildPage(DailyPageModule, DailyPage, { stored: storedPlan(records) })).el;
  }

  it('shows the time, and a timeline whose callouts alternate right and left with connectors between markers', async () => {
    const plan = demoPlan();
    // Ids come as the number 1 and as the text '2', and both must find their label; the repeated
    // id 1 still gets a row of its own.
    plan.dailydetailList = [
      { configid: 1, corvalue: '6:30' },
      { configid: '2', corvalue: '7:00' },
      { configid: 1, corvalue: '22:00' },
    ];
    const el = await render({ plan, dictionary: demoDictionary() });
    expect(textOf(el.querySelector('.daily-time'))).toBe('时间：2026-12-01至2026-12-28');
    expect(el.querySelector('.daily-top img')?.getAttribute('src')).toBe('assets/home/SHQJ.png');
    const rows = [...el.querySelectorAll('[data-test="daily-row"]')];
    expect(rows.map((r) => [textOf(r.querySelector('.marker')), textOf(r.querySelector('.callout')), r.className.includes('right') ? 'right' : 'left'])).toEqual([
      ['6:30', '起床', 'right'],
      ['7:00', '早餐', 'left'],
      ['22:00', '起床', 'right'],
    ]);
    // Connectors stand between markers, so three rows give two, with none after the last.
    expect(el.querySelectorAll('img.connector')).toHaveLength(2);
    expect(el.querySelector('img.connector')?.getAttribute('src')).toBe('assets/home/Dotted.png');
  });

  it('an empty plan list shows only the time at the top', async () => {
    const el = await render({ plan: { ...demoPlan(), dailydetailList: [] }, dictionary: demoDictionary() });
    expect(el.querySelectorAll('[data-test="daily-row"]')).toHaveLength(0);
    expect(textOf(el.querySelector('.daily-time'))).toContain('时间：');
  });

  // With no dictionary the join still yields one row per plan entry, and the label alone is left
  // empty.
  it('without stored dictionaries shows the markers with empty callouts', async () => {
    const rows = [...(await render({ plan: demoPlan() })).querySelectorAll('[data-test="daily-row"]')];
    expect(rows.map((r) => [textOf(r.querySelector('.marker')), textOf(r.querySelector('.callout'))])).toEqual([
      ['6:30', ''],
      ['7:00', ''],
    ]);
  });
});
