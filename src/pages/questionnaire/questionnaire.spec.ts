/*
 * Tests the cause survey at three levels: the description of its controls, the packing of answers
 * into a request, and the drawn page with its save. Cases find controls by section key and name,
 * so generated ids appear nowhere in them. The PACKINGS table is written against the Screen
 * interface: every case runs on a plain answers object, and a chosen few run again through DOM
 * events, with the same expected request. The page suite builds a new harness for each test and
 * afterwards checks that no unexpected request remains.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent, pickedDateTime } from '../../components/date-time-field/date-time-field';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';
import { Control, SECTIONS, SECTION_KEYS, SectionKey, SurveyAnswers, controlsOf, emptyAnswers, emptyWeights, surveyRequest, surveyTime } from './cause-survey';
import { QuestionnairePage } from './questionnaire';
import { QuestionnairePageModule } from './questionnaire.module';

/**
 * Holds the request's keys in the order surveyRequest builds them: sections, uid, then weights.
 * Two tests compare this order, not just the set.
 */
const KEYS = [...SECTION_KEYS, 'uid', 'MaxWeight', 'MinCurrentWeight', 'BornWeight', 'FertilityWeight', 'WeightChange'];

/**
 * Sections receive their keys by position from SECTION_KEYS, so a lookup by a valid key finds one.
 */
const section = (key: SectionKey) => SECTIONS.find((s) => s.key === key)!;

/** A box of a section by its name or, for an unnamed box, its label; an input by its name. */
function control(key: SectionKey, name: string, kind: 'box' | 'input'): Control {
  // The kind is needed because a box and an input can share a text: in the hepatobiliary section
  // 脂肪肝 is both a row's label and its input's name. Where several unnamed boxes share a label,
  // such as 其他 in Exterior, the first in screen order is returned.
  const found = controlsOf(section(key)).find((c) =>
    kind === 'input'
      ? c.kind === 'input' && c.name === name
      : (c.kind === 'unnamed' && c.label === name) || (c.kind === 'named' && c.name === name),
  );
  // Failing here makes a misspelt name in a case show up as such, not as a wrong request later.
  if (!found) throw new Error(`no control ${name} in ${key}`);
  return found;
}

