/*
 * Renders the exercise page from a stored plan and dictionary, then reads the resulting DOM. The
 * records must be given to the harness up front, because the page joins them once, in ngOnInit.
 */
import { PlanRecords, demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { MET_NOTE, PrescriptionPage } from './prescription';
import { PrescriptionPageModule } from './prescription.module';

describe('PrescriptionPage', () => {
  async function render(records: PlanRecords): Promise<HTMLElement> {
    return (await buildPage(PrescriptionPageModule, PrescriptionPage, { stored: storedPlan(records) })).el;
  }

  it('shows the MET note, then each exercise under its kind with its five lines', async () => {
    const el = await render({ plan: demoPlan(), dictionary: demoDictionary() });
    expect(textOf(el.querySelector('.met-note'))).toBe(MET_NOTE);
    const block = el.querySelector('[data-test="exercise-row"]')!;
    // Comparing the full list of children fixes the order as well: the kind first, then the five
    // lines.
    expect([...block.children].map(textOf)).toEqual([
      '有氧运动', '运动:快走', '数量:3000步', '组数:1', '次数:每天1次', '时间:30分钟',
    ]);
  });

  it('an empty plan list shows only the note', async () => {
    // The spread keeps the rest of the demo plan, so only the exercise list is empty.
    const el = await render({ plan: { ...demoPlan(), motiondetailList: [] }, dictionary: demoDictionary() });
    expect(el.querySelector('.met-note')).not.toBeNull();
    expect(el.querySelectorAll('[data-test="exercise-row"]')).toHaveLength(0);
  });
});
