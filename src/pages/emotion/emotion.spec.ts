/*
 * Builds the emotion page from a stored demo plan and dictionary and reads each rendered row back
 * as a pair of title and text.
 */
import { demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { buildPage, textOf } from '../../testing/page-harness';
import { EmotionPage } from './emotion';
import { EmotionPageModule } from './emotion.module';

describe('EmotionPage', () => {
  it('shows each item with its instructions; an unknown item as an empty block', async () => {
    // '11' is found in the dictionary; 99 is not, and its row must stay in place with both texts
    // empty.
    const plan = { ...demoPlan(), emotiondetailList: [{ configid: '11' }, { configid: 99 }] };
    const { el } = await buildPage(EmotionPageModule, EmotionPage, { stored: storedPlan({ plan, dictionary: demoDictionary() }) });
    const blocks = [...el.querySelectorAll('[data-test="emotion-row"]')];
    expect(blocks.map((b) => [textOf(b.querySelector('.block-title')), textOf(b.querySelector('.block-text'))])).toEqual([
      ['音乐放松', '听音乐20分钟'],
      ['', ''],
    ]);
  });
});
