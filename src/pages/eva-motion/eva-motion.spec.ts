/*
 * Drives the exercise questionnaire through its rendered chips and checks the query that 保存 sends.
 * Each test gets a freshly built page for member 1001. The expected `uqk` text comes from one list
 * of untouched answers, in which a case replaces or removes items by group position. The same list
 * supplies the expected captions and first choices, so a reworded question has to be changed there
 * too.
 */
import { TestBed } from '@angular/core/testing';
import { EvaMotionPage } from './eva-motion';
import { EvaMotionPageModule } from './eva-motion.module';
import { PageHarness, buildPage, expectEndpoint, requestOf, textOf } from '../../testing/page-harness';
import { chipScreen } from '../../testing/chip-groups';

/**
 * One item per group in screen order: caption, "&", first choice, "^". Joined without a separator,
 * they are the whole `uqk` of an untouched page.
 */
const UNTOUCHED = [
  '工作时间&一周五天^',
  '工作类型&久坐^',
  '家务类型&洗衣做饭^',
  '自觉运动强度(RPE)&非常轻^',
  '每周频次&每周≤1次^',
  '交通类型&自行车^',
  '业余时间做运动&有^',
  '运动方式&散步^',
  '每周频次&每周1~2次^',
  '每天运动时长&每次30分钟以内^',
  '自觉运动强度&非常轻^',
  '喜欢的运动&无^',
  '运动禁忌&腰^',
];

/** Group positions on the screen. */
const FREQUENCY_AT_HOME = 4;
/**
 * Positions count from 0 across all sections: two work groups, three at home, one for transport
 * and the yes/no question on free time come first, which makes this 7.
 */
const SPORTS = 7;
const FREQUENCY_OF_SPORTS = 8;
const TABOOS = 12;

/** The untouched items with some replaced by position. */
const untouchedWith = (changed: Record<number, string | null>) =>
  UNTOUCHED.map((item, i) => (i in changed ? changed[i] : item))
    .filter((item) => item !== null)
    .join('');

describe('EvaMotionPage', () => {
  let h: PageHarness<EvaMotionPage>;
  let screen: ReturnType<typeof chipScreen>;

  beforeEach(async () => {
    h = await buildPage(EvaMotionPageModule, EvaMotionPage, { member: 1001 });
    screen = chipScreen(h.el);
  });
  afterEach(() => {
    // Fails a test that left a request it did not expect, so a stray or doubled save is noticed.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the thirteen questions under their headings, the first chip of each chosen, 其他 on the multi groups', () => {
    expect(textOf(h.el.querySelector('ion-title'))).toBe('运动情况');
    expect([...h.el.querySelectorAll('[data-test="heading"]')].map(textOf)).toEqual([
      '工作时身体活动情况:',
      '做家务时身体活动情况:',
      '交通时身体活动情况:',
      '业余时间身体活动情况:',
    ]);
    expect(screen.captions()).toEqual(UNTOUCHED.map((item) => item.split('&')[0]));
    // Cuts "工作时间&一周五天^" down to "一周五天": the slice starts after the "&" and drops the closing "^".
    expect(screen.groups().map((_, i) => screen.chosen(i)[0])).toEqual(UNTOUCHED.map((item) => item.slice(item.indexOf('&') + 1, -1)));
    expect(screen.groups().map((_, i) => screen.otherText(i) !== null)).toEqual([
      true, true, true, false, false, true, false, true, false, false, false, true, true,
    ]);
    expect(screen.choices(SPORTS)).toEqual(['散步', '快走', '游泳', '慢跑', '瑜伽', '跳绳', '哑铃', '羽毛球', '健身房', '广场舞', '自行车', '爬山/楼']);
  });

  describe('uqk, built from the screen on 保存', () => {
    // In the added-chips case 腰 is already chosen, so tapping 脚 and then 肩 must give 腰、肩、脚. In the
    // last case the typed "&" and "^" arrive as full-width characters, because the plain ones
    // separate caption from answer and item from item.
    it.each<[string, (s: ReturnType<typeof chipScreen>) => void, string]>([
      ['untouched: the thirteen items, the last "^" included', () => undefined, UNTOUCHED.join('')],
      ['every chip of 运动禁忌 unchosen: its item is gone', (s) => s.tap(TABOOS, '腰'), untouchedWith({ [TABOOS]: null })],
      ['chips added: in choice order whatever the tap order', (s) => (s.tap(TABOOS, '脚'), s.tap(TABOOS, '肩')), untouchedWith({ [TABOOS]: '运动禁忌&腰、肩、脚^' })],
      ['"登山" typed into 运动方式\'s 其他: the item carries the text', (s) => s.type(SPORTS, '登山'), untouchedWith({ [SPORTS]: '运动方式&登山^' })],
      ['a chip tapped after typing: that chip alone', (s) => (s.type(SPORTS, '登山'), s.tap(SPORTS, '游泳')), untouchedWith({ [SPORTS]: '运动方式&游泳^' })],
      [
        'both 每周频次 items carry their own answer',
        (s) => (s.tap(FREQUENCY_AT_HOME, '每周6~7次'), s.tap(FREQUENCY_OF_SPORTS, '每周3~5次')),
        untouchedWith({ [FREQUENCY_AT_HOME]: '每周频次&每周6~7次^', [FREQUENCY_OF_SPORTS]: '每周频次&每周3~5次^' }),
      ],
      ['typed "&" and "^" cannot split an item', (s) => s.type(SPORTS, '登山&游泳^跑、跳'), untouchedWith({ [SPORTS]: '运动方式&登山＆游泳＾跑、跳^' })],
    ])('%s', async (_, act, uqk) => {
      act(screen);
      await h.render();
      screen.save();
      const req = expectEndpoint(h.http, 'SaveUserZXQK');
      expect(requestOf(req).query).toEqual([
        ['uqk', uqk],
        ['uqkother', ''],
        ['userid', '1001'],
        ['uqktype', '1'],
      ]);
      req.flush({ Status: true, Message: '' });
    });
  });

  it('typing unchooses the group\'s chips on the screen, and a tap empties the input', async () => {
    screen.tap(SPORTS, '快走');
    screen.type(SPORTS, '登山');
    await h.render();
    expect(screen.chosen(SPORTS)).toEqual([]);
    screen.tap(SPORTS, '游泳');
    await h.render();
    expect(screen.chosen(SPORTS)).toEqual(['游泳']);
    expect(screen.otherText(SPORTS)).toBe('');
  });
});
