/*
 * Runs `InterventionPlanProvider` against Angular's HTTP testing backend, a toast mock and the
 * `localStorage` of the test environment. A test usually seeds storage if it needs to, calls
 * `fetch`, then answers the two requests by hand in the order it chooses. It then looks at the
 * stored records, the emitted meal lines, the toast and `ready()`. Both requests must be taken
 * from the backend in every test that fetches, because the closing check fails on any left open.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorHandler } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastProvider } from '../toast/toast';
import { InterventionPlanProvider } from './intervention-plan';
import { DICTIONARY_KEY, PLAN_KEY, PlanMealEntry } from './intervention-types';
import { ToastMock, toastMock } from '../toast/toast.mock';
import { demoDictionary, demoPlan } from './intervention-plan.mock';

describe('InterventionPlanProvider', () => {
  let store: InterventionPlanProvider;
  let http: HttpTestingController;
  let toast: ToastMock;

  // Gives undefined for an absent key and null for a stored 'null', two states the provider
  // produces in different cases.
  const stored = (key: string) => {
    const text = localStorage.getItem(key);
    return text == null ? undefined : JSON.parse(text);
  };
  // `expectOne` throws unless exactly one open request matches, and it takes that request off the
  // list, so call it once per fetch.
  const configRequest = () => http.expectOne((r) => r.url.includes('GetTreatmentConfig'));
  const planRequest = () => http.expectOne((r) => r.url.includes('GetTreatmentOne'));

  beforeEach(() => {
    // `localStorage` outlives the TestBed, so records from the previous test would otherwise
    // decide `ready()` here.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastProvider, useFactory: toastMock },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    store = TestBed.inject(InterventionPlanProvider);
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastProvider) as unknown as ToastMock;
  });

  afterEach(() => http.verify());

  it('sends both requests at once, each with the uid only', () => {
    // Nobody subscribes to the result: `fetch` subscribes to both requests itself, so they go out
    // regardless.
    store.fetch(1001);
    // `match` also removes the requests from the open list, which lets the closing `verify` pass
    // without any answer.
    const sent = http.match(() => true).map((r) => r.request.urlWithParams);
    expect(sent).toHaveLength(2);
    expect(sent.map((u) => u.replace(/^.*\//, ''))).toEqual(['GetTreatmentConfig?uid=1001', 'GetTreatmentOne?uid=1001']);
  });

  describe('when both replies succeed, in either order', () => {
    it.each([['plan first'], ['dictionaries first']])('%s: stores each record under its key and hands over the meal lines', (order) => {
      // Collects emissions, so the expected `[lines]` also proves that the lines arrived exactly
      // once.
      const meals: PlanMealEntry[][] = [];
      store.fetch(1001).subscribe((m) => meals.push(m));
      // Both requests are taken before either is answered, which leaves the order of the replies
      // free.
      const [config, plan] = [configRequest(), planRequest()];
      const lines = [{ modelid: 1, fltime: '7:00', isorder: 2, lbtype: '谷薯类', lbyttype: '燕麦' }];
      const answerPlan = () => plan.flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: lines });
      // The dictionaries travel in `UMyObject`, whereas the plan comes in `MyObject` and its meal
      // lines in `AMyObject`.
      const answerConfig = () => config.flush({ Status: true, Message: '', MyObject: null, UMyObject: demoDictionary() });
      if (order === 'plan first') {
        answerPlan();
        answerConfig();
      } else {
        answerConfig();
        answerPlan();
      }
      expect(stored(PLAN_KEY)).toEqual(demoPlan());
      expect(stored(DICTIONARY_KEY)).toEqual(demoDictionary());
      expect(meals).toEqual([lines]);
      expect(store.ready()).toBe(true);
      expect(toast.showToast).not.toHaveBeenCalled();
    });
  });

  it('a member without a plan on a fresh phone: the server message, nothing stored, no meal lines', () => {
    let completed = false;
    const meals: unknown[] = [];
    store.fetch(1002).subscribe({ next: (m) => meals.push(m), complete: () => (completed = true) });
    // A refused plan reply returns before any lines are emitted, but the stream still completes,
    // so a waiting screen is not left hanging.
    planRequest().flush({ Status: false, Message: '暂无干预方案', MyObject: null });
    configRequest().flush({ Status: true, Message: '', MyObject: null, UMyObject: demoDictionary() });
    expect(toast.showToast).toHaveBeenCalledWith('暂无干预方案', '3000', 'center');
    expect(localStorage.getItem(PLAN_KEY)).toBeNull();
    expect(meals).toEqual([]);
    expect(completed).toBe(true);
    expect(store.ready()).toBe(false);
  });

  it('a "no plan" reply removes a plan stored at an earlier opening', () => {
    // Both records are seeded so that `ready()` starts out true; the dictionaries stay stored, so
    // its change to false comes from the removed plan.
    localStorage.setItem(PLAN_KEY, JSON.stringify(demoPlan()));
    localStorage.setItem(DICTIONARY_KEY, JSON.stringify(demoDictionary()));
    expect(store.ready()).toBe(true);
    store.fetch(1002);
    planRequest().flush({ Status: false, Message: '暂无干预方案', MyObject: null });
    configRequest().flush({ Status: true, Message: '', MyObject: null, UMyObject: demoDictionary() });
    expect(localStorage.getItem(PLAN_KEY)).toBeNull();
    expect(store.ready()).toBe(false);
  });

  it('refused dictionaries: the message is shown and the earlier dictionaries stay', () => {
    // The seeded record differs from the demo dictionary, so an overwrite would be noticed.
    localStorage.setItem(DICTIONARY_KEY, JSON.stringify({ dailyList: [] }));
    store.fetch(1001);
    configRequest().flush({ Status: false, Message: '字典读取失败', MyObject: null });
    planRequest().flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: [] });
    expect(toast.showToast).toHaveBeenCalledWith('字典读取失败', '3000', 'center');
    expect(stored(DICTIONARY_KEY)).toEqual({ dailyList: [] });
  });

  it('refused dictionaries on a first opening: the plan is stored, but the screens stay closed', () => {
    store.fetch(1001);
    configRequest().flush({ Status: false, Message: '字典读取失败', MyObject: null });
    planRequest().flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: [] });
    expect(stored(PLAN_KEY)).toEqual(demoPlan());
    expect(localStorage.getItem(DICTIONARY_KEY)).toBeNull();
    expect(store.ready()).toBe(false);
  });

  it('success replies without payloads store null, which counts as no plan; missing meal lines are empty', () => {
    const meals: unknown[] = [];
    store.fetch(1001).subscribe((m) => meals.push(m));
    configRequest().flush({ Status: true, Message: '' });
    planRequest().flush({ Status: true, Message: '' });
    // A successful reply without a payload writes the text 'null', while a refused one removes the
    // key. `plan()` returns null in both cases.
    expect(localStorage.getItem(PLAN_KEY)).toBe('null');
    expect(localStorage.getItem(DICTIONARY_KEY)).toBe('null');
    expect(meals).toEqual([[]]);
    expect(store.plan()).toBeNull();
    expect(store.ready()).toBe(false);
  });

  it('a failed connection changes nothing and ends the meal lines without a value', () => {
    localStorage.setItem(PLAN_KEY, JSON.stringify(demoPlan()));
    let completed = false;
    store.fetch(1001).subscribe({ complete: () => (completed = true) });
    // `fetch` passes no error callback, so the completion expected below depends on `get` ending
    // its stream normally when the connection fails.
    configRequest().error(new ProgressEvent('error'));
    planRequest().error(new ProgressEvent('error'));
    expect(stored(PLAN_KEY)).toEqual(demoPlan());
    expect(completed).toBe(true);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  describe('latestMeals', () => {
    it('gives the meal lines of the fetch now running once they arrive', () => {
      // The returned observable is kept because `release` compares by identity and clears the meal
      // lines only if they still belong to this fetch.
      const fetch = store.fetch(1001);
      const seen: unknown[] = [];
      store.latestMeals().subscribe((m) => seen.push(m));
      configRequest().flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      planRequest().flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: [{ modelid: 1, isorder: 1 }] });
      expect(seen).toEqual([[{ modelid: 1, isorder: 1 }]]);
      store.release(fetch);
      let completed = false;
      // Before the release, a late subscriber would get the lines replayed and `seen` would grow
      // to 2. Afterwards it meets an empty stream that completes at once.
      store.latestMeals().subscribe({ next: (m) => seen.push(m), complete: () => (completed = true) });
      expect(completed).toBe(true);
      expect(seen).toHaveLength(1);
    });

    it('without a fetch it completes at once', () => {
      let completed = false;
      store.latestMeals().subscribe({ complete: () => (completed = true) });
      expect(completed).toBe(true);
    });
  });

  // Undefined leaves the key unwritten, while null is stored as 'null'. Two empty objects count as
  // ready, because `ready()` asks only whether both records are objects, not whether their lists
  // hold entries.
  it.each([
    ['nothing stored', undefined, undefined, false],
    ['a plan only', demoPlan(), undefined, false],
    ['dictionaries only', undefined, demoDictionary(), false],
    ['a null plan', null, demoDictionary(), false],
    ['both', demoPlan(), demoDictionary(), true],
    ['both, with empty lists', {}, {}, true],
  ])('ready with %s: %s', (_case, plan, dict, ready) => {
    if (plan !== undefined) localStorage.setItem(PLAN_KEY, JSON.stringify(plan));
    if (dict !== undefined) localStorage.setItem(DICTIONARY_KEY, JSON.stringify(dict));
    expect(store.ready()).toBe(ready);
  });
});
