/*
 * Drives the report page through its real template against a mocked HTTP backend, checking the one
 * request it sends and what it draws from the reply. `open` builds the page and starts the load,
 * `answer` supplies the reply and renders, and the small readers turn tables and headings into
 * plain text for comparison. The kind's number goes into the request, while its title alone
 * selects the layout.
 */
import { TestBed } from '@angular/core/testing';
import { REPORT_KINDS } from '../../providers/archive/reports';
import { EMPTY_REPLIES, PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { AllReportsPage } from './all-reports';
import { AllReportsPageModule } from './all-reports.module';

/**
 * A complete report that tests spread and alter. Its `sex` of 1 is expected on screen as 男, and
 * its factors mix numbers with text.
 */
const report = {
  name: '王小明',
  sex: 1,
  age: 58,
  nation: '汉族',
  num: 'HM1001',
  riskLevel: '高风险',
  gaishan: '控制体重，规律运动',
  Intake: [
    { title: '收缩压', newresule: 150, oldresule: 145 },
    { title: '吸烟', newresule: '是', oldresule: '是' },
  ],
};

describe('AllReportsPage', () => {
  // Rebuilt by `open` in each test; the readers below look at whichever page it holds at the time.
  let h: PageHarness<AllReportsPage>;
  // Reads a table as rows of cell texts, with the heading row at index 0 and the data from index
  // 1.
  const cells = (table: string) =>
    [...h.el.querySelectorAll(`[data-test="${table}"] tr`)].map((tr) => [...tr.querySelectorAll('th, td')].map((c) => textOf(c)));
  const shown = (test: string) => h.el.querySelector(`[data-test="${test}"]`);
  const headings = () => [...h.el.querySelectorAll('.heading')].map((e) => textOf(e));

  // Passing `undefined` for the inputs selects this default, which is how a test can change the
  // member alone.
  async function open(inputs: Record<string, unknown> = { ...REPORT_KINDS[2] }, member: number | null = 1001): Promise<void> {
    h = await buildPage(AllReportsPageModule, AllReportsPage, { member, inputs });
    h.page.pageFirstLoad();
  }

  async function answer(body: unknown): Promise<void> {
    expectEndpoint(h.http, 'DietarvDetailAll').flush(body as object);
    await h.render();
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it.each(REPORT_KINDS.map((k) => [k.istype, k.title] as const))('kind %i asks with uid, then isType', async (istype, title) => {
    await open({ istype, title });
    const req = expectEndpoint(h.http, 'DietarvDetailAll');
    expect(req.request.method).toBe('GET');
    expect(requestOf(req).query).toEqual([['uid', '1001'], ['isType', String(istype)]]);
    req.flush(reply([]));
  });

  it('sends nothing without a stored member and keeps the empty report', async () => {
    await open(undefined, null);
    h.http.expectNone(() => true);
    await h.render();
    // The value row is drawn even without a report, with its five cells empty.
    expect(cells('member')[1]).toEqual(['', '', '', '', '']);
    expect(headings()[0]).toBe('1. 您在未来的风险等级 :');
  });

  const RISK_HEADINGS = ['1. 您在未来的风险等级 : 高风险', '2.可改善的危险因素状况', '3.您的评估结果，可以进一步改善'];
  const AGE_HEADINGS = ['1.健康年龄', '2.您的评估结果，可以进一步改善'];
  const BODY_HEADINGS = ['1.根据您最近一个月的身体情况，如实填写问卷，得出评估结果如下:', '2.您的评估结果，可以进一步改善'];

  // Titles are matched exactly. An unknown title, a known one with a trailing space and a missing
  // one all fall back to the risk layout.
  const layouts: [string | undefined, string[]][] = [
    ...REPORT_KINDS.map((k): [string, string[]] => [
      k.title,
      k.title === '健康年龄评估报告' ? AGE_HEADINGS : k.title === '中医体质报告' ? BODY_HEADINGS : RISK_HEADINGS,
    ]),
    ['某个新报告', RISK_HEADINGS],
    ['健康年龄评估报告 ', RISK_HEADINGS],
    [undefined, RISK_HEADINGS],
  ];

  it.each(layouts)('the title %j selects its layout', async (title, expected) => {
    await open({ istype: 4, title });
    await answer(reply([report]));
    expect(textOf(h.el.querySelector('ion-title'))).toBe((title ?? '').trim());
    expect(headings()).toEqual(expected);
    // Compares array identity, which works because `layouts` reuses the heading constants instead
    // of copying them.
    const riskShown = expected === RISK_HEADINGS;
    // Only the risk-level layout shows the level, even when the reply carries one.
    expect(h.el.textContent?.includes('高风险')).toBe(riskShown);
    expect(shown('risk-picture') !== null).toBe(riskShown);
    expect(cells('factors')[0]).toEqual([riskShown ? '危险因素' : '', '本次结果', '上次结果', '变化情况']);
  });

  it.each([
    ['极低风险', 'assets/imgs/FX1.png'],
    ['低风险', 'assets/imgs/FX2.png'],
    ['中等风险', 'assets/imgs/FX3.png'],
    ['高风险', 'assets/imgs/FX4.png'],
    ['极高风险', 'assets/imgs/FX5.png'],
    ['未知', null],
    ['', null],
  ])('the risk level %j shows its text in red and the picture %j', async (riskLevel, picture) => {
    await open();
    await answer(reply([{ ...report, riskLevel }]));
    // An empty level would leave a blank after the colon, so the expected text is trimmed.
    expect(headings()[0]).toBe(`1. 您在未来的风险等级 : ${riskLevel}`.trim());
    expect(textOf(h.el.querySelector('.risk'))).toBe(riskLevel);
    expect(shown('risk-picture')?.getAttribute('src') ?? null).toBe(picture);
  });

  it('fills the member table, the factor rows with an empty change column and the advice from the first report only', async () => {
    await open();
    // The second report differs in name and level, so using it by mistake would change the table
    // or the picture.
    await answer(reply([report, { ...report, name: '第二份', riskLevel: '低风险' }]));
    expect(cells('member')).toEqual([['姓名', '性别', '年龄', '民族', 'ID编号'], ['王小明', '男', '58', '汉族', 'HM1001']]);
    expect(cells('factors')).toEqual([
      ['危险因素', '本次结果', '上次结果', '变化情况'],
      ['收缩压', '150', '145', ''],
      ['吸烟', '是', '是', ''],
    ]);
    expect(textOf(shown('gaishan'))).toBe('控制体重，规律运动');
    expect(shown('risk-picture')?.getAttribute('src')).toBe('assets/imgs/FX4.png');
  });

  it('a refusal shows its message for 3000 ms; headings and empty tables stay', async () => {
    await open();
    // The refusal carries a full report on purpose: its data must stay off the page.
    await answer(reply([report], false, '暂无报告'));
    expect(h.toast.showToast.mock.calls).toEqual([['暂无报告', '3000', 'center']]);
    expect(cells('member')[1]).toEqual(['', '', '', '', '']);
    expect(cells('factors')).toHaveLength(1);
    expect(headings()).toEqual(['1. 您在未来的风险等级 :', '2.可改善的危险因素状况', '3.您的评估结果，可以进一步改善']);
  });

  it.each([
    ...EMPTY_REPLIES,
    ['a report whose rows are not a list', reply([{ ...report, Intake: 'x' }])],
  ])('%s shows no message and no rows', async (_name, body) => {
    await open();
    await answer(body);
    expect(h.toasts()).toEqual([]);
    expect(cells('factors')).toHaveLength(1);
  });

  it('a hostile advice or factor is shown as its characters', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    await open();
    await answer(reply([{ ...report, gaishan: hostile, riskLevel: hostile, Intake: [{ title: hostile }] }]));
    expect(textOf(shown('gaishan'))).toBe(hostile);
    expect(cells('factors')[1][0]).toBe(hostile);
    // Covers two things at once: the markup created no element, and a level matching no known text
    // draws no risk picture.
    expect(h.el.querySelectorAll('img')).toHaveLength(0);
  });
});
