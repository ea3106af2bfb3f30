/*
 * Runs one set of checks against two hub pages, EvaluationPage and AssessPage, which are expected
 * to match except for a single row. Each test goes through `open`, which builds the page, fires
 * its enter hook and renders it, then hands back helpers. A test chooses a segment first and taps
 * a row second, because it looks rows up by the text on screen. Navigation is read from the mocked
 * `nav.open`, so no target page is built.
 */
import { Type } from '@angular/core';
import { buildPage, textOf } from '../../testing/page-harness';
import { AssessPage } from '../assess/assess';
import { AssessPageModule } from '../assess/assess.module';
import { EvaluationPage } from './evaluation';
import { EvaluationPageModule } from './evaluation.module';

const MEMBER = { uid: 1001, realname: '王小明', pictureurl: 'upload/a.png' };
/**
 * `as const` keeps the keys and pairs exact, and `satisfies` checks that each pair is a module
 * followed by a page with an enter hook.
 */
const HUBS = {
  EvaluationPage: [EvaluationPageModule, EvaluationPage],
  AssessPage: [AssessPageModule, AssessPage],
} as const satisfies Record<string, readonly [Type<unknown>, Type<{ pageWillEnter(): void }>]>;
type Hub = keyof typeof HUBS;

async function open(hub: Hub, member: object | null = MEMBER) {
  const [module, page] = HUBS[hub];
  const h = await buildPage<{ pageWillEnter(): void }>(module, page, { member });
  // The hook is called by hand before the render, so the member it reads is already in the
  // elements the tests query.
  h.page.pageWillEnter();
  await h.render();
  // A function, not a stored list: the rows are queried afresh after each change of segment.
  const rows = () => [...h.el.querySelectorAll('ion-item')].map(textOf);
  const choose = async (segment: string) => {
    h.el.querySelector<HTMLElement>(`[data-tile=${segment}]`)!.click();
    await h.render();
  };
  // The label must equal the row's whole text, and a label with no row throws. The event does not
  // bubble, so a handler on the `ion-item` itself has to answer it.
  const tap = (label: string) =>
    [...h.el.querySelectorAll('ion-item')].find((r) => textOf(r) === label)!.dispatchEvent(new Event('click'));
  return { ...h, rows, choose, tap };
}

describe.each<Hub>(['EvaluationPage', 'AssessPage'])('%s', (hub) => {
  it('is titled "健康评估" and opens on the personal segment', async () => {
    const { el, rows } = await open(hub);
    expect(textOf(el.querySelector('ion-title'))).toBe('健康评估');
    expect(el.querySelector('.tile.chosen')!.getAttribute('data-tile')).toBe('personal');
    expect(rows()).toEqual(['基本资料', '既往史', '家族史', '药物过敏史', '用药史', '病史']);
  });

  it('shows the four segments with their pictures and captions', async () => {
    const { el } = await open(hub);
    const tiles = [...el.querySelectorAll('.tile')].map((t) => [t.getAttribute('data-tile'), t.querySelector('img')!.getAttribute('src'), [...t.querySelectorAll('.tile-line')].map(textOf).join(' ')]);
    expect(tiles).toEqual([
      ['personal', 'assets/home/SJLR4.png', '个人基本 信息录入'],
      ['behavior', 'assets/home/JKPG2.png', '健康行为 评估'],
      ['comprehensive', 'assets/home/JKPG3.png', '个人健康 综合评估'],
      ['body', 'assets/home/JKPG4.png', '身体状况'],
    ]);
  });

  it('keeps the chosen segment while a row\'s page is shown and after it', async () => {
    const { el, choose, tap, page, render } = await open(hub);
    await choose('body');
    tap('呼吸');
    // The second enter hook plays the return from the row's page; it must not put the segment back
    // to "personal".
    page.pageWillEnter();
    await render();
    expect(el.querySelector('.tile.chosen')!.getAttribute('data-tile')).toBe('body');
  });
});

describe('the rows of both hubs', () => {
  // The order matters here: a row's position is its expected `index`, so '健康年龄评估' must send 1.
  const comprehensive = ['冠心病10年发病风险评估', '健康年龄评估', '焦虑评估', '缺血性心血管病10年发病危险评估', '糖尿病风险评估', '心理健康症状评估', '压力评估', '抑郁评估', '中医体质评估'];
  const body = ['头部', '脸部', '口部', '眼部', '手肘/足/皮肤', '呼吸', '精神', '身体'];
  const cases: [Hub, string, string, string, object][] = (['EvaluationPage', 'AssessPage'] as const).flatMap((hub) => [
    [hub, 'personal', '基本资料', 'BasicDataPage', { number: 0 }],
    ...['既往史', '家族史', '药物过敏史', '用药史', '病史'].map((text): [Hub, string, string, string, object] => [hub, 'personal', text, 'PastHistoryPage', { text }]),
    [hub, 'behavior', '膳食调查', 'DietarySurveyPage', { text: '膳食调查' }],
    [hub, 'behavior', '运动情况', 'EvaMotionPage', {}],
    [hub, 'behavior', '大小便情况', 'EvaRelievePage', {}],
    [hub, 'behavior', '喝水情况', 'EvaWaterPage', {}],
    [hub, 'behavior', '睡眠情况', 'EvaSleepPage', {}],
    [hub, 'behavior', '吸烟情况', 'EvaSmokePage', {}],
    [hub, 'behavior', '压力情况', 'EvaPressurePage', {}],
    ...comprehensive.map((text, index): [Hub, string, string, string, object] => [hub, 'comprehensive', text, 'ModifyPage', { text, index }]),
    ...body.map((text, index): [Hub, string, string, string, object] => [hub, 'body', text, 'AssessmentPage', { text, index }]),
  ]);
  // The one row where the hubs differ. On AssessPage it follows the nine comprehensive rows, at 0
  // to 8, and so carries index 9.
  cases.push(
    ['EvaluationPage', 'comprehensive', '基因检测', 'AboutPage', {}],
    ['AssessPage', 'comprehensive', '基因检测', 'ModifyPage', { text: '基因检测', index: 9 }],
  );

  it.each(cases)('%s, %s: "%s" pushes %s with %j', async (hub, segment, label, target, params) => {
    const { choose, tap, nav } = await open(hub);
    await choose(segment);
    tap(label);
    // Comparing the whole call list also fails a tap that opens two pages.
    expect(nav.open.mock.calls).toEqual([[target, params]]);
  });

  it.each<[string, string[]]>([
    ['behavior', ['膳食调查', '运动情况', '大小便情况', '喝水情况', '睡眠情况', '吸烟情况', '压力情况']],
    ['comprehensive', [...comprehensive, '基因检测']],
    ['body', body],
  ])('the %s segment lists its rows in order', async (segment, labels) => {
    const { choose, rows } = await open('AssessPage');
    await choose(segment);
    expect(rows()).toEqual(labels);
  });
});
