import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';
import { Control, SECTIONS, SECTION_KEYS, SectionKey, controlsOf } from './cause-survey';
import { QuestionnairePage } from './questionnaire';
import { QuestionnairePageModule } from './questionnaire.module';

const KEYS = [...SECTION_KEYS, 'uid', 'MaxWeight', 'MinCurrentWeight', 'BornWeight', 'FertilityWeight', 'WeightChange'];

const section = (key: SectionKey) => SECTIONS.find((s) => s.key === key)!;

/** A box of a section by its name or, for an unnamed box, its label; an input by its name. */
function control(key: SectionKey, name: string, kind: 'box' | 'input'): Control {
  const found = controlsOf(section(key)).find((c) =>
    kind === 'input'
      ? c.kind === 'input' && c.name === name
      : (c.kind === 'unnamed' && c.label === name) || (c.kind === 'named' && c.name === name),
  );
  if (!found) throw new Error(`no control ${name} in ${key}`);
  return found;
}

describe('the cause survey description', () => {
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
    expect(['named', 'unnamed', 'input', 'choice', 'picker'].map((k) => count(key, k as Control['kind']))).toEqual([
      named, unnamed, inputs, choices, pickers,
    ]);
  });

  it('has the 18 sections in key order, 200 named boxes, 45 unnamed, 89 inputs, 2 choice groups, 2 pickers in all', () => {
    expect(SECTIONS.map((s) => s.key)).toEqual(SECTION_KEYS);
    const all = SECTIONS.flatMap(controlsOf);
    expect(['named', 'unnamed', 'input', 'choice', 'picker'].map((k) => all.filter((c) => c.kind === k).length)).toEqual([
      200, 45, 89, 2, 2,
    ]);
  });

  it('names every box and input, no name holds "^", and a section names nothing twice', () => {
    for (const s of SECTIONS) {
      const names = controlsOf(s).flatMap((c) => (c.kind === 'named' || c.kind === 'input' ? [c.name] : []));
      expect(names.every((n) => n.trim() !== '' && !n.includes('^')), s.key).toBe(true);
      expect(new Set(names).size, s.key).toBe(names.length);
    }
    const values = SECTIONS.flatMap(controlsOf).flatMap((c) => (c.kind === 'choice' ? c.options.map((o) => o.value) : []));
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
        if (c.kind === 'named') expect(c.name.split('&')).toEqual([expect.any(String), c.label]);
      }
      const expected = { PhysicalType: 24, Taking: 1, Exterior: 4 }[key as string] ?? 0;
      expect(controls.length, key).toBe(expected);
    }
    expect(controlsOf(section('Taking')).filter((c) => c.kind === 'named').map((c) => c.kind === 'named' && c.name)).toEqual(['手术&无']);
    const groups = new Set(
      controlsOf(section('PhysicalType')).flatMap((c) => (c.kind === 'named' && c.name.includes('&') ? [c.name.split('&')[0]] : [])),
    );
    expect([...groups]).toEqual(['自觉运动强度', '交通方式', '运动时间', '运动受限部位']);
  });

  it('draws section 1 as given: four choices with 正常 first, the two pressures, the medication row', () => {
    const [choice, ...rest] = controlsOf(section('BloodPressure'));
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

describe('QuestionnairePage', () => {
  let h: PageHarness<QuestionnairePage>;

  const saveButton = () => h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!;
  const typeInto = async (selector: string, text: string) => {
    const field = h.el.querySelector<HTMLInputElement | HTMLTextAreaElement>(`${selector} input, ${selector} textarea`)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await h.render();
  };
  const weight = (key: string, text: string) => typeInto(`[data-weight="${key}"]`, text);
  const type = (key: SectionKey, name: string, text: string) => typeInto(`[data-control="${control(key, name, 'input').id}"]`, text);
  const tick = async (key: SectionKey, name: string) => {
    h.el.querySelector<HTMLElement>(`ion-checkbox[data-control="${control(key, name, 'box').id}"]`)!.click();
    await h.render();
  };
  const choose = async (key: SectionKey, value: string) => {
    const group = controlsOf(section(key)).find((c) => c.kind === 'choice')!;
    h.el.querySelector<HTMLElement>(`[data-control="${group.id}"] ion-radio[value="${value}"]`)!.click();
    await h.render();
  };
  /** Sets a sleep picker as its sheet's "确认" does. */
  const pick = async (label: '入睡时间' | '起床时间', shown: string) => {
    const picker = controlsOf(section('SleepCondition')).find((c) => c.kind === 'picker' && c.label === label)!;
    const field = h.fixture.debugElement
      .query(By.css(`[data-control="${picker.id}"]`))
      .query(By.directive(DateTimeFieldComponent)).componentInstance as DateTimeFieldComponent;
    field.value.set(field.picked(shown));
    await h.render();
  };
  const withWeights = async () => {
    await weight('MaxWeight', '80');
    await weight('MinCurrentWeight', '60');
  };
  const save = async () => {
    saveButton().click();
    await h.render();
  };
  const sent = () => Object.fromEntries(requestOf(expectEndpoint(h.http, 'InquiryCreate')).query);

  beforeEach(async () => {
    localStorage.clear();
    storeMember(1001);
    h = await buildPage(QuestionnairePageModule, QuestionnairePage);
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('opens empty: 正常 chosen, both pickers on "请选择时间", and asks the server nothing', () => {
    expect(h.el.querySelector('ion-title')?.textContent).toBe('病因调查咨询表');
    expect(h.el.querySelectorAll('[data-section]')).toHaveLength(18);
    expect((h.el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('正常');
    expect([...h.el.querySelectorAll('[data-test="date-time-field"]')].map((f) => f.textContent?.trim())).toEqual([
      '请选择时间',
      '请选择时间',
    ]);
    h.http.expectNone(() => true);
  });

  it('draws every control of the description', () => {
    const all = SECTIONS.flatMap(controlsOf);
    expect(h.el.querySelectorAll('[data-section] ion-checkbox')).toHaveLength(245);
    expect(h.el.querySelectorAll('[data-section] ion-input')).toHaveLength(89);
    expect(h.el.querySelectorAll('[data-section] ion-radio-group')).toHaveLength(2);
    expect(h.el.querySelectorAll('[data-section] app-date-time-field')).toHaveLength(2);
    for (const c of all) {
      if (c.kind !== 'picker') expect(h.el.querySelector(`[data-control="${c.id}"]`), c.id).not.toBeNull();
    }
  });

  describe('saving', () => {
    it('sends InquiryCreate with every key in order: 正常, 17 empty sections and the weights as typed', async () => {
      await withWeights();
      await save();
      const req = expectEndpoint(h.http, 'InquiryCreate');
      expect(req.request.method).toBe('GET');
      expect(requestOf(req).query).toEqual(
        KEYS.map((k) => [k, { BloodPressure: '正常', uid: '1001', MaxWeight: '80', MinCurrentWeight: '60' }[k] ?? '']),
      );
      req.flush(reply(null));
    });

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

    it.each<[string, () => Promise<void>, Partial<Record<SectionKey, string>>]>([
      ['the example of section 1', async () => {
        await choose('BloodPressure', '高血压');
        await type('BloodPressure', '收缩压', '150');
        await type('BloodPressure', '舒张压', '95');
        await tick('BloodPressure', '服用降压药');
        await type('BloodPressure', '服用药物', '2');
        await type('BloodPressure', '持续时间', '3年');
      }, { BloodPressure: '高血压^收缩压&150^舒张压&95^服用药物&2^持续时间&3年' }],
      ['an unnamed box ticked alone', () => tick('Bloodlipid', '甘油三酯升高'), { Bloodlipid: '' }],
      ['a row\'s value typed without its tick', () => type('Bloodlipid', '甘油三酯', '2.3'), { Bloodlipid: '甘油三酯&2.3' }],
      ['a stool condition chosen below ticked options', async () => {
        await tick('DigestiveTract', '反酸');
        await type('DigestiveTract', '排便次数', '1');
        await tick('DigestiveTract', '成形');
        await choose('DigestiveTract', '偏干');
        await tick('DigestiveTract', '腹胀');
      }, { DigestiveTract: '偏干^反酸^腹胀^成形^排便次数&1' }],
      ['an input of blanks', () => type('BloodPressure', '收缩压', '  '), { BloodPressure: '正常^收缩压&  ' }],
      ['a typed "^" and "&" (a comma stays)', () => type('hepatobiliary', '其他', '胆管^扩张&1,2'), { hepatobiliary: '其他&胆管＾扩张＆1,2' }],
      ['captioned options', async () => {
        await tick('PhysicalType', '自觉运动强度&有点累');
        await tick('PhysicalType', '散步');
        await tick('Taking', '手术&无');
      }, { PhysicalType: '自觉运动强度&有点累^散步', Taking: '手术&无' }],
      ['a named option with its detail', async () => {
        await tick('Cardiovascular', '心脏病');
        await type('Cardiovascular', '心脏病类型', '冠心病');
        await type('Cardiovascular', '心脏支架(个)', '2');
      }, { Cardiovascular: '心脏病^心脏病类型&冠心病^心脏支架(个)&2' }],
    ])('packs %s', async (_, fill, values) => {
      await withWeights();
      await fill();
      await save();
      expect(sent()).toEqual(
        Object.fromEntries(KEYS.map((k) => [k, { BloodPressure: '正常', uid: '1001', MaxWeight: '80', MinCurrentWeight: '60', ...values }[k] ?? ''])),
      );
    });

    it('a box ticked twice is sent no more', async () => {
      await withWeights();
      await tick('Other', '头晕');
      await tick('Other', '乏力');
      await tick('Other', '头晕');
      await save();
      expect(sent()['Other']).toBe('乏力');
    });
  });

  describe('the sleep times', () => {
    it.each<[string, () => Promise<void>, string]>([
      ['both, nothing else', async () => {
        await pick('入睡时间', '2019-03-05T22:30:00');
        await pick('起床时间', '2019-03-06T06:45:00');
      }, '入睡时间&2019-03-05 22:30:00^起床时间&2019-03-06 06:45:00'],
      ['only the wake-up time', () => pick('起床时间', '2019-03-06T06:45'), '起床时间&2019-03-06 06:45:00'],
      ['both after other items', async () => {
        await tick('SleepCondition', '易醒');
        await type('SleepCondition', '午睡(分钟)', '30');
        await pick('入睡时间', '2019-03-05T22:30:00');
        await pick('起床时间', '2019-03-06T06:45:00');
      }, '易醒^午睡(分钟)&30^入睡时间&2019-03-05 22:30:00^起床时间&2019-03-06 06:45:00'],
      ['only the wake-up time after an item', async () => {
        await tick('SleepCondition', '以上都没有');
        await pick('起床时间', '2019-03-06T06:45:00');
      }, '以上都没有^起床时间&2019-03-06 06:45:00'],
    ])('%s', async (_, fill, value) => {
      await withWeights();
      await fill();
      await save();
      expect(sent()['SleepCondition']).toBe(value);
    });

    it('shows a picked time as "YYYY-MM-DD HH:mm"', async () => {
      await pick('入睡时间', '2019-03-05T22:30:00');
      expect(h.el.querySelector('[data-test="date-time-field"]')?.textContent?.trim()).toBe('2019-03-05 22:30');
    });
  });

  describe('the required weights', () => {
    it.each([
      ['nothing typed', '', ''],
      ['only the highest weight', '80', ''],
      ['only the lowest weight', '', '60'],
    ])('with %s shows "数据还未完善，请检查 !" for 3000 ms and sends nothing', async (_, max, min) => {
      if (max) await weight('MaxWeight', max);
      if (min) await weight('MinCurrentWeight', min);
      await save();
      expect(h.toast.showToast.mock.calls).toEqual([['数据还未完善，请检查 !', '3000', 'center']]);
      h.http.expectNone(() => true);
    });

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

    it.each([
      ['Status false', { Status: false, Message: '问卷保存失败' }],
      ['Status null', { Status: null, Message: '问卷保存失败' }],
      ['no Status', { Message: '问卷保存失败' }],
      ['Status as the text "true"', { Status: 'true', Message: '问卷保存失败' }],
    ])('on %s shows the Message for 3000 ms, keeps every answer, and sends it all again on the next tap', async (_, body) => {
      await withWeights();
      await tick('Other', '头晕');
      await save();
      const first = expectEndpoint(h.http, 'InquiryCreate');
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
      h.page.sava();
      const req = expectEndpoint(h.http, 'InquiryCreate');
      req.flush(reply(null));
      await h.render();
      h.page.sava();
      h.http.expectNone((r) => r.url.includes('InquiryCreate'));
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
      expect(saveButton().disabled).toBe(true);
    });
  });

  it('without a stored member sends nothing', async () => {
    TestBed.resetTestingModule();
    localStorage.clear();
    h = await buildPage(QuestionnairePageModule, QuestionnairePage);
    await withWeights();
    await save();
    h.http.expectNone(() => true);
  });
});
