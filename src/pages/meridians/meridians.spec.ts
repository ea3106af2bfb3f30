import { TestBed } from '@angular/core/testing';
import { demoDictionary, demoPlan } from '../../providers/intervention/intervention-plan.mock';
import { setUpPage, storeRecords, textOf } from '../../providers/intervention/page-test-kit';
import { MeridiansPage } from './meridians';
import { MeridiansPageModule } from './meridians.module';

describe('MeridiansPage', () => {
  beforeEach(() => setUpPage(MeridiansPageModule));

  it('shows name:position, then methods, then effect; an unknown point as an empty block', () => {
    storeRecords({ plan: { ...demoPlan(), meridiandetailList: [{ configid: 21 }, { configid: 5 }] }, dictionary: demoDictionary() });
    const fixture = TestBed.createComponent(MeridiansPage);
    fixture.detectChanges();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="meridian-row"]')];
    expect(blocks.map((b) => [...b.children].map(textOf))).toEqual([
      ['太冲穴:足背', '按揉3分钟', '平肝降压'],
      ['', '', ''],
    ]);
  });
});