describe('the cause survey description', () => {
  // Counting over controlsOf includes the box and inputs inside each row and leaves captions out.
  const count = (key: SectionKey, kind: Control['kind']) => controlsOf(section(key)).filter((c) => c.kind === kind).length;

  // Named boxes, unnamed boxes, text inputs, choice groups, pickers.
  it.each<[SectionKey, string, number, number, number, number, number]>([
    ['BloodPressure', '1、血压', 0, 1, 4, 1, 0],
    ['Bloodlipid', '2、血脂', 1, 5, 6, 0, 0],
    ['BloodSugar', '3、血糖', 0, 2, 16, 0, 0],
    ['UricAcid', '4、尿酸', 1, 1, 1, 0, 0],
    ['hepatobiliary', '5、肝胆功能', 13, 2, 2, 0, 0],
    ['Kidney', '6、肾功能', 5, 5, 5, 0, 0],
    ['Cardiovascular', '7、心脑血管', 7, 2, 4, 0, 0],
    ['thyroid', '8、甲状腺', 9, 1, 1, 0, 0],
    ['DigestiveTract', '9、消化道功能', 28, 0, 5, 1, 0],
    ['Reproductive', '10、生殖系统', 15, 8, 9, 0, 0],
    ['ChronicInflammation', '11、慢性炎症', 3, 1, 1, 0, 0],
    ['Other', '12、其他', 18, 0, 0, 0, 0],
    ['Exterior', '13、外观', 33, 5, 7, 0, 0],
    ['Taking', '14、是否服用', 1, 7, 11, 0, 0],
    ['SleepCondition', '15、睡眠情况', 9, 4, 5, 0, 2],
    ['PhysicalType', '16、体力类型', 49, 1, 11, 0, 0],
    ['Execution', '17、执行力判断', 4, 0, 1, 0, 0],
    ['ToUnderstanding', '18、如何了解到我们公司', 4, 0, 0, 0, 0],
  ])('%s "%s" holds its named boxes, unnamed boxes, inputs, choice groups and pickers', (key, heading, named, unnamed, inputs, choices, pickers) => {
    expect(section(key).heading).toBe(heading);
    // For BloodPressure the choice group gives 1 choice, the two pressures give 2 inputs, and the
    // medication row adds 1 unnamed box and 2 inputs: 0, 1, 4, 1, 0.
    expect(['named', 'unnamed', 'input', 'choice', 'picker'].map((k) => count(key, k as Control['kind']))).toEqual([
      named, unnamed, inputs, choices, pickers,
    ]);
  });

  it('has the 18 sections in key order, 200 named boxes, 45 unnamed, 89 inputs, 2 choice groups, 2 pickers in all', () => {
    expect(SECTIONS.map((s) => s.key)).toEqual(SECTION_KEYS);
    const all = SECTIONS.flatMap(controlsOf);
    // Named and unnamed boxes together make 245, the number of check boxes the page test expects
    // to be drawn.
    expect(['named', 'unnamed', 'input', 'choice', 'picker'].map((k) => all.filter((c) => c.kind === k).length)).toEqual([
      200, 45, 89, 2, 2,
    ]);
  });

  it('names every box and input, no name holds "^", and a section names nothing twice', () => {
    for (const s of SECTIONS) {
      const names = controlsOf(s).flatMap((c) => (c.kind === 'named' || c.kind === 'input' ? [c.name] : []));
      // The second argument of expect names the section in the failure message.
      expect(names.every((n) => n.trim() !== '' && !n.includes('^')), s.key).toBe(true);
      // A Set drops repeats, so a smaller size means two controls would send items under the same
      // name.
      expect(new Set(names).size, s.key).toBe(names.length);
    }
    const values = SECTIONS.flatMap(controlsOf).flatMap((c) => (c.kind === 'choice' ? c.options.map((o) => o.value) : []));
    // sectionValue skips an empty choice value as if nothing were selected, a "^" would split it
    // into two items, and a "&" would make it read as a name with text.
    expect(values.some((v) => v === '' || v.includes('^') || v.includes('&'))).toBe(false);
  });

  it('puts "&" only in the captioned options: exertion, transport, exercise time and body parts, no surgery, four of the skin group', () => {
    const withJoin = SECTIONS.map((s) => [
      s.key,
      controlsOf(s).flatMap((c) => (c.kind === 'named' || c.kind === 'input') && c.name.includes('&') ? [c] : []),
    ] as const);
    for (const [key, controls] of withJoin) {
      // Only named boxes carry it, each as caption&option, the screen showing the option.
      for (const c of controls) {
        expect(c.kind).toBe('named');
        // Equality with a two-part list also proves there is exactly one "&": 手术&无 splits into 手术
        // and the label 无.
        if (c.kind === 'named') expect(c.name.split('&')).toEqual([expect.any(String), c.label]);
      }
      // PhysicalType's 24 are 7 exertion levels, 5 ways of transport, 5 times of day and 7 body
      // parts. Sections not listed must have none.
      const expected = { PhysicalType: 24, Taking: 1, Exterior: 4 }[key as string] ?? 0;
      expect(controls.length, key).toBe(expected);
    }
    // The group's other answer, 有, is the unnamed box of a row, so it sends nothing itself and is
    // absent here.
    expect(controlsOf(section('Taking')).filter((c) => c.kind === 'named').map((c) => c.kind === 'named' && c.name)).toEqual(['手术&无']);
    const groups = new Set(
      controlsOf(section('PhysicalType')).flatMap((c) => (c.kind === 'named' && c.name.includes('&') ? [c.name.split('&')[0]] : [])),
    );
    // The Set keeps insertion order, so this checks screen order too. The exercise-time group
    // travels as 运动时间 although its caption on screen reads 通常运动时间.
    expect([...groups]).toEqual(['自觉运动强度', '交通方式', '运动时间', '运动受限部位']);
  });

  it('draws section 1 as given: four choices with 正常 first, the two pressures, the medication row', () => {
    const [choice, ...rest] = controlsOf(section('BloodPressure'));
    // toMatchObject ignores properties left out here, such as the other labels, but the options
    // must still be exactly four. The blank in 正 常 is for display only; the value has none.
    expect(choice).toMatchObject({
      kind: 'choice',
      initial: '正常',
      options: [{ value: '正常', label: '正 常' }, { value: '高血压' }, { value: '低血压' }, { value: '未测量' }],
    });
    expect(rest.map((c) => [c.kind, c.kind === 'input' ? c.name : '', c.kind === 'input' ? c.unit : ''])).toEqual([
      ['input', '收缩压', 'mmHg'],
      ['input', '舒张压', 'mmHg'],
      ['unnamed', '', ''],
      ['input', '服用药物', '种'],
      ['input', '持续时间', ''],
    ]);
  });
});

