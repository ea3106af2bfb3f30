/*
 * Checks the return-visit form in two layers. The first calls reviewRequest directly with prepared
 * forms and compares the record it returns, including the packed values. The second builds the
 * page, types and chooses in its DOM, presses save and compares the query that reaches the HTTP
 * mock. Both measure against UNTOUCHED, the record of an empty form, so a case names just the keys
 * it changes. Page tests that use open() start after the member record has been requested and
 * answered, which leaves the save as the next request.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';
import { ReturnVisitPage } from './return-visit';
import { ReturnVisitForm, emptyReturnVisit, reviewRequest } from './return-visit-form';
import { ReturnVisitPageModule } from './return-visit.module';

/**
 * The order is part of the expectation: the record's keys and the query sent are both compared
 * with this sequence.
 */
const KEYS = [
  'uid', 'treatmentname', 'startendtime', 'treatmentweeks', 'weight', 'xjdtldetail', 'xjdyddetail', 'isyd', 'jkguomi',
  'pwbushi', 'xueya', 'xuetang', 'xuezhi', 'tongfeng', 'guanjie', 'jddrink', 'qtdrink', 'zwjcpl', 'yjpz', 'pcdrink',
  'zhoudrink', 'wsxfy', 'plqk', 'plqk1', 'darkplqk', 'pbqk', 'rssleeptime', 'starttime', 'sleeptime', 'sspressure',
  'szpressure',
];
/** What an untouched form sends. */
const UNTOUCHED: Record<string, string> = {
  ...Object.fromEntries(KEYS.map((k) => [k, ''])),
  uid: '1001', xuetang: '40&^41&', qtdrink: '54&^56&', pbqk: '^&',
};

/** A form with some answers; `exercises` lists [count, duration] per row in display order. */
function formWith(answers: Partial<Omit<ReturnVisitForm, 'exercises'>> & { exercises?: [string, string][] }): ReturnVisitForm {
  // When exercises are given, the spread first puts the bare pairs into the form, and the block
  // below replaces them with real rows. Without them the empty rows of emptyReturnVisit stay.
  const form = { ...emptyReturnVisit(), ...answers } as ReturnVisitForm;
  if (answers.exercises) {
    form.exercises = emptyReturnVisit().exercises.map((row, i) => {
      // Rows past the end of the given list, and values left out of a pair, become empty text, so
      // a case can stop at the last row it cares about.
      const [count = '', duration = ''] = answers.exercises![i] ?? [];
      return { ...row, count, duration };
    });
  }
  return form;
}

describe('the return-visit request', () => {
  it('has the 31 keys in order; untouched, only the packed keys hold their codes', () => {
    const request = reviewRequest(1001, emptyReturnVisit());
    // toEqual on objects ignores key order, so the order needs this separate comparison of the key
    // lists.
    expect(Object.keys(request)).toEqual(KEYS);
    expect(request).toEqual(UNTOUCHED);
  });

  // The weekly count decides whether a row is packed. ['3', '30'] in row one gives "17&3,18&30^";
  // ['1', ''] in row six gives "32&1,33&^", its duration code kept with nothing after it; ['',
  // '30'] gives nothing. Separators typed into packed answers turn full-width, so "3,4" travels as
  // "3，4", while answers with a key of their own, and the 症状 and 有变化 lines, go out as typed.
  it.each<[string, Parameters<typeof formWith>[0], Record<string, string>]>([
    ['散步 3 for 30 and 游泳 once without a duration', { isyd: '有', exercises: [['3', '30'], ['', ''], ['', ''], ['', ''], ['', ''], ['1', '']] },
      { isyd: '有^17&3,18&30^32&1,33&^' }],
    ['a duration without a count', { isyd: '有', exercises: [['', '30'], ['2', '20']] }, { isyd: '有^23&2,24&20^' }],
    ['only 其他 太极', { isyd: '有', otherExercise: { ticked: false, text: '太极' } }, { isyd: '有^34&太极^' }],
    ['有 with nothing filled', { isyd: '有' }, { isyd: '有^' }],
    ['无, whatever the rows hold', { isyd: '无', exercises: [['3', '30']] }, { isyd: '无' }],
    ['症状 with an empty line, 有变化 with an empty line', { pwbushi: '症状', xueya: '有变化' }, { pwbushi: '', xueya: '' }],
    ['正常 and 无变化 with text typed', { pwbushi: '正常', pwbushiLine: '胃胀', xueya: '无变化', xueyaLine: '偏高' },
      { pwbushi: '正常', xueya: '无变化' }],
    ['症状 and 有变化 with their lines, as typed', { pwbushi: '症状', pwbushiLine: '胃胀&反酸', xueya: '有变化', xueyaLine: '130/85' },
      { pwbushi: '胃胀&反酸', xueya: '130/85' }],
    ['bowel choice 其他 偶尔, twice a day', { bowelCount: '2', bowelChoice: '1', bowelOther: '偶尔' }, { pbqk: '2^1&偶尔' }],
    ['bowel choice 便秘 alone', { bowelChoice: '便秘' }, { pbqk: '^便秘&' }],
    ['blood sugar and another drink', { fastingSugar: '6.1', afterMealSugar: '7.8', drinkKind: '绿茶', drinkAmount: '500' },
      { xuetang: '40&6.1^41&7.8', qtdrink: '54&绿茶^56&500' }],
    ['separators typed into packed answers', {
      isyd: '有', exercises: [['3,4', '30^']], otherExercise: { ticked: true, text: '太极&八段锦' },
      fastingSugar: '6,1', drinkKind: '茶^咖啡', bowelCount: '1&2', bowelOther: '偶尔,稀',
    }, {
      isyd: '有^17&3，4,18&30＾^34&太极＆八段锦^', xuetang: '40&6，1^41&', qtdrink: '54&茶＾咖啡^56&',
      pbqk: '1＆2^&偶尔，稀',
    }],
    ['plain answers as typed', { treatmentname: '降压&调脂^一期', weight: '68,5', sleeptime: '7小时', wsxfy: '偶尔未服用' },
      { treatmentname: '降压&调脂^一期', weight: '68,5', sleeptime: '7小时', wsxfy: '偶尔未服用' }],
    ['the other health products, which have no key', { otherProducts: '鱼油' }, {}],
  ])('%s', (_, answers, values) => {
    // The whole record is compared, so a case also fails when an answer leaks into a key it does
    // not name. For the other health products the expected change is empty.
    expect(reviewRequest(1001, formWith(answers))).toEqual({ ...UNTOUCHED, ...values });
  });
});

