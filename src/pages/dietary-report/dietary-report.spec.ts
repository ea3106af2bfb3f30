/*
 * Checks the dietary report page from its single request to the tables, sentences and pie it
 * shows. open builds the page with a mocked ChartDrawer and starts the load, answer flushes a body
 * and renders, and cells and shown read the result back as text. expectEmpty describes the
 * untouched report, which no member, a refusal and an empty reply must all leave behind.
 */
import { TestBed } from '@angular/core/testing';
import { ChartDrawer } from '../../components/chart/chart-drawer';
import { EMPTY_REPLIES, PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { DietaryReportPage } from './dietary-report';
import { DietaryReportPageModule } from './dietary-report.module';

const report = {
  name: '王小明',
  sex: 1,
  age: 58,
  num: 'HM1001',
  totalenergy: 1860,
  rate: '3:4:3',
  canci: 3,
  gaishan: '减少油脂摄入',
  Intake: [
    { title: '蔬菜', newresule: '300g', oldresule: '200g' },
    { title: '盐', newresule: '8g', oldresule: '10g' },
  ],
  chart: { tshhw: 50, dbz: 20, zhifang: 30 },
};

describe('DietaryReportPage', () => {
  let h: PageHarness<DietaryReportPage>;
  // One set of mocks serves the whole suite, so calls recorded by one test are still there in the
  // next until open clears drawPie.
  const drawer = { drawPie: vi.fn(), drawLine: vi.fn(), clear: vi.fn() };
  // Returns a table as rows of cell texts with the head row first, so a table without data still
  // yields one row.
  const cells = (table: string) =>
    [...h.el.querySelectorAll(`[data-test="${table}"] tr`)].map((tr) => [...tr.querySelectorAll('th, td')].map((c) => textOf(c)));
  const shown = (test: string) => textOf(h.el.querySelector(`[data-test="${test}"]`));

  async function open(member: number | null = 1001): Promise<void> {
    drawer.drawPie.mockClear();
    // Only the injected drawer is replaced; the check on whether slices can be drawn is a separate
    // function and still runs for real.
    h = await buildPage(DietaryReportPageModule, DietaryReportPage, { member, providers: [{ provide: ChartDrawer, useValue: drawer }] });
    h.page.pageFirstLoad();
  }

  async function answer(body: unknown): Promise<void> {
    expectEndpoint(h.http, 'DietaryDetailsReport').flush(body as object);
    await h.render();
  }

  function expectEmpty(): void {
    expect(cells('member')).toEqual([['姓名', '性别', '年龄', 'ID编号'], ['', '', '', '']]);
    expect(cells('intake')).toEqual([['膳食摄入', '本次结果', '上次结果']]);
    // The fixed words of the sentence stay and only the value between them is blank.
    expect(shown('energy')).toBe('2. 您一天中饮食摄入总能量为kcal。');
    expect(shown('gaishan')).toBe('');
    expect(drawer.drawPie).not.toHaveBeenCalled();
  }

  afterEach(() => {
    // The optional call covers a failure in the very first build, when h is still unset and would
    // hide the real error.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks once for the stored member\'s report, by uid alone', async () => {
    await open();
    const req = expectEndpoint(h.http, 'DietaryDetailsReport');
    expect(req.request.method).toBe('GET');
    expect(requestOf(req).query).toEqual([['uid', '1001']]);
    req.flush(reply([report]));
  });

  it('sends nothing without a stored member and shows the empty report', async () => {
    await open(null);
    h.http.expectNone(() => true);
    await h.render();
    expectEmpty();
  });

  it('fills every item from the first report only, values underlined between the texts', async () => {
    await open();
    // The second report differs in name and chart, so reading past the first would show in the
    // member table or as a second drawPie call.
    await answer(reply([report, { ...report, name: '第二份', chart: { tshhw: 1, dbz: 1, zhifang: 1 } }]));
    expect(cells('member')).toEqual([['姓名', '性别', '年龄', 'ID编号'], ['王小明', '男', '58', 'HM1001']]);
    expect(shown('energy')).toBe('2. 您一天中饮食摄入总能量为1860kcal。');
    expect(shown('rate')).toBe('3.您一天中餐次比：早餐：午餐：晚餐为3:4:3。');
    expect(shown('canci')).toBe('4.您一天中就餐次数为3。');
    expect(['energy', 'rate', 'canci'].map((t) => textOf(h.el.querySelector(`[data-test="${t}"] u`)))).toEqual(['1860', '3:4:3', '3']);
    expect(cells('intake')).toEqual([
      ['膳食摄入', '本次结果', '上次结果'],
      ['蔬菜', '300g', '200g'],
      ['盐', '8g', '10g'],
    ]);
    expect(shown('gaishan')).toBe('减少油脂摄入');
    expect(drawer.drawPie).toHaveBeenCalledTimes(1);
  });

  it('an empty intake list leaves the head row alone', async () => {
    await open();
    await answer(reply([{ ...report, Intake: [] }]));
    expect(cells('intake')).toEqual([['膳食摄入', '本次结果', '上次结果']]);
  });

  it('a refusal shows its message for 3000 ms and leaves the report empty', async () => {
    await open();
    // The refusal carries a complete report on purpose of the check: the page must stop at the
    // failure and never read MyObject.
    await answer(reply([report], false, '暂无膳食评估'));
    expect(h.toast.showToast.mock.calls).toEqual([['暂无膳食评估', '3000', 'center']]);
    expectEmpty();
  });

  it.each(EMPTY_REPLIES)('%s leaves the report empty, without a message', async (_name, body) => {
    await open();
    await answer(body);
    // Unlike a refusal, these replies end at the missing first report, after the failure check has
    // found nothing to toast.
    expect(h.toasts()).toEqual([]);
    expectEmpty();
  });

  describe('the pie', () => {
    it('draws the three slices in order, each nutrient in its colour, on the framed canvas', async () => {
      await open();
      await answer(reply([report]));
      const canvas = h.el.querySelector('.pie-frame canvas');
      expect(drawer.drawPie).toHaveBeenCalledWith(canvas, [
        { label: '碳水化合物', value: 50, color: '#FF0000' },
        { label: '蛋白质', value: 20, color: '#FFFF00' },
        { label: '脂肪', value: 30, color: '#00B0F0' },
      ]);
      // The attribute follows pieDrawn, which is set only after drawPie has returned.
      expect(canvas?.getAttribute('data-drawn')).toBe('true');
    });

    it('reads values sent as numeric text', async () => {
      await open();
      await answer(reply([{ ...report, chart: { tshhw: '55.5', dbz: '14.5', zhifang: '30' } }]));
      // The second argument of the first drawPie call is the slice list; '55.5' must arrive as the
      // number 55.5.
      expect(drawer.drawPie.mock.calls[0][1].map((s: { value: number }) => s.value)).toEqual([55.5, 14.5, 30]);
    });

    // Text, an empty string and a missing key all become NaN. The empty string needs its own check
    // in pieValue, since Number('') would give 0 and the pie would be drawn from the other two
    // values. Zeros are valid numbers but leave nothing to divide.
    it.each([
      ['no chart', { chart: undefined }],
      ['a null chart', { chart: null }],
      ['a zero sum', { chart: { tshhw: 0, dbz: 0, zhifang: 0 } }],
      ['a text value', { chart: { tshhw: '较多', dbz: 20, zhifang: 30 } }],
      ['an empty value', { chart: { tshhw: '', dbz: 20, zhifang: 30 } }],
      ['a missing value', { chart: { tshhw: 50, dbz: 20 } }],
    ])('is not drawn for %s, while the fields are shown', async (_name, change) => {
      await open();
      await answer(reply([{ ...report, ...change }]));
      expect(drawer.drawPie).not.toHaveBeenCalled();
      expect(h.el.querySelector('.pie-frame canvas')?.getAttribute('data-drawn')).toBe('false');
      // The texts are assigned before the chart is examined, so a chart that cannot be drawn does
      // not cost the member the rest of the report.
      expect(shown('gaishan')).toBe('减少油脂摄入');
    });
  });

  it.each([
    ['gaishan', '<img src=x onerror=alert(1)>'],
    ['name', '<script>alert(1)</script>'],
  ])('a hostile %s is shown as its characters', async (key, text) => {
    await open();
    // The same text goes into a member field and an intake title, so both the sentences and the
    // table rows must print markup literally and create no element from it.
    await answer(reply([{ ...report, [key]: text, Intake: [{ title: text, newresule: 1, oldresule: 2 }] }]));
    expect(h.el.textContent).toContain(text);
    expect(h.el.querySelector('.report img, .report script')).toBeNull();
  });
});
