/*
 * Builds TeaPage on a stored plan and dictionary and reads the drawn rows back from the DOM. The
 * one test covers the join of plan entries to dictionary teas and the splitting of a formula into
 * ingredient cells.
 */
import { demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { TeaPage } from './tea';
import { TeaPageModule } from './tea.module';

describe('TeaPage', () => {
  it('shows each tea with one cell per ingredient and the tea picture', async () => {
    const dictionary = demoDictionary();
    dictionary.teaprescriptionList!.push({ id: '62', name: '玉米须茶', formula: '玉米须' });
    // The plan names teas by configid alone; 62 finds its name and formula in the entry pushed
    // above.
    const plan = { ...demoPlan(), teaprescriptiondetailList: [{ configid: 61 }, { configid: 62 }] };
    const { el } = await buildPage(TeaPageModule, TeaPage, { stored: storedPlan({ plan, dictionary }) });
    const blocks = [...el.querySelectorAll('[data-test="tea-row"]')];
    expect(blocks.map((b) => [textOf(b.querySelector('.block-title')), [...b.querySelectorAll('.ingredient')].map(textOf)])).toEqual([
      ['菊花茶', ['菊花', '决明子', '枸杞']],
      ['玉米须茶', ['玉米须']],
    ]);
    expect(blocks[0].querySelector('img')?.getAttribute('src')).toBe('assets/home/teaBJ.png');
  });
});