describe('ReturnVisitPage', () => {
  let h: PageHarness<ReturnVisitPage>;

  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;
  // Setting value from code fires no event, so the input event is dispatched by hand to let the
  // form see the text.
  const typeInto = async (field: Element, text: string) => {
    const input = field.querySelector('input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await h.render();
  };
  const type = (key: string, text: string) => typeInto(h.el.querySelector(`[data-field="${key}"]`)!, text);
  const choose = async (key: string, value: string) => {
    h.el.querySelector<HTMLElement>(`[data-field="${key}"] ion-radio[value="${value}"]`)!.click();
    await h.render();
  };
  // Returns null while the exercise list is not rendered, which tests use to prove that the list
  // is gone.
  const exercise = (name: string) => h.el.querySelector(`[data-exercise="${name}"]`);
  const exerciseTexts = () =>
    [...h.el.querySelectorAll('[data-test="exercises"] ion-input')].map((i) => (i as HTMLIonInputElement).value ?? '');
  const save = async () => {
    saveButton().click();
    await h.render();
  };
  // Turns the query into an object for comparing by key, which drops the order. It leaves the
  // request unanswered, so the page is still saving afterwards.
  const sent = () => Object.fromEntries(requestOf(expectEndpoint(h.http, 'ReviewtableCreate')).query);

  // pageFirstLoad asks for the member record; answering it here keeps that request from being left
  // over when afterEach verifies the mock.
  async function open(): Promise<void> {
    h = await buildPage(ReturnVisitPageModule, ReturnVisitPage, { member: 1001 });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'GetUserProfile').flush(reply({ uid: 1001, realname: '王小明' }));
    await h.render();
  }

  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Builds the page without open(), because open() would already have consumed the request that is
  // checked here.
  it('refreshes the member record on first load and asks nothing else', async () => {
    h = await buildPage(ReturnVisitPageModule, ReturnVisitPage, { member: 1001 });
    h.page.pageFirstLoad();
    expect(requestOf(expectEndpoint(h.http, 'GetUserProfile')).query).toEqual([['uid', '1001']]);
    expect(h.el.querySelector('ion-title')?.textContent).toBe('复诊咨询表');
    expect(exercise('散步')).toBeNull();
  });

  it('sends the untouched form with every key in order', async () => {
    await open();
    await save();
    const req = expectEndpoint(h.http, 'ReviewtableCreate');
    expect(req.request.method).toBe('GET');
    // The query is a list of pairs, so unlike an object comparison this one also checks the order.
    expect(requestOf(req).query).toEqual(Object.entries(UNTOUCHED));
    req.flush(reply(null));
  });

  it('sends what the screen holds: typed answers, choices and the picked times', async () => {
    await open();
    await type('treatmentname', '降压疗程');
    await type('treatmentweeks', '3');
    await choose('xjdtldetail', '中度');
    await choose('pwbushi', '症状');
    await type('pwbushiLine', '胃胀');
    await type('fastingSugar', '6.1');
    await type('drinkAmount', '300');
    await type('bowelCount', '2');
    await choose('bowelChoice', '1');
    await type('bowelOther', '偶尔');
    // Typed on purpose although it has no key: the comparison below would fail if it appeared in
    // the request.
    await type('otherProducts', '鱼油');
    // The picker is driven through its component instance instead of its sheet. The date comes
    // from the first turn and the time from the second, and nothing reaches the form before
    // confirm(). 22:30 is sent as 22:30 with a Z added, without a shift between time zones.
    const sleep = h.fixture.debugElement.query(By.css('[data-field="rssleeptime"]')).query(By.directive(DateTimeFieldComponent))
      .componentInstance as DateTimeFieldComponent;
    sleep.openSheet();
    sleep.turned('date', '2019-03-05');
    sleep.turned('time', '2019-03-05T22:30:00');
    sleep.confirm();
    await h.render();
    await save();
    expect(sent()).toEqual({
      ...UNTOUCHED,
      treatmentname: '降压疗程', treatmentweeks: '3', xjdtldetail: '中度', pwbushi: '胃胀', xuetang: '40&6.1^41&',
      qtdrink: '54&^56&300', pbqk: '2^1&偶尔', rssleeptime: '2019-03-05T22:30:00Z',
    });
  });

  describe('the exercise list', () => {
    it('shows six rows and 其他 while 有 is chosen, and packs the filled rows', async () => {
      await open();
      await choose('isyd', '有');
      // Seven names for six exercises: the free 其他 line carries the same attribute and comes last.
      expect([...h.el.querySelectorAll('[data-exercise]')].map((e) => e.getAttribute('data-exercise'))).toEqual([
        '散步', '慢跑', '爬山/楼', '瑜伽', '羽毛球', '游泳', '其他',
      ]);
      const [count, duration] = exercise('散步')!.querySelectorAll('ion-input');
      await typeInto(count, '3');
      await typeInto(duration, '30');
      await typeInto(exercise('游泳')!.querySelector('[data-test="count"]')!, '1');
      await save();
      expect(sent()['isyd']).toBe('有^17&3,18&30^32&1,33&^');
    });

    // Text is typed into a row and into 其他, because chooseExercise has to reset two separate parts
    // of the form.
    it('无 removes the rows with what was typed; 有 again shows them empty', async () => {
      await open();
      await choose('isyd', '有');
      await typeInto(exercise('散步')!.querySelector('[data-test="count"]')!, '3');
      await typeInto(exercise('其他')!.querySelector('[data-test="other"]')!, '太极');
      await choose('isyd', '无');
      expect(exercise('散步')).toBeNull();
      await save();
      expect(sent()['isyd']).toBe('无');
    });

    // Passing through 无 must not bring the old count back; with no row filled the value is the
    // bare "有^" and not an empty text.
    it('有 again after 无 shows empty rows and sends "有^"', async () => {
      await open();
      await choose('isyd', '有');
      await typeInto(exercise('散步')!.querySelector('[data-test="count"]')!, '3');
      await choose('isyd', '无');
      await choose('isyd', '有');
      expect(exerciseTexts().every((t) => t === '')).toBe(true);
      await save();
      expect(sent()['isyd']).toBe('有^');
    });
  });

  describe('the reply', () => {
    it('on success shows "提交成功" for 3000 ms and goes back at once', async () => {
      await open();
      await save();
      expectEndpoint(h.http, 'ReviewtableCreate').flush(reply(null));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['提交成功', '3000', 'center']]);
      // The toast lasts 3000 ms, but the page does not wait for it: pop is expected right after
      // the reply.
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });

    it('on Status false shows the Message for 3000 ms, keeps every answer and the list, and sends the same again', async () => {
      await open();
      await choose('isyd', '有');
      await typeInto(exercise('散步')!.querySelector('[data-test="count"]')!, '3');
      await type('weight', '68');
      await save();
      const first = expectEndpoint(h.http, 'ReviewtableCreate');
      // Kept before the reply is flushed, so that the second save can be compared pair by pair
      // with what was first sent.
      const query = requestOf(first).query;
      first.flush(reply(null, false, '复诊表保存失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['复诊表保存失败', '3000', 'center']]);
      expect(h.nav.pop).not.toHaveBeenCalled();
      expect(exerciseTexts()[0]).toBe('3');
      expect(saveButton().disabled).toBe(false);
      await save();
      const again = expectEndpoint(h.http, 'ReviewtableCreate');
      expect(requestOf(again).query).toEqual(query);
      again.flush(reply(null));
    });

    it('a second tap while the first is pending sends nothing: one request, one return', async () => {
      await open();
      await save();
      expect(saveButton().disabled).toBe(true);
      // Calling addd() directly goes around the disabled button, so the saving flag has to stop
      // it.
      h.page.addd();
      expectEndpoint(h.http, 'ReviewtableCreate').flush(reply(null));
      await h.render();
      // By now finalize has cleared saving, so it is the saved flag that keeps an accepted form
      // from being filed twice.
      h.page.addd();
      h.http.expectNone((r) => r.url.includes('ReviewtableCreate'));
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  it('without a stored member sends nothing', async () => {
    h = await buildPage(ReturnVisitPageModule, ReturnVisitPage, { member: null });
    h.page.pageFirstLoad();
    await save();
    // Matches any request, so it covers the member refresh of pageFirstLoad as well as the save.
    h.http.expectNone(() => true);
  });
});
