/*
 * Builds the page from a stored plan and dictionary, then compares the text of each drawn row's
 * children with the expected strings.
 */
import { demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { MeridiansPage } from './meridians';
import { MeridiansPageModule } from './meridians.module';

describe('MeridiansPage', () => {
  it('shows name:position, then methods, then effect; an unknown point as an empty block', async () => {
    // Point 21 is found in the dictionary and 5 is not; 5 must still yield a row of three empty
    // texts rather than vanish.
    const plan = { ...demoPlan(), meridiandetailList: [{ configid: 21 }, { configid: 5 }] };
    const { el } = await buildPage(MeridiansPageModule, MeridiansPage, { stored: storedPlan({ plan, dictionary: demoDictionary() }) });
    const blocks = [...el.querySelectorAll('[data-test="meridian-row"]')];
    expect(blocks.map((b) => [...b.children].map(textOf))).toEqual([
      ['太冲穴:足背', '按揉3分钟', '平肝降压'],
      ['', '', ''],
    ]);
  });
});
