/*
 * Tests the checklist page from its inputs to the query that SaveUserZXQK receives. `open` builds
 * the page for one body part, the chip helper taps and types as a member would, and `saved`
 * presses save, answers the request and returns its query pairs. The cases cover what each body
 * part offers, how taps and typing combine into `uqk`, and which positions name no body part.
 */
import { TestBed } from '@angular/core/testing';
import { AssessmentPage, checklistIndex } from './assessment';
import { AssessmentPageModule } from './assessment.module';
import { PageHarness, buildPage, expectEndpoint, requestOf, textOf } from '../../testing/page-harness';
import { chipScreen } from '../../testing/chip-groups';

/**
 * Written out again instead of imported from CHECKLISTS, so an accidental edit to a sign or its
 * order there fails here. The place in this array is the position passed as `index`, so the order
 * of the entries matters.
 */
const BODY_PARTS: [string, string[]][] = [
  ['头部', ['正常', '头晕', '头痛', '偏头痛', '脱发']],
  ['脸部', ['正常', '痤疮', '色斑', '面色潮红']],
  ['口部', ['正常', '口唇发白', '舌体有齿痕', '舌色深', '舌色白', '白苔', '黄苔']],
  ['眼部', ['正常', '眼白色黄', '眼红血丝', '眼睑下垂', '眼睑发白', '眼睛肿胀', '黑眼圈']],
  ['手肘/足/皮肤', ['正常', '毛囊炎/毛囊异常', '黑棘皮', '皮肤干燥发痒', '手震颤', '皮炎', '脚气', '关节肿大', '静脉曲张', '糖尿病足']],
  ['呼吸', ['正常', '气喘', '呼吸急促', '口气重']],
  ['精神', ['正常', '慢性疲劳', '焦虑', '易忘事', '抑郁']],
  ['身体', ['正常', '冒冷汗', '潮汗', '出虚汗', '手足发热', '手颤抖', '身体颤抖', '贫血', '腰椎问题', '颈椎问题', '有肿块', '背痛']],
];

describe('AssessmentPage', () => {
  let h: PageHarness<AssessmentPage>;
  let screen: ReturnType<typeof chipScreen>;

  async function open(text: string, index: unknown): Promise<void> {
    h = await buildPage(AssessmentPageModule, AssessmentPage, { member: 1001, inputs: { text, index } });
    screen = chipScreen(h.el);
  }

  /** Saves and answers the request; its query. */
  async function saved(): Promise<[string, string][]> {
    // Rendering first brings the screen up to date with the last tap or typed text before save is
    // pressed.
    await h.render();
    screen.save();
    const req = expectEndpoint(h.http, 'SaveUserZXQK');
    const query = requestOf(req).query;
    req.flush({ Status: true, Message: '' });
    return query;
  }

  afterEach(() => {
    // `verify` throws when a request was left unclaimed; the `finally` still resets the test bed,
    // so one failure does not spill into the next test.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Each body part runs twice, with its position as a number and as digits, since a page address
  // can only carry text. Both must give the same kind: position 4 or "4" saves under "11", that is
  // 4 + 7.
  describe.each(BODY_PARTS.flatMap(([label, chips], index) => [
    { label, chips, index, uqktype: String(index + 7) },
    { label, chips, index: String(index), uqktype: String(index + 7) },
  ]))('$label at index $index', ({ label, chips, index, uqktype }) => {
    it(`is titled by its label, opens with 正常 alone and, untouched, saves 正常 under uqktype ${uqktype}`, async () => {
      await open(label, index);
      expect(textOf(h.el.querySelector('ion-title'))).toBe(label);
      expect(screen.choices(0)).toEqual(chips);
      expect(screen.chosen(0)).toEqual(['正常']);
      expect(screen.otherText(0)).toBe('');
      // Compared as a list of pairs, so the order of the parameters is fixed as well as their
      // values.
      expect(await saved()).toEqual([
        ['uqk', '正常'],
        ['uqkother', ''],
        ['userid', '1001'],
        ['uqktype', uqktype],
      ]);
    });
  });

  describe('uqk', () => {
    type Step = ['tap' | 'type', string];
    it.each<[string, Step[], string]>([
      ['"头痛" then "头晕": in chip order', [['tap', '头痛'], ['tap', '头晕']], '头晕、头痛'],
      ['"正常" after others: 正常 alone', [['tap', '头晕'], ['tap', '脱发'], ['tap', '正常']], '正常'],
      ['every chip unchosen', [['tap', '头晕'], ['tap', '头晕']], ''],
      ['a finding typed: the text alone', [['tap', '头晕'], ['type', '耳鸣、头胀']], '耳鸣、头胀'],
      ['a finding typed then erased: nothing', [['type', '耳鸣'], ['type', '']], ''],
      ['a chip tapped after typing: that chip', [['type', '耳鸣'], ['tap', '偏头痛']], '偏头痛'],
    ])('%s', async (_, steps, uqk) => {
      await open('头部', 0);
      for (const [action, text] of steps) {
        if (action === 'tap') screen.tap(0, text);
        else screen.type(0, text);
        // Rendered after every step, so that the next tap or typing acts on the chips as the
        // previous one left them.
        await h.render();
      }
      expect(new Map(await saved()).get('uqk')).toBe(uqk);
    });

    it('typing unchooses 正常 on the screen; a tap empties the input', async () => {
      await open('头部', 0);
      screen.type(0, '耳鸣');
      await h.render();
      expect(screen.chosen(0)).toEqual([]);
      screen.tap(0, '正常');
      await h.render();
      expect([screen.chosen(0), screen.otherText(0)]).toEqual([['正常'], '']);
    });
  });

  // These fail at different points: "8" is all digits but past the last position, 7, while "-1",
  // "4a", "" and 1.5 (read as "1.5") fail the digits-only pattern, and null is read as empty text.
  it.each([['8'], ['-1'], [''], ['4a'], [null], [1.5]])('a position %s that names no body part shows no checklist and sends nothing', async (index) => {
    await open('头部', index);
    expect(screen.groups()).toEqual([]);
    screen.save();
    h.http.expectNone(() => true);
  });

  it.each([
    [4, 4],
    ['4', 4],
    [' 7 ', 7],
    ['0', 0],
    ['47', null],
  ])('reads the position %j as %j', (index, position) => {
    expect(checklistIndex(index)).toBe(position);
  });
});
