import { TestBed } from '@angular/core/testing';
import { demoDictionary, demoPlan } from '../../providers/intervention/intervention-plan.mock';
import { setUpPage, storeRecords, textOf } from '../../providers/intervention/page-test-kit';
import { EmotionPage } from './emotion';
import { EmotionPageModule } from './emotion.module';

describe('EmotionPage', () => {
  beforeEach(() => setUpPage(EmotionPageModule));

  it('shows each item with its instructions; an unknown item as an empty block', () => {
    storeRecords({ plan: { ...demoPlan(), emotiondetailList: [{ configid: '11' }, { configid: 99 }] }, dictionary: demoDictionary() });
    const fixture = TestBed.createComponent(EmotionPage);
    fixture.detectChanges();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="emotion-row"]')];
    expect(blocks.map((b) => [textOf(b.querySelector('.block-title')), textOf(b.querySelector('.block-text'))])).toEqual([
      ['音乐放松', '听音乐20分钟'],
      ['', ''],
    ]);
  });
});
