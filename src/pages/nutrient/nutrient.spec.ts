import { PlanRecords, demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { NutrientPage } from './nutrient';
import { NutrientPageModule } from './nutrient.module';

describe('NutrientPage', () => {
  async function render(records: PlanRecords): Promise<HTMLElement> {
    return (await buildPage(NutrientPageModule, NutrientPage, { stored: storedPlan(records) })).el;
  }

  it('shows the two pictures, then each nutrient with its dose, times a day and time to take', async () => {
    const el = await render({ plan: demoPlan(), dictionary: demoDictionary() });
    expect([...el.querySelectorAll('.nutrient-top img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/home/YYSPHBJ.png',
      'assets/home/YYSPH1.png',
    ]);
    const block = el.querySelector('[data-test="nutrient-row"]')!;
    expect([...block.children].map(textOf)).toEqual(['钙片', '用量600mg', '每日服用次数1', '服用时间晚餐后']);
  });

  it('a nutrient missing from the dictionary keeps its own values under an empty heading', async () => {
    const el = await render({ plan: { ...demoPlan(), vitamindetailList: [{ configid: 7, dosage: '1粒', takingcount: 2, takingtime: '早' }] }, dictionary: demoDictionary() });
    const block = el.querySelector('[data-test="nutrient-row"]')!;
    expect([...block.children].map(textOf)).toEqual(['', '用量1粒', '每日服用次数2', '服用时间早']);
  });
});