/** What a member does on the survey's screen. */
interface Screen {
  /**
   * Toggles the box, so a second call for the same name unticks it.
   */
  tick(key: SectionKey, name: string): Promise<void>;
  /**
   * Replaces what the field held; it does not append.
   */
  type(key: SectionKey, name: string, text: string): Promise<void>;
  /**
   * Names no group, because it relies on a section having at most one.
   */
  choose(key: SectionKey, value: string): Promise<void>;
  /** Picks a sleep time, "YYYY-MM-DDTHH:mm..." as the wheels give it. */
  pick(label: '入睡时间' | '起床时间', shown: string): Promise<void>;
}

const pickerOf = (label: string) => controlsOf(section('SleepCondition')).find((c) => c.kind === 'picker' && c.label === label)!;

/** Screen states and the section values they send (every other section as untouched). */
const PACKINGS: [string, (s: Screen) => Promise<void>, Partial<Record<SectionKey, string>>][] = [
  ['the example of section 1', async (s) => {
    // Choosing replaces the initial 正常. The tick on 服用降压药 leaves no trace in the result, since
    // that box is unnamed; the four typed fields follow the choice in screen order.
    await s.choose('BloodPressure', '高血压');
    await s.type('BloodPressure', '收缩压', '150');
    await s.type('BloodPressure', '舒张压', '95');
    await s.tick('BloodPressure', '服用降压药');
    await s.type('BloodPressure', '服用药物', '2');
    await s.type('BloodPressure', '持续时间', '3年');
  }, { BloodPressure: '高血压^收缩压&150^舒张压&95^服用药物&2^持续时间&3年' }],
  ['an unnamed box ticked alone', (s) => s.tick('Bloodlipid', '甘油三酯升高'), { Bloodlipid: '' }],
  ["a row's value typed without its tick", (s) => s.type('Bloodlipid', '甘油三酯', '2.3'), { Bloodlipid: '甘油三酯&2.3' }],
  ['a stool condition chosen below ticked options', async (s) => {
    // The ticks are made as 反酸, 成形, 腹胀 but sent as 反酸, 腹胀, 成形: screen order counts, not tapping
    // order. The choice comes first although it is drawn below several boxes, because radio values
    // are gathered in the first pass.
    await s.tick('DigestiveTract', '反酸');
    await s.type('DigestiveTract', '排便次数', '1');
    await s.tick('DigestiveTract', '成形');
    await s.choose('DigestiveTract', '偏干');
    await s.tick('DigestiveTract', '腹胀');
  }, { DigestiveTract: '偏干^反酸^腹胀^成形^排便次数&1' }],
  ['an input of blanks', (s) => s.type('BloodPressure', '收缩压', '  '), { BloodPressure: '正常^收缩压&  ' }],
  ['a typed "^" and "&" (a comma stays)', (s) => s.type('hepatobiliary', '其他', '胆管^扩张&1,2'), { hepatobiliary: '其他&胆管＾扩张＆1,2' }],
  ['captioned options', async (s) => {
    // The "&" inside a captioned name is sent as it stands; only typed text has its separators
    // replaced.
    await s.tick('PhysicalType', '自觉运动强度&有点累');
    await s.tick('PhysicalType', '散步');
    await s.tick('Taking', '手术&无');
  }, { PhysicalType: '自觉运动强度&有点累^散步', Taking: '手术&无' }],
  ['a named option with its detail', async (s) => {
    // 心脏病 is a named box, so both it and its detail are sent. 心脏支架 heads its row with an unnamed
    // box, so its number is sent without any tick.
    await s.tick('Cardiovascular', '心脏病');
    await s.type('Cardiovascular', '心脏病类型', '冠心病');
    await s.type('Cardiovascular', '心脏支架(个)', '2');
  }, { Cardiovascular: '心脏病^心脏病类型&冠心病^心脏支架(个)&2' }],
  ['both sleep times, nothing else in the section', async (s) => {
    // The section gathers to an empty string, so the bedtime gets no leading "^"; the value is
    // then no longer empty and the wake-up time gets one.
    await s.pick('入睡时间', '2019-03-05T22:30:00');
    await s.pick('起床时间', '2019-03-06T06:45:00');
  }, { SleepCondition: '入睡时间&2019-03-05 22:30:00^起床时间&2019-03-06 06:45:00' }],
  ['only the wake-up time', (s) => s.pick('起床时间', '2019-03-06T06:45'), { SleepCondition: '起床时间&2019-03-06 06:45:00' }],
  ['both sleep times after other items', async (s) => {
    // Both times come after the tick and the typed nap minutes, even though the pickers are drawn
    // at the top of the section.
    await s.tick('SleepCondition', '易醒');
    await s.type('SleepCondition', '午睡(分钟)', '30');
    await s.pick('入睡时间', '2019-03-05T22:30:00');
    await s.pick('起床时间', '2019-03-06T06:45:00');
  }, { SleepCondition: '易醒^午睡(分钟)&30^入睡时间&2019-03-05 22:30:00^起床时间&2019-03-06 06:45:00' }],
  ['only the wake-up time after an item', async (s) => {
    // With no bedtime the wake-up time attaches directly to the last item, with a single "^".
    await s.tick('SleepCondition', '以上都没有');
    await s.pick('起床时间', '2019-03-06T06:45:00');
  }, { SleepCondition: '以上都没有^起床时间&2019-03-06 06:45:00' }],
];

