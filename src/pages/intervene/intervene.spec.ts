/*
 * Drives the intervention hub through its rendered tiles and watches what reaches the mocked
 * navigation, toast and HTTP. Each test calls `open`, which hands the signed-in member and the
 * stored plan records to the page harness, then taps tiles found by their page name. Opening with
 * a member sends two requests; a test either flushes replies to them, to see how the store and the
 * gate follow, or takes them off the queue unanswered.
 */
import { PlanRecords, demoDictionary, demoPlan, storedPlan } from '../../providers/intervention/intervention-plan.mock';
import { PLAN_KEY } from '../../providers/intervention/intervention-types';
import { PageHarness, buildPage } from '../../testing/page-harness';
import { IntervenePage, NO_PLAN_TOAST } from './intervene';
import { IntervenePageModule } from './intervene.module';

describe('IntervenePage', () => {
  let h: PageHarness<IntervenePage>;

  // `member` null stands for nobody signed in. `records` chooses which halves of the plan store
  // exist beforehand; the default leaves both out, so the gate starts closed.
  async function open(member: object | null, records: PlanRecords = {}): Promise<HTMLElement> {
    h = await buildPage(IntervenePageModule, IntervenePage, { member, stored: storedPlan(records) });
    return h.el;
  }
  // A tile that is not there makes the click throw at once. The empty tile has no data-page, so it
  // cannot be found this way and is taken by its index instead.
  const tile = (el: HTMLElement, page: string) => el.querySelector<HTMLElement>(`.tile[data-page="${page}"]`)!;
  // Written out by hand rather than filtered from HUB_TILES, so a changed `gated` flag in that
  // table makes a test fail instead of quietly changing the list.
  const gated = ['DailyPage', 'TeaPage', 'PolicyPage', 'PrescriptionPage', 'NutrientPage', 'MeridiansPage', 'EmotionPage'];

  it('lays out nine tiles, row by row, the second one empty', async () => {
    const el = await open({ uid: 1001 });
    const tiles = [...el.querySelectorAll('.tile')];
    // A missing attribute reads as null, so the null in second place proves a tile without a page.
    expect(tiles.map((t) => t.getAttribute('data-page'))).toEqual([
      'MenuPage', null, 'DailyPage', 'TeaPage', 'PolicyPage', 'PrescriptionPage', 'NutrientPage', 'MeridiansPage', 'EmotionPage',
    ]);
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/home/JKGY1.png', null, 'assets/home/JKGY3.png', 'assets/home/JKGY4.png', 'assets/home/JKGY5.png',
      'assets/home/JKGY6.png', 'assets/home/JKGY7.png', 'assets/home/JKGY8.png', 'assets/home/JKGY9.png',
    ]);
    // `open` returns on the missing page before it looks at the gate, hence neither a push nor a
    // toast.
    (tiles[1] as HTMLElement).click();
    expect(h.nav.push).not.toHaveBeenCalled();
    expect(h.toast.showToast).not.toHaveBeenCalled();
    h.http.match(() => true);
  });

  it('fetches the plan for the stored member on opening', async () => {
    await open({ uid: 1001 });
    // The greedy pattern cuts everything up to the last slash, so only the endpoint and its query
    // are compared. The list also fixes the order, dictionaries first, and that nothing else is
    // sent.
    expect(h.http.match(() => true).map((r) => r.request.urlWithParams.replace(/^.*\//, ''))).toEqual([
      'GetTreatmentConfig?uid=1001',
      'GetTreatmentOne?uid=1001',
    ]);
  });

  // Without a uid `ngOnInit` returns before it fetches, but the tiles work on: the gate finds no
  // plan and the menu tile never asks it.
  it('opened by address with nobody signed in: sends nothing and still answers its tiles', async () => {
    const el = await open(null);
    h.http.expectNone(() => true);
    tile(el, 'DailyPage').click();
    expect(h.toast.showToast).toHaveBeenCalledWith(NO_PLAN_TOAST, '3000', 'center');
    tile(el, 'MenuPage').click();
    expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), 'MenuPage', {});
  });

  describe('the gate', () => {
    // The gate needs both a plan and its dictionaries. Each row lacks at least one of them, the
    // last having a plan alone.
    it.each([
      ['no plan stored', {}],
      ['a plan stored as null', { plan: null, dictionary: demoDictionary() }],
      ['a plan without dictionaries', { plan: demoPlan() }],
    ])('%s: every gated tile answers the toast and opens nothing; the menu tile opens', async (_case, records) => {
      const el = await open({ uid: 1001 }, records);
      h.http.match(() => true);
      for (const page of gated) tile(el, page).click();
      // Seven taps must give seven toasts, so no gated tile stays silent; the next check then
      // needs to look at the last toast only.
      expect(h.toast.showToast).toHaveBeenCalledTimes(gated.length);
      expect(h.toast.showToast).toHaveBeenLastCalledWith(NO_PLAN_TOAST, '3000', 'center');
      expect(h.nav.push).not.toHaveBeenCalled();
      tile(el, 'MenuPage').click();
      expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), 'MenuPage', {});
    });

    // PolicyPage is left out because it is pushed with the meal lines instead of empty parameters.
    // The two requests are still unanswered at the tap, so the stored records alone open the gate.
    it.each(gated.filter((p) => p !== 'PolicyPage'))('a stored plan and dictionaries open %s without parameters', async (page) => {
      const el = await open({ uid: 1001 }, { plan: demoPlan(), dictionary: demoDictionary() });
      tile(el, page).click();
      expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), page, {});
      h.http.match(() => true);
    });

    // The refusal removes the stored plan. The dictionaries that arrive after it do not open the
    // gate again, since they are only one of the two things it needs.
    it('a "no plan" reply after a plan stored at an earlier opening closes the gate', async () => {
      const el = await open({ uid: 1002 }, { plan: demoPlan(), dictionary: demoDictionary() });
      h.http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: false, Message: '暂无干预方案', MyObject: null });
      h.http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      expect(localStorage.getItem(PLAN_KEY)).toBeNull();
      tile(el, 'TeaPage').click();
      expect(h.toast.showToast).toHaveBeenLastCalledWith(NO_PLAN_TOAST, '3000', 'center');
      expect(h.nav.push).not.toHaveBeenCalled();
    });

    // The same tile is tapped twice on one page: first with an empty store, then after both
    // replies have filled it. A gate worked out once in `ngOnInit` would fail the second tap.
    it('reads the store at the moment of the tap: a plan arriving after opening opens the gate', async () => {
      const el = await open({ uid: 1001 });
      tile(el, 'EmotionPage').click();
      expect(h.nav.push).not.toHaveBeenCalled();
      h.http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      h.http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: [] });
      tile(el, 'EmotionPage').click();
      expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), 'EmotionPage', {});
    });
  });

  describe('the policy tile', () => {
    // The lines travel in AMyObject beside the plan, and the page passes them on as `text`
    // unchanged. They are not among the stored records, so this opening's reply has to bring them.
    it('hands over the meal lines of this opening', async () => {
      const el = await open({ uid: 1001 }, { plan: demoPlan(), dictionary: demoDictionary() });
      const lines = [{ modelid: 1, fltime: '7:00', isorder: 2, lbtype: '谷薯类', lbyttype: '燕麦' }];
      h.http.expectOne((r) => r.url.includes('GetTreatmentConfig')).flush({ Status: true, Message: '', UMyObject: demoDictionary() });
      h.http.expectOne((r) => r.url.includes('GetTreatmentOne')).flush({ Status: true, Message: '', MyObject: demoPlan(), AMyObject: lines });
      tile(el, 'PolicyPage').click();
      expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), 'PolicyPage', { text: lines });
    });

    // The stored plan opens the gate at once while `meals` is still undefined, so the policy page
    // must cope with a missing `text`.
    it('before the plan reply has come, opens without meal lines', async () => {
      const el = await open({ uid: 1001 }, { plan: demoPlan(), dictionary: demoDictionary() });
      tile(el, 'PolicyPage').click();
      expect(h.nav.push).toHaveBeenCalledWith(expect.anything(), 'PolicyPage', { text: undefined });
      h.http.match(() => true);
    });
  });
});
