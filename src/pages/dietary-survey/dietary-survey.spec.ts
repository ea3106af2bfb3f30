/*
 * Walks the dietary survey page through its five tabs: three nutrient tabs, where tapped foods
 * become rows with a meal and portions, and the 过敏 and 忌口 tabs, where foods are ticked. open
 * builds the page, and opened also answers the two requests that fill the first tab. Lists arrive
 * in a chain, categories or types first and their foods after, so replies must be given in that
 * order. The harness h is replaced by every open, and afterEach fails on a request left unmatched.
 */
import { TestBed } from '@angular/core/testing';
import { DietarySurveyPage } from './dietary-survey';
import { DietarySurveyPageModule } from './dietary-survey.module';
import { PageHarness, buildPage, expectEndpoint, formOf, reply, requestOf, textOf } from '../../testing/page-harness';

/**
 * Both values of a category go back to the server when its foods are asked for: MyTexts as q and
 * Id as shopname.
 */
const carbs = [
  { Id: 1, MyTexts: '谷薯类' },
  { Id: 2, MyTexts: '水果类' },
];
/**
 * The Ids 12 and 13 return as the middle part of each saved row.
 */
const grains = [
  { Id: 12, MyTexts: '大米' },
  { Id: 13, MyTexts: '面条' },
];
const fruit = [{ Id: 21, MyTexts: '苹果' }];
const proteins = [{ Id: 3, MyTexts: '肉蛋类' }];
const meat = [{ Id: 7, MyTexts: '鸡蛋' }];
const foodTypes = [{ foodtype: '常见过敏食物' }, { foodtype: '海鲜类' }];
/**
 * These lists use lower-case id and foodname, unlike the Id and MyTexts of the nutrient lists. The
 * ids 3, 5 and 8 differ from the positions 0, 1 and 2, so saving a position instead of an id would
 * show.
 */
const allergens = [
  { id: 3, foodname: '花生' },
  { id: 5, foodname: '鸡蛋' },
  { id: 8, foodname: '牛奶' },
];
const seafood = [{ id: 11, foodname: '虾' }];