/** The whole request with the two required weights typed and these section values. */
const requestWith = (values: Partial<Record<SectionKey, string>>) =>
  Object.fromEntries(KEYS.map((k) => [k, { BloodPressure: '正常', uid: '1001', MaxWeight: '80', MinCurrentWeight: '60', ...values }[k] ?? '']));

describe('packing the cause survey', () => {
  /** The screen as the controls' answers, without drawing it. */
  function answersScreen(answers: SurveyAnswers): Screen {
    return {
      // Reads the current tick and stores its opposite, matching a tap on the page. The void
      // operator discards the assigned value so the function resolves to nothing.
      tick: async (key, name) => void (answers.ticks[control(key, name, 'box').id] = !answers.ticks[control(key, name, 'box').id]),
      type: async (key, name, text) => void (answers.texts[control(key, name, 'input').id] = text),
      choose: async (key, value) => void (answers.choices[controlsOf(section(key)).find((c) => c.kind === 'choice')!.id] = value),
      // The picked text passes through the date-time field's own conversion before it is stored;
      // the case picking 06:45 without seconds expects 06:45:00 to be sent.
      pick: async (label, shown) => {
        const picker = pickerOf(label);
        // pickerOf is typed as any Control, so this check is what gives access to the time
        // property.
        if (picker.kind === 'picker') answers.times[picker.time] = pickedDateTime(shown);
      },
    };
  }

  it.each(PACKINGS)('%s', async (_, fill, values) => {
    // Each case starts from new answers, since the fill step changes the object in place.
    const answers = emptyAnswers();
    await fill(answersScreen(answers));
    // The uid goes in as a number and is expected back as the text "1001".
    const request = surveyRequest(1001, { ...emptyWeights(), MaxWeight: '80', MinCurrentWeight: '60' }, answers);
    // toEqual on objects ignores key order, so the order is compared separately.
    expect(Object.keys(request)).toEqual(KEYS);
    expect(request).toEqual(requestWith(values));
  });

  it.each([
    ['2019-03-05T22:30:00Z', '2019-03-05 22:30:00'],
    ['2019-03-05T22:30:00', '2019-03-05 22:30:00'],
  ])('sends the picked time %s as %s', (picked, sent) => {
    // The change is purely textual: dropping the "Z" does not shift the hour to another time zone.
    expect(surveyTime(picked)).toBe(sent);
  });
});

