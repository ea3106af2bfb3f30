import { TestBed } from '@angular/core/testing';
import { demoDictionary, demoPlan } from '../../providers/intervention/intervention-plan.mock';
import { setUpPage, storeRecords, textOf } from '../../providers/intervention/page-test-kit';
import { TeaPage } from './tea';
import { TeaPageModule } from './tea.module';

describe('TeaPage', () => {
  beforeEach(() => setUpPage(TeaPageModule));

  it('shows each tea with one cell per ingredient and the tea picture', () => {
    const dictionary = demoDictionary();
    dictionary.teaprescriptionList!.push({ id: '62', name: '玉米须茶', formula: '玉米须' });
    storeRecords({ plan: { ...demoPlan(), teaprescriptiondetailList: [{ configid: 61 }, { configid: 62 }] }, dictionary });
    const fixture = TestBed.createComponent(TeaPage);
    fixture.detectChanges();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="tea-row"]')];
    expect(blocks.map((b) => [textOf(b.querySelector('.block-title')), [...b.querySelectorAll('.ingredient')].map(textOf)])).toEqual([
      ['菊花茶', ['菊花', '决明子', '枸杞']],
      ['玉米须茶', ['玉米须']],
    ]);
    expect(blocks[0].querySelector('img')?.getAttribute('src')).toBe('assets/home/teaBJ.png');
  });
});
