import { TestBed } from '@angular/core/testing';
import { demoDictionary, demoPlan } from '../../providers/intervention/intervention-plan.mock';
import { setUpPage, storeRecords, textOf } from '../../providers/intervention/page-test-kit';
import { MET_NOTE, PrescriptionPage } from './prescription';
import { PrescriptionPageModule } from './prescription.module';

describe('PrescriptionPage', () => {
  beforeEach(() => setUpPage(PrescriptionPageModule));

  function render(): HTMLElement {
    const fixture = TestBed.createComponent(PrescriptionPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the MET note, then each exercise under its kind with its five lines', () => {
    storeRecords({ plan: demoPlan(), dictionary: demoDictionary() });
    const el = render();
    expect(textOf(el.querySelector('.met-note'))).toBe(MET_NOTE);
    const block = el.querySelector('[data-test="exercise-row"]')!;
    expect([...block.children].map(textOf)).toEqual([
      '有氧运动', '运动:快走', '数量:3000步', '组数:1', '次数:每天1次', '时间:30分钟',
    ]);
  });

  it('an empty plan list shows only the note', () => {
    storeRecords({ plan: { ...demoPlan(), motiondetailList: [] }, dictionary: demoDictionary() });
    const el = render();
    expect(el.querySelector('.met-note')).not.toBeNull();
    expect(el.querySelectorAll('[data-test="exercise-row"]')).toHaveLength(0);
  });
});
