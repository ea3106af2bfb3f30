import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ToastProvider } from '../../providers/toast/toast';
import { demoDictionary, demoPlan } from '../../providers/intervention/intervention-plan.mock';
import { setUpPage, storeRecords } from '../../providers/intervention/page-test-kit';
import { PLAN_KEY } from '../../providers/intervention/intervention-types';
import { IntervenePage, NO_PLAN_TOAST } from './intervene';
import { IntervenePageModule } from './intervene.module';

describe('IntervenePage', () => {
  let navigator: ReturnType<typeof setUpPage>['navigator'];
  let http: HttpTestingController;
  let toast: { showToast: ReturnType<typeof vi.fn> };

  function open() {
    const fixture = TestBed.createComponent(IntervenePage);
    fixture.detectChanges();
    return fixture;
  }
  const tile = (el: HTMLElement, page: string) => el.querySelector<HTMLElement>(`.tile[data-page="${page}"]`)!;
  const gated = ['DailyPage', 'TeaPage', 'PolicyPage', 'PrescriptionPage', 'NutrientPage', 'MeridiansPage', 'EmotionPage'];

  beforeEach(() => {
    ({ navigator } = setUpPage(IntervenePageModule));
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastProvider) as never;
  });

  it('lays out nine tiles, row by row, the second one empty', () => {
    storeRecords({ user: { uid: 1001 } });
    const el: HTMLElement = open().nativeElement;
    const tiles = [...el.querySelectorAll('.tile')];
    expect(tiles.map((t) => t.getAttribute('data-page'))).toEqual([
      'MenuPage', null, 'DailyPage', 'TeaPage', 'PolicyPage', 'PrescriptionPage', 'NutrientPage', 'MeridiansPage', 'EmotionPage',
    ]);
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/home/JKGY1.png', null, 'assets/home/JKGY3.png', 'assets/home/JKGY4.png', 'assets/home/JKGY5.png',
      'assets/home/JKGY6.png', 'assets/home/JKGY7.png', 'assets/home/JKGY8.png', 'assets/home/JKGY9.png',
    ]);
    (tiles[1] as HTMLElement).click();
    expect(navigator.push).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
    http.match(() => true);
  });

  it('fetches the plan for the stored member on opening', () => {
    storeRecords({ user: { uid: 1001 } });
    open();
    expect(http.match(() => true).map((r) => r.request.urlWithParams.replace(/^.*\//, ''))).toEqual([
      'GetTreatmentConfig?uid=1001',
      'GetTreatmentOne?uid=1001',
    ]);
  });

  it('opened by address with nobody signed in: sends nothing and still answers its tiles', () => {
    storeRecords({});
    const el: HTMLElement = open().nativeElement;
    http.expectNone(() => true);
    tile(el, 'DailyPage').click();
    expect(toast.showToast).toHaveBeenCalledWith(NO_PLAN_TOAST, '3000', 'center');
    tile(el, 'MenuPage').click();
    expect(navigator.push).toHaveBeenCalledWith(expect.anything(), 'MenuPage', {});
  });

  describe('the gate', () => {
    it.each([
      ['no plan stored', {}],
      ['a plan stored as null', { plan: null, dictionary: demoDictionary() }],
      ['a plan without dictionaries', { plan: demoPlan() }],
    ])('%s: every gated tile answers the toast and opens nothing; the menu tile opens', (_case, records) => {
      storeRecords({ user: { uid: 1001 }, ...records });
      const el: HTMLElement = open().nativeElement;
      http.match(() => true);
      for (const page of gated) tile(el, page).click();
      expect(toast.showToast).toHaveBeenCalledTimes(gated.length);
      expect(toast.showToast).toHaveBeenLastCalledWith(NO_PLAN_TOAST, '3000', 'center');
      expect(navigator.push).not.toHaveBeenCalled();
      tile(el, 'MenuPage').click();
      expect(navigator.push).toHaveBeenCalledWith(expect.anything(), 'MenuPage', {});
    });

    it.each(gated.filter((p) => p !== 'PolicyPage'))('a stored plan and dictionaries open %s without parameters', (page) => {
      storeRecords({ user: { uid: 1001 }, plan: demoPlan(), dictionary: demoDictionary() });
      const el: HTMLElement = open().nativeElement;
      tile(el, page).click();
      expect(navigator.push).toHaveBeenCalledWith(expect.anything(), page, {});
      http.match(() => true);
    });

    it('a "no plan" reply after a plan stored at an earlier opening closes the gate', () => {
      storeRecords({ user: { uid: 1002 }, plan: demoPlan(), dictionary: demoDictionary() });
      const el: HTMLElement = open().nativeElement;
      http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: false, Message: '暂无干预方案', MyObject: null });
      http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      expect(localStorage.getItem(PLAN_KEY)).toBeNull();
      tile(el, 'TeaPage').click();
      expect(toast.showToast).toHaveBeenLastCalledWith(NO_PLAN_TOAST, '3000', 'center');
      expect(navigator.push).not.toHaveBeenCalled();
    });

    it('reads the store at the moment of the tap: a plan arriving after opening opens the gate', () => {
      storeRecords({ user: { uid: 1001 } });
      const el: HTMLElement = open().nativeElement;
      tile(el, 'EmotionPage').click();
      expect(navigator.push).not.toHaveBeenCalled();
      http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: [] });
      tile(el, 'EmotionPage').click();
      expect(navigator.push).toHaveBeenCalledWith(expect.anything(), 'EmotionPage', {});
    });
  });

  describe('the policy tile', () => {
    it('hands over the meal lines of this opening', () => {
      storeRecords({ user: { uid: 1001 }, plan: demoPlan(), dictionary: demoDictionary() });
      const el: HTMLElement = open().nativeElement;
      const lines = [{ modelid: 1, fltime: '7:00', isorder: 2, lbtype: '谷薯类', lbyttype: '燕麦' }];
      http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: lines });
      tile(el, 'PolicyPage').click();
      expect(navigator.push).toHaveBeenCalledWith(expect.anything(), 'PolicyPage', { text: lines });
    });

    it('before the plan reply has come, opens without meal lines', () => {
      storeRecords({ user: { uid: 1001 }, plan: demoPlan(), dictionary: demoDictionary() });
      const el: HTMLElement = open().nativeElement;
      tile(el, 'PolicyPage').click();
      expect(navigator.push).toHaveBeenCalledWith(expect.anything(), 'PolicyPage', { text: undefined });
      http.match(() => true);
    });
  });
});