// The survey draws some 340 controls: building and typing into it is slow in a busy test run.
describe('QuestionnairePage', { timeout: 20_000 }, () => {
  // Reassigned for every test; the helpers below read it when called, so they follow a page
  // rebuilt within a test.
  let h: PageHarness<QuestionnairePage>;

  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;
  const typeInto = async (selector: string, text: string) => {
    // The selector names the Ionic host, while typing has to reach the native input or textarea
    // inside it.
    const field = h.el.querySelector<HTMLInputElement | HTMLTextAreaElement>(`${selector} input, ${selector} textarea`)!;
    field.value = text;
    // Setting value from code fires no event, so the input event is sent by hand for the form
    // binding to notice the text.
    field.dispatchEvent(new Event('input'));
    await h.render();
  };
  const weight = (key: string, text: string) => typeInto(`[data-weight="${key}"]`, text);
  const screen: Screen = {
    type: (key, name, text) => typeInto(`[data-control="${control(key, name, 'input').id}"]`, text),
    tick: async (key, name) => {
      h.el.querySelector<HTMLElement>(`ion-checkbox[data-control="${control(key, name, 'box').id}"]`)!.click();
      await h.render();
    },
    choose: async (key, value) => {
      const group = controlsOf(section(key)).find((c) => c.kind === 'choice')!;
      // The group's id limits the search to one section, as 正常 is an option in both choice groups.
      h.el.querySelector<HTMLElement>(`[data-control="${group.id}"] ion-radio[value="${value}"]`)!.click();
      await h.render();
    },
    // The sheet opens, its wheels are turned to the time, "确认".
    pick: async (label, shown) => {
      // Goes to the component instance so the time can be set without simulating the turning of
      // wheels.
      const field = h.fixture.debugElement
        .query(By.css(`[data-control="${pickerOf(label).id}"]`))
        .query(By.directive(DateTimeFieldComponent)).componentInstance as DateTimeFieldComponent;
      // "2019-03-05T22:30:00" gives the date "2019-03-05" and the time "22:30:00", one for each
      // turned call.
      const [date, time] = shown.split('T');
      field.openSheet();
      field.turned('date', date);
      field.turned('time', time);
      field.confirm();
      await h.render();
    },
  };
  // Saving is refused without these two weights, so cases about anything else fill them first.
  const withWeights = async () => {
    await weight('MaxWeight', '80');
    await weight('MinCurrentWeight', '60');
  };
  const save = async () => {
    saveButton().click();
    await h.render();
  };
  // Claims the pending request and turns its query pairs into an object. Order no longer matters
  // in the comparison, so the test of key order reads the pairs directly.
  const sent = () => Object.fromEntries(requestOf(expectEndpoint(h.http, 'InquiryCreate')).query);

  beforeEach(async () => {
    // The hook carries its own limit because the timeout given to describe covers tests, not
    // hooks.
    h = await buildPage(QuestionnairePageModule, QuestionnairePage, { member: 1001 });
  }, 20_000);
  afterEach(() => {
    // Fails a test that caused a request it did not claim.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('opens empty: 正常 chosen, both pickers on "请选择时间", and asks the server nothing', () => {
    expect(h.el.querySelector('ion-title')?.textContent).toBe('病因调查咨询表');
    expect(h.el.querySelectorAll('[data-section]')).toHaveLength(18);
    // querySelector returns the first group, that of section 1; the stool group further down
    // starts with nothing selected.
    expect((h.el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('正常');
    expect([...h.el.querySelectorAll('[data-test="date-time-field"]')].map((f) => f.textContent?.trim())).toEqual([
      '请选择时间',
      '请选择时间',
    ]);
    // The predicate matches every request, whatever its address.
    h.http.expectNone(() => true);
  });

  it('draws every control of the description', () => {
    const all = SECTIONS.flatMap(controlsOf);
    expect(h.el.querySelectorAll('[data-section] ion-checkbox')).toHaveLength(245);
    expect(h.el.querySelectorAll('[data-section] ion-input')).toHaveLength(89);
    expect(h.el.querySelectorAll('[data-section] ion-radio-group')).toHaveLength(2);
    expect(h.el.querySelectorAll('[data-section] app-date-time-field')).toHaveLength(2);
    const drawn = new Set([...h.el.querySelectorAll('[data-control]')].map((e) => e.getAttribute('data-control')));
    // Filtering the described ids against the drawn ones leaves the missing ids, so a failure
    // lists exactly which controls are not on the screen.
    expect(all.map((c) => c.id).filter((id) => !drawn.has(id))).toEqual([]);
  });

  describe('saving', () => {
    it('sends InquiryCreate with every key in order: 正常, 17 empty sections and the weights as typed', async () => {
      await withWeights();
      await save();
      const req = expectEndpoint(h.http, 'InquiryCreate');
      expect(req.request.method).toBe('GET');
      // Both sides are lists of pairs, so a key out of place fails even when its value is right.
      expect(requestOf(req).query).toEqual(
        KEYS.map((k) => [k, { BloodPressure: '正常', uid: '1001', MaxWeight: '80', MinCurrentWeight: '60' }[k] ?? '']),
      );
      req.flush(reply(null));
    });

    // Every kind of control, through the screen itself.
    it.each(PACKINGS.filter(([name]) =>
      ['the example of section 1', 'a stool condition chosen below ticked options', 'a typed "^" and "&" (a comma stays)',
        'captioned options', 'both sleep times after other items'].includes(name),
    ))('packs %s', async (_, fill, values) => {
      await withWeights();
      // The same fill step now works through clicks and input events. Cases are picked by exact
      // name, so renaming one in PACKINGS means renaming it in the filter as well.
      await fill(screen);
      await save();
      expect(sent()).toEqual(requestWith(values));
    });

    // Weights travel under their own keys and are not joined with anything, so "^" and "&" stay
    // half-width here, unlike text typed into a section.
    it('sends the weights and the weight history as typed, separators included', async () => {
      await weight('MaxWeight', ' 80^&');
      await weight('MinCurrentWeight', '60,5');
      await weight('BornWeight', '3.2');
      await weight('FertilityWeight', '3.5');
      await weight('WeightChange', '结婚后&生育后^增重');
      await save();
      expect(sent()).toMatchObject({
        MaxWeight: ' 80^&', MinCurrentWeight: '60,5', BornWeight: '3.2', FertilityWeight: '3.5', WeightChange: '结婚后&生育后^增重',
      });
    });

    it('a box ticked twice is sent no more', async () => {
      await withWeights();
      await screen.tick('Other', '头晕');
      await screen.tick('Other', '乏力');
      // The second tap on 头晕 clears it, leaving only 乏力 to be sent.
      await screen.tick('Other', '头晕');
      await save();
      expect(sent()['Other']).toBe('乏力');
    });
  });

  it('shows a picked sleep time as "YYYY-MM-DD HH:mm"', async () => {
    await screen.pick('入睡时间', '2019-03-05T22:30:00');
    expect(h.el.querySelector('[data-test="date-time-field"]')?.textContent?.trim()).toBe('2019-03-05 22:30');
  });

  describe('the required weights', () => {
    it.each([
      ['nothing typed', '', ''],
      ['only the highest weight', '80', ''],
      ['only the lowest weight', '', '60'],
    ])('with %s shows "数据还未完善，请检查 !" for 3000 ms and sends nothing', async (_, max, min) => {
      // An empty text means the field is never touched, so the check meets its initial value.
      if (max) await weight('MaxWeight', max);
      if (min) await weight('MinCurrentWeight', min);
      await save();
      // Comparing the whole call list also proves that just one toast appeared.
      expect(h.toast.showToast.mock.calls).toEqual([['数据还未完善，请检查 !', '3000', 'center']]);
      h.http.expectNone(() => true);
    });

    // The check looks for an empty text, not a blank one: " " passes and is sent untrimmed.
    it('takes weights of blanks as filled', async () => {
      await weight('MaxWeight', ' ');
      await weight('MinCurrentWeight', ' ');
      await save();
      expect(sent()).toMatchObject({ MaxWeight: ' ', MinCurrentWeight: ' ' });
    });
  });

  describe('the reply', () => {
    it('on a true Status shows "提交成功 !" for 3000 ms and goes back at once', async () => {
      await withWeights();
      await save();
      expectEndpoint(h.http, 'InquiryCreate').flush(reply(null));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['提交成功 !', '3000', 'center']]);
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });

    // Only the boolean true counts as success; the text "true" is handled as a refusal like false,
    // null or a missing Status.
    it.each([
      ['Status false', { Status: false, Message: '问卷保存失败' }],
      ['Status null', { Status: null, Message: '问卷保存失败' }],
      ['no Status', { Message: '问卷保存失败' }],
      ['Status as the text "true"', { Status: 'true', Message: '问卷保存失败' }],
    ])('on %s shows the Message for 3000 ms, keeps every answer, and sends it all again on the next tap', async (_, body) => {
      await withWeights();
      await screen.tick('Other', '头晕');
      await save();
      const first = expectEndpoint(h.http, 'InquiryCreate');
      // Kept before the reply arrives, so the second request can be compared pair by pair with the
      // first.
      const query = requestOf(first).query;
      first.flush(body);
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['问卷保存失败', '3000', 'center']]);
      expect(h.nav.pop).not.toHaveBeenCalled();
      expect(saveButton().disabled).toBe(false);
      await save();
      const again = expectEndpoint(h.http, 'InquiryCreate');
      expect(requestOf(again).query).toEqual(query);
      again.flush(reply(null));
    });

    it('when no reply comes shows nothing and lets the member try again', async () => {
      await withWeights();
      await save();
      // The error status takes the failure path, where there is no Message to show, yet the button
      // must be released again.
      expectEndpoint(h.http, 'InquiryCreate').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      expect(h.toast.showToast).not.toHaveBeenCalled();
      expect(h.nav.pop).not.toHaveBeenCalled();
      expect(saveButton().disabled).toBe(false);
    });

    it('a second tap while the first is pending sends nothing: one request, one return', async () => {
      await withWeights();
      await save();
      expect(saveButton().disabled).toBe(true);
      // Calls the handler directly, because a click on the disabled button would not show whether
      // the handler itself refuses a second run.
      h.page.sava();
      const req = expectEndpoint(h.http, 'InquiryCreate');
      req.flush(reply(null));
      await h.render();
      // Success does not release the lock: a late call on the page being left sends nothing and
      // the button stays disabled, whereas a refusal or a failed request enables it again.
      h.page.sava();
      h.http.expectNone((r) => r.url.includes('InquiryCreate'));
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
      expect(saveButton().disabled).toBe(true);
    });
  });

  it('without a stored member sends nothing', async () => {
    // beforeEach has already built a page for member 1001, so the testing module is reset before
    // another is configured.
    TestBed.resetTestingModule();
    h = await buildPage(QuestionnairePageModule, QuestionnairePage, { member: null });
    // With both weights filled, the absent member is the only reason left for sending nothing.
    await withWeights();
    await save();
    h.http.expectNone(() => true);
  });
});