describe('DietarySurveyPage', () => {
  let h: PageHarness<DietarySurveyPage>;
  const all = (test: string) => [...h.el.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)];
  // The assertion only satisfies the compiler; a missing element still comes back as null.
  const one = (test: string) => h.el.querySelector<HTMLElement>(`[data-test="${test}"]`)!;
  const texts = (test: string) => all(test).map(textOf);
  const rows = () => all('row');
  /** Each row as meal, food and portions. */
  const rowsShown = () =>
    rows().map((r) => [
      (r.querySelector('ion-select') as HTMLIonSelectElement).value,
      textOf(r.querySelector('[data-test="food-name"]')),
      textOf(r.querySelector('[data-test="portions"]')),
    ]);
  // The cells are the portions of all rows, their kcal, the current tab's label and the portions
  // belonging to that tab.
  const footer = () => [textOf(one('total')), textOf(one('energy')), textOf(one('current-label')), textOf(one('current'))];

  async function click(el: HTMLElement | undefined): Promise<void> {
    // An element that a caller's find did not locate arrives as undefined and throws here, so a
    // misspelt label fails at the tap.
    el!.click();
    await h.render();
  }
  // Switching to another tab sends a new list request when a member is signed in, which the test
  // then has to answer or at least match.
  const tab = (label: string) => click(all('tab').find((t) => textOf(t) === label));

  /** Answers the pending request to this endpoint. */
  async function answer(endpoint: string, body: object): Promise<void> {
    // The request must already be waiting, so the step that triggers it comes first.
    expectEndpoint(h.http, endpoint).flush(body);
    await h.render();
  }

  /** Opens the food list and taps a food. */
  async function pick(food: string): Promise<void> {
    // The foods are looked up only after the list is open, and by exact text.
    await click(one('open-foods'));
    await click(all('food').find((f) => textOf(f) === food));
  }

  async function setMeal(row: number, meal: string): Promise<void> {
    // Sends the event IonSelect would emit for a choice, which skips its overlay. The row number
    // counts from the top, where the newest food stands.
    rows()[row].querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: meal } }));
    await h.render();
  }

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(DietarySurveyPageModule, DietarySurveyPage, { member });
    // The lifecycle hooks are called by hand in the order of a real opening: the first load sends
    // the request, then entering hides the tab bar.
    h.page.pageFirstLoad();
    h.page.pageWillEnter();
    await h.render();
  }

  /** Opened, with the carbohydrate categories and the grains arrived. */
  async function opened(): Promise<void> {
    // The foods are requested only once the categories have arrived, so swapping the two answers
    // would find no GetQzTypeYL request.
    await open();
    await answer('GetQzType', reply(carbs));
    await answer('GetQzTypeYL', reply(grains));
  }

  afterEach(() => {
    // h is unset if the first build fails, and the optional call keeps that failure visible.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    it('asks for the carbohydrate categories, then the first one\'s foods', async () => {
      await open();
      const types = expectEndpoint(h.http, 'GetQzType');
      expect(requestOf(types).query).toEqual([['q', ''], ['qtype', '1']]);
      types.flush(reply(carbs));
      await h.render();
      const foods = expectEndpoint(h.http, 'GetQzTypeYL');
      // The first category is chosen without a tap, so its name and Id 1 are sent straight away.
      expect(requestOf(foods).query).toEqual([['q', '谷薯类'], ['shopname', '1']]);
      foods.flush(reply(grains));
      await h.render();
      expect(texts('tab')).toEqual(['过敏', '忌口', '碳水化合物', '蛋白质', '脂肪']);
      expect(all('tab').map((t) => t.classList.contains('current'))).toEqual([false, false, true, false, false]);
      expect(texts('category')).toEqual(['谷薯类', '水果类']);
      expect(all('category')[0].classList).toContain('current');
      expect(texts('food')).toEqual(['大米', '面条']);
      expect(footer()).toEqual(['0', '0', '碳水化合物', '0']);
    });

    it('hides the tab bar and shows it again when left', async () => {
      await opened();
      h.page.pageWillLeave();
      // The first call comes from open and the second from leaving.
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true]]);
    });

    it('sends nothing when nobody is signed in and still shows its tabs', async () => {
      await open(null);
      await tab('蛋白质');
      await tab('过敏');
      // Three different senders are tried without a member: a nutrient tab, a ticking tab and the
      // save.
      await click(one('save-ticks'));
      h.http.expectNone(() => true);
      expect(texts('tab')).toHaveLength(5);
    });

    // The third value lists what must be answered first. Foods are only asked for after a
    // successful category list, so that case needs GetQzType before its refusal.
    it.each([
      ['categories', 'GetQzType', []],
      ['foods', 'GetQzTypeYL', ['GetQzType']],
    ])('a refused list of %s shows its Message for 3000 ms', async (_case, refused, before) => {
      await open();
      for (const endpoint of before) await answer(endpoint, reply(carbs));
      await answer(refused, reply(null, false, '服务器繁忙'));
      expect(h.toast.showToast.mock.calls).toEqual([['服务器繁忙', '3000', 'center']]);
      // A refused category list must not lead on to a food request.
      h.http.expectNone(() => true);
    });

    it('a group without categories sends no food request and its food list holds nothing', async () => {
      await open();
      await answer('GetQzType', reply(null));
      h.http.expectNone(() => true);
      await click(one('open-foods'));
      expect(one('food-list').classList).toContain('open');
      expect(all('food')).toEqual([]);
      // The tap lands on the list's own element, outside the food box, which closes it.
      await click(one('food-list'));
      expect(one('food-list').classList).not.toContain('open');
      expect(rows()).toEqual([]);
    });

    it('the food list opened before any list has arrived is empty, and closing it adds nothing', async () => {
      await open();
      await click(one('open-foods'));
      expect(all('food')).toEqual([]);
      await click(one('food-list'));
      expect(rows()).toEqual([]);
      // The category request is still waiting; matching it here lets verify pass in afterEach.
      expectEndpoint(h.http, 'GetQzType');
    });
  });

  describe('the food list', () => {
    it('a tapped food goes on top with 早餐 and 1 portion, highlighted; older rows keep theirs', async () => {
      await opened();
      await pick('大米');
      // 大米 is changed to 午餐 and 1.5 portions while it is the top row. The next pick pushes it to
      // second place, so values tied to a position instead of the row would end up on 面条.
      await setMeal(0, '午餐');
      await click(rows()[0].querySelector<HTMLElement>('[data-test="plus"]')!);
      await pick('面条');
      expect(rowsShown()).toEqual([
        ['早餐', '面条', '1'],
        ['午餐', '大米', '1.5'],
      ]);
      expect(one('food-list').classList).not.toContain('open');
      await click(one('open-foods'));
      expect(all('food').map((f) => f.classList.contains('current'))).toEqual([false, true]);
    });

    it('a tap outside the box closes it and adds nothing; a tap in the box beside the foods keeps it open', async () => {
      await opened();
      await click(one('open-foods'));
      // A tap in the box also bubbles to the surrounding list, so closing has to depend on where
      // the tap began.
      await click(h.el.querySelector<HTMLElement>('.food-box')!);
      expect(one('food-list').classList).toContain('open');
      await click(one('food-list'));
      expect(one('food-list').classList).not.toContain('open');
      expect(rows()).toEqual([]);
    });

    it('a category asks for its foods, highlights them from the first, and does not open the list', async () => {
      await opened();
      await click(all('category')[1]);
      const req = expectEndpoint(h.http, 'GetQzTypeYL');
      expect(requestOf(req).query).toEqual([['q', '水果类'], ['shopname', '2']]);
      req.flush(reply(fruit));
      await h.render();
      expect(all('category')[1].classList).toContain('current');
      expect(texts('food')).toEqual(['苹果']);
      expect(one('food-list').classList).not.toContain('open');
    });

    it('a delayed food list for a category no longer highlighted is dropped', async () => {
      await opened();
      await click(all('category')[1]);
      const late = expectEndpoint(h.http, 'GetQzTypeYL');
      await click(all('category')[0]);
      const current = expectEndpoint(h.http, 'GetQzTypeYL');
      current.flush(reply(grains));
      // The outdated reply is flushed last, so it would overwrite the grains if the page took
      // replies in order of arrival.
      late.flush(reply(fruit));
      await h.render();
      expect(texts('food')).toEqual(['大米', '面条']);
      expect(all('category')[0].classList).toContain('current');
    });

    it('a delayed category list of a tab already left is dropped, and so are its foods', async () => {
      await open();
      await tab('蛋白质');
      // Two requests to the same endpoint are open at once, so match is used to collect both; they
      // come in the order sent.
      const [carbReq, proteinReq] = h.http.match((r) => r.url.includes('/GetQzType?'));
      expect(requestOf(proteinReq).query).toEqual([['q', ''], ['qtype', '2']]);
      carbReq.flush(reply(carbs));
      await h.render();
      // Dropping the late categories must also stop the food request that would normally follow
      // them.
      h.http.expectNone((r) => r.url.includes('/GetQzTypeYL'));
      proteinReq.flush(reply(proteins));
      await h.render();
      await answer('GetQzTypeYL', reply(meat));
      expect(texts('category')).toEqual(['肉蛋类']);
      expect(texts('food')).toEqual(['鸡蛋']);
    });
  });

  describe('portions and the tally', () => {
    it('1.5 portions of type 1 and 1 of type 2 show 2.5 份 and 225 kcal; on 蛋白质 the third cell is 1', async () => {
      await opened();
      await pick('大米');
      await click(rows()[0].querySelector<HTMLElement>('[data-test="plus"]')!);
      await tab('蛋白质');
      await answer('GetQzType', reply(proteins));
      await answer('GetQzTypeYL', reply(meat));
      await pick('鸡蛋');
      // 1.5 + 1 gives 2.5 portions, and at 90 kcal each that is 225. Only the row picked on 蛋白质
      // counts in the last cell, hence 1.
      expect(footer()).toEqual(['2.5', '225', '蛋白质', '1']);
      await tab('脂肪');
      // The totals cover the rows of every tab and stay the same, while a tab without rows shows
      // 0.
      expect(footer()).toEqual(['2.5', '225', '脂肪', '0']);
      expect(rowsShown()).toEqual([
        ['早餐', '鸡蛋', '1'],
        ['早餐', '大米', '1.5'],
      ]);
      // The visit to 脂肪 left its category request open, and it has to be matched before verify.
      expectEndpoint(h.http, 'GetQzType');
    });

    // A tap moves the portions by 0.5, and 0.5 is the lowest value. The second minus must change
    // nothing: from 1, two minuses and a plus give 0.5, 0.5, then 1. Had the row gone down to 0,
    // the plus would end at 0.5.
    it.each([
      ['minus once', ['minus'], '0.5', ['0.5', '45', '碳水化合物', '0.5']],
      ['minus at 0.5 does nothing', ['minus', 'minus'], '0.5', ['0.5', '45', '碳水化合物', '0.5']],
      ['plus after it gives 1', ['minus', 'minus', 'plus'], '1', ['1', '90', '碳水化合物', '1']],
      ['plus without a bound', ['plus', 'plus', 'plus'], '2.5', ['2.5', '225', '碳水化合物', '2.5']],
    ])('%s', async (_case, taps, portions, cells) => {
      await opened();
      await pick('大米');
      for (const t of taps) await click(rows()[0].querySelector<HTMLElement>(`[data-test="${t}"]`)!);
      expect(textOf(rows()[0].querySelector('[data-test="portions"]'))).toBe(portions);
      expect(footer()).toEqual(cells);
    });

    it('a deleted row leaves the list and the tally', async () => {
      await opened();
      await pick('大米');
      await pick('面条');
      // Index 1 is 大米, the older row, because 面条 was added on top of it.
      await click(rows()[1].querySelector<HTMLElement>('[data-test="delete"]')!);
      expect(rowsShown()).toEqual([['早餐', '面条', '1']]);
      expect(footer()).toEqual(['1', '90', '碳水化合物', '1']);
    });
  });

  describe('saving the survey', () => {
    async function save(): Promise<void> {
      await click(one('save-survey'));
    }

    it('sends stype, the rows newest first and the uid, and says 保存成功 for 1000 ms keeping the list', async () => {
      await opened();
      await pick('面条');
      await pick('大米');
      await setMeal(1, '午加餐');
      await click(rows()[0].querySelector<HTMLElement>('[data-test="plus"]')!);
      await save();
      const req = expectEndpoint(h.http, 'SaveSSFDC');
      // Each row is written as meal&Id&portions and closed by ^, the last one too. 大米 was picked
      // second, so it leads with its 1.5 portions.
      expect(requestOf(req).query).toEqual([['stype', '1'], ['sslist', '早餐&12&1.5^午加餐&13&1^'], ['uid', '1001']]);
      req.flush(reply(null, true, '成功'));
      await h.render();
      // The toast is the page's own text, not the 成功 carried by the reply.
      expect(h.toast.showToast.mock.calls).toEqual([['保存成功', '1000', 'center']]);
      expect(rowsShown()).toEqual([
        ['早餐', '大米', '1.5'],
        ['午加餐', '面条', '1'],
      ]);
    });

    // The third value holds pairs of row and meal. Row 1 is the first 大米 picked; moving it to 午餐
    // makes the two rows differ by meal, which is enough for the save to go out.
    it.each([
      ['no row sends an empty list', [], [], ''],
      ['the same food in two meals is accepted', ['大米', '大米'], [[1, '午餐']], '早餐&12&1^午餐&12&1^'],
    ] as const)('%s', async (_case, foods, meals, sslist) => {
      await opened();
      for (const f of foods) await pick(f);
      for (const [row, meal] of meals) await setMeal(row, meal);
      await save();
      const req = expectEndpoint(h.http, 'SaveSSFDC');
      expect(requestOf(req).query[1]).toEqual(['sslist', sslist]);
      req.flush(reply(null));
      expect(h.toasts()).toEqual(['保存成功']);
    });

    it('the same food twice in one meal is refused for 1000 ms and nothing is sent', async () => {
      await opened();
      await pick('大米');
      // 面条 stands between the two 大米 rows, so comparing neighbours alone would miss the repeat.
      await pick('面条');
      await pick('大米');
      await save();
      expect(h.toast.showToast.mock.calls).toEqual([['同一餐次，不可以重复选择同一种食物!', '1000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('sends the qtype of the tab current when saving', async () => {
      await opened();
      await tab('脂肪');
      // The categories of 脂肪 are matched but never answered; the save must already use the new
      // tab's number, 3.
      expectEndpoint(h.http, 'GetQzType');
      await save();
      expect(requestOf(expectEndpoint(h.http, 'SaveSSFDC')).query[0]).toEqual(['stype', '3']);
    });

    it('a refusal shows its Message for 3000 ms and keeps the list', async () => {
      await opened();
      await pick('大米');
      await save();
      await answer('SaveSSFDC', reply(null, false, '保存失败，请重试'));
      expect(h.toast.showToast.mock.calls).toEqual([['保存失败，请重试', '3000', 'center']]);
      expect(rowsShown()).toEqual([['早餐', '大米', '1']]);
    });

    it('every row keeps its meal across a visit to 过敏 and back, and the next save files them as chosen', async () => {
      await opened();
      await pick('大米');
      await pick('面条');
      await setMeal(0, '晚餐');
      await setMeal(1, '早加餐');
      await tab('过敏');
      // The panel leaves the DOM altogether, so the selects are built anew on return and can only
      // show meals the page itself has kept.
      expect(all('survey-panel')).toEqual([]);
      expect(all('totals')).toEqual([]);
      await answer('GetfootypeList', reply(foodTypes));
      await answer('GetfoodList', reply(allergens));
      await tab('碳水化合物');
      await answer('GetQzType', reply(carbs));
      await answer('GetQzTypeYL', reply(grains));
      expect(rowsShown()).toEqual([
        ['晚餐', '面条', '1'],
        ['早加餐', '大米', '1'],
      ]);
      // Two rows of 1 portion make 2 and 180 kcal; reloading the categories and foods must not
      // touch them.
      expect(footer()).toEqual(['2', '180', '碳水化合物', '2']);
      await save();
      expect(requestOf(expectEndpoint(h.http, 'SaveSSFDC')).query[1]).toEqual(['sslist', '晚餐&13&1^早加餐&12&1^']);
    });
  });

  describe('food allergies and avoidances', () => {
    const foodLines = () => all('allergy-food');
    async function tick(...indexes: number[]): Promise<void> {
      for (const i of indexes) {
        // Sends what IonCheckbox emits when ticked. The event always says true, so this helper
        // cannot clear a tick.
        foodLines()[i].querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      }
      await h.render();
    }
    const ticks = () => foodLines().map((l) => (l.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked);

    /** The allergy (or avoidance) tab with its food types and the first type's foods. */
    async function onTab(label = '过敏'): Promise<void> {
      await opened();
      await tab(label);
      await answer('GetfootypeList', reply(foodTypes));
      await answer('GetfoodList', reply(allergens));
    }

    it('POSTs an empty body for the types, the first type for its foods, then the ticked foods in list order', async () => {
      await opened();
      await tab('过敏');
      const types = expectEndpoint(h.http, 'GetfootypeList');
      // The types are asked for with an empty string as the body, not a form.
      expect([types.request.method, types.request.body]).toEqual(['POST', '']);
      types.flush(reply(foodTypes));
      await h.render();
      const foods = expectEndpoint(h.http, 'GetfoodList');
      expect([foods.request.method, formOf(foods)]).toEqual(['POST', [['foodtype', '常见过敏食物']]]);
      foods.flush(reply(allergens));
      await h.render();
      expect(texts('food-type')).toEqual(['常见过敏食物', '海鲜类']);
      expect(all('food-type')[0].classList).toContain('current');
      expect(foodLines().map(textOf)).toEqual(['花生', '鸡蛋', '牛奶']);
      expect(all('survey-panel')).toEqual([]);

      // The last food is ticked before the first, yet the save must follow the list: 花生 and 牛奶,
      // with ids 3 and 8. Each name and id is followed by a comma, including the last.
      await tick(2, 0);
      await click(one('save-ticks'));
      const save = expectEndpoint(h.http, 'Addfoodtype');
      expect(save.request.method).toBe('POST');
      expect(save.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(formOf(save)).toEqual([
        ['foodtype', '常见过敏食物'],
        ['Uid', '1001'],
        ['foodname', '花生,牛奶,'],
        ['foodid', '3,8,'],
        ['type', '1'],
      ]);
      save.flush(reply(null));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['保存成功', '1000', 'center']]);
      // A successful save clears the ticks but leaves the foods listed, hence three false values
      // rather than an empty list.
      expect(ticks()).toEqual([false, false, false]);
    });

    it('nothing ticked shows 不能为空!! for 1000 ms and sends nothing', async () => {
      await onTab();
      await click(one('save-ticks'));
      expect(h.toast.showToast.mock.calls).toEqual([['不能为空!!', '1000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('saving twice in a row finds no tick the second time', async () => {
      await onTab();
      await tick(1);
      await click(one('save-ticks'));
      await answer('Addfoodtype', reply(null));
      // The second save needs no request to be answered: the first has cleared the tick, so it
      // stops at the empty check.
      await click(one('save-ticks'));
      expect(h.toasts()).toEqual(['保存成功', '不能为空!!']);
    });

    // The second reply has no Status at all. It counts as neither success nor refusal, so no toast
    // appears and the ticks stay for another try.
    it.each([
      ['a refusal shows its Message for 3000 ms', reply(null, false, '保存失败'), [['保存失败', '3000', 'center']]],
      ['a reply without Status true shows nothing more', { Message: '' }, []],
    ])('%s and keeps the ticks', async (_case, body, shown) => {
      await onTab();
      await tick(0, 2);
      await click(one('save-ticks'));
      await answer('Addfoodtype', body);
      expect(h.toast.showToast.mock.calls).toEqual(shown);
      expect(ticks()).toEqual([true, false, true]);
      await click(one('save-ticks'));
      // The third form field holds the names; sending both again shows that the kept ticks are
      // real state and not just drawn.
      expect(formOf(expectEndpoint(h.http, 'Addfoodtype'))[2]).toEqual(['foodname', '花生,牛奶,']);
    });

    it('保存 is disabled while the save is pending, so a second tap sends nothing', async () => {
      await onTab();
      await tick(0);
      await click(one('save-ticks'));
      expect((one('save-ticks') as HTMLIonButtonElement).disabled).toBe(true);
      // Calling the method directly goes past the disabled button, so the method itself has to
      // refuse while a save is pending.
      h.page.Keepfoodtype();
      const pending = h.http.match((r) => r.url.endsWith('/Addfoodtype'));
      expect(pending).toHaveLength(1);
      pending[0].flush(reply(null, false, '保存失败'));
      await h.render();
      // The button must come back after a refusal too, or the member could not try again.
      expect((one('save-ticks') as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('忌口 sends type "2"', async () => {
      await onTab('忌口');
      await tick(1);
      await click(one('save-ticks'));
      expect(formOf(expectEndpoint(h.http, 'Addfoodtype'))).toContainEqual(['type', '2']);
    });

    it('picking another type asks for its foods and clears every tick; the save files that type', async () => {
      await onTab();
      await tick(0);
      await click(all('food-type')[1]);
      // The old foods vanish as soon as the type is tapped, before any reply, so there are no
      // checkboxes left to read.
      expect(ticks()).toEqual([]);
      const req = expectEndpoint(h.http, 'GetfoodList');
      expect(formOf(req)).toEqual([['foodtype', '海鲜类']]);
      req.flush(reply(seafood));
      await h.render();
      expect(all('food-type')[1].classList).toContain('current');
      // A tick remembered by position would reappear here, since row 0 was ticked under the
      // previous type.
      expect(ticks()).toEqual([false]);
      await tick(0);
      await click(one('save-ticks'));
      // Positions 2 and 3 of the form are the names and the ids.
      expect(formOf(expectEndpoint(h.http, 'Addfoodtype')).slice(2, 4)).toEqual([
        ['foodname', '虾,'],
        ['foodid', '11,'],
      ]);
    });

    it('switching from 过敏 to 忌口 reloads the types and foods with every tick clear', async () => {
      await onTab();
      await tick(0, 1);
      await tab('忌口');
      // Both tabs show the same kind of list, so the foods must be emptied on the switch or the
      // ticks of 过敏 would stand under 忌口.
      expect(ticks()).toEqual([]);
      await answer('GetfootypeList', reply(foodTypes));
      await answer('GetfoodList', reply(allergens));
      expect(ticks()).toEqual([false, false, false]);
    });

    it('a refused list changes nothing and shows nothing', async () => {
      await onTab();
      await click(all('food-type')[1]);
      await answer('GetfoodList', reply(null, false, '无数据'));
      await tab('忌口');
      await answer('GetfootypeList', reply(null, false, '无数据'));
      // These lists stay silent when refused, unlike the categories and foods of the nutrient
      // tabs, which toast the server's message.
      expect(h.toasts()).toEqual([]);
      // The types of 过敏 must not remain on screen when the list for 忌口 is refused.
      expect(all('food-type')).toEqual([]);
      h.http.expectNone(() => true);
    });

    it('no food type sends no food request', async () => {
      await opened();
      await tab('过敏');
      await answer('GetfootypeList', reply([]));
      // With no first type there is nothing to send as foodtype, so the chain ends after the
      // types.
      h.http.expectNone(() => true);
      expect(foodLines()).toEqual([]);
    });

    it('a delayed food list of a type already left is dropped', async () => {
      await onTab();
      await click(all('food-type')[1]);
      const late = expectEndpoint(h.http, 'GetfoodList');
      await click(all('food-type')[0]);
      const current = expectEndpoint(h.http, 'GetfoodList');
      current.flush(reply(allergens));
      // The reply for 海鲜类 arrives after the member has returned to the first type, so it must not
      // replace the three foods already shown.
      late.flush(reply(seafood));
      await h.render();
      expect(foodLines().map(textOf)).toEqual(['花生', '鸡蛋', '牛奶']);
    });
  });
});
