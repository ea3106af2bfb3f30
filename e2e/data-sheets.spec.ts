import { Page } from '@playwright/test';
import { demoProfile, expect, pairs, storeUser, test, visiblePage, openPage, popFront } from './support';



/** The card of one measure on the visible chart screen. */
const card = (page: Page, index: number) => page.locator(`app-chart-card [data-card="${index}"]`);
/**
 * The canvas's aria-label is the card's title, a full-width colon, then "label value" points
 * joined by full-width commas; with no points it ends at the colon.
 */
const chart = (page: Page, index: number) => card(page, index).locator('canvas');

/** Durations of the browser's "reply to chart drawn" measures, in ms. */
const drawTimes = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('measure').filter((m) => m.name.startsWith('measure-chart')).map((m) => m.duration));

/** Picks a period in a card's select through its popover list. */
async function choosePeriod(page: Page, index: number, period: string): Promise<void> {
  // The select must be enabled for this tap to open the list, so the card has to be expanded
  // first.
  await card(page, index).locator('ion-select').click();
  const popover = page.locator('ion-popover');
  await popover.getByText(period, { exact: true }).click();
  // The popover locator is not tied to a card. Waiting until it is gone keeps a later tap from
  // landing on the closing list.
  await expect(popover).toHaveCount(0);
}

test.describe('DataSheetsPage by its address', () => {
  test('opens alone with the summary rows and asks once for the day series', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/data-sheets');
    const summary = page.locator('[data-test=summary]');
    await expect(summary).toContainText('用户姓名:王小明');
    await expect(summary).toContainText('性别:男');
    await expect(summary).toContainText('出生日期:1968-05-09');
    await expect(summary).toContainText('身高:172(cm)');
    await expect(summary).toContainText('初始体重:76(kg)');
    await expect(page.locator('app-chart-card')).toHaveCount(24);
    expect(await visiblePage(page)).toBe('DataSheetsPage');
    // Opened by its address the page has nothing beneath it, so going back reports false.
    expect(await popFront(page)).toBe(false);

    // The request leaves on its own time after the page opens, hence the poll; once the count is
    // 1, the first log entry can be read.
    await expect.poll(async () => (await standIn.log('GetUserCalories')).length).toBe(1);
    const [sent] = await standIn.log('GetUserCalories');
    expect(sent.method).toBe('GET');
    expect(pairs(sent.query)).toEqual([['uid', '1001'], ['isday', '0']]);
    // The stored record is enough to identify the member: neither login request is sent.
    expect(await standIn.log('GetLogin')).toHaveLength(0);
    expect(await standIn.log('GetLoginPC')).toHaveLength(0);
  });

  test('without a stored record it sends nothing and shows an empty summary', async ({ page, standIn }) => {
    const errors: string[] = [];
    // Listening starts before the page loads, so an error thrown during start-up is caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('index.html#/data-sheets');
    await expect(page.locator('[data-test=summary]')).toContainText('用户姓名:');
    await expect(page.locator('app-chart-card')).toHaveCount(24);
    // Expanding a card is the step that could ask for data, so it is done before the log is
    // checked for silence.
    await card(page, 0).locator('.card-head').click();
    await expect(card(page, 0).locator('.chart-area')).toBeVisible();
    expect(await standIn.log('GetUserCalories')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

test.describe('DataSheetPage', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/index');
    // The index page must be showing before a test opens another page on top of it.
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
  });

  test('a tapped card asks for the day series and draws its chart from the reply; 年 asks for the year', async ({ page, standIn }) => {
    await openPage(page, 'DataSheetPage');
    await expect(page.locator('page-data-sheet ion-title')).toHaveText('数据图表');
    await expect(page.locator('page-data-sheet .name')).toHaveText('王小明');
    // Today's figures come from CurrentDayData, asked on entry.
    await expect(page.locator('page-data-sheet [data-test=today-weight]')).toHaveText('72.5');
    await expect(page.locator('page-data-sheet [data-test=today-steps]')).toHaveText('1200');
    expect(pairs((await standIn.log('CurrentDayData'))[0].query)).toEqual([['uid', '1001']]);
    // Entering this page asks for today's figures but not for the series; that waits for the first
    // card tap, unlike the page opened by address above.
    expect(await standIn.log('GetUserCalories')).toHaveLength(0);

    await standIn.setSwitch('GetUserCalories', {
      times: 1,
      reply: {
        Status: true,
        Message: '',
        MyObject: [
          { userdate: '2026-12-20', weight: '60.5' },
          { userdate: '2026-12-21', weight: 0 },
          { userdate: '2026-12-22', weight: '60kg' },
          { userdate: '2026-12-23', weight: 62 },
        ],
        UMyObject: { sugar1: [], sugar2: [], sugar3: [], sugar4: [] },
      },
    });
    await card(page, 0).locator('.card-head').click();
    // Two of the four records become points: "60.5" and 62. The zero and "60kg" are left out
    // altogether rather than drawn as 0 or 60.
    await expect(chart(page, 0)).toHaveAttribute('aria-label', '体重(kg)：12-20 60.5，12-23 62');
    const [day] = await standIn.log('GetUserCalories');
    expect(pairs(day.query)).toEqual([['uid', '1001'], ['isday', '0']]);
    await expect(card(page, 0).locator('ion-select')).toHaveJSProperty('value', '日');

    await choosePeriod(page, 0, '年');
    // `pairs(...)[1][1]` is the value of the second query pair, isday: 0 for the day series, then
    // 2 for the year. The whole list is compared, so a repeated request would fail here.
    await expect.poll(async () => (await standIn.log('GetUserCalories')).map((r) => pairs(r.query)[1][1])).toEqual(['0', '2']);
    // Points of the year series are labelled with a four-digit year instead of month and day,
    // which shows the chart was redrawn from the second reply.
    await expect(chart(page, 0)).toHaveAttribute('aria-label', /^体重\(kg\)：\d{4} /);

    // Collapsing hides the chart and keeps the period shown.
    await card(page, 0).locator('.card-head').click();
    await expect(card(page, 0).locator('.chart-area')).toBeHidden();
    await expect(card(page, 0).locator('ion-select')).toHaveJSProperty('value', '年');
    await expect(card(page, 0).locator('ion-select')).toHaveJSProperty('disabled', true);
  });

  test('the performance of a year of daily records: from a card\'s reply to its chart drawn', async ({ page, standIn }) => {
    // Month 11 is December, as months count from 0. Index 0 gives 2025-12-27 and index 364 gives
    // 2026-12-26. Working in UTC with steps of 86,400,000 ms keeps a clock change from skipping or
    // doubling a day.
    const days = Array.from({ length: 365 }, (_, i) => new Date(Date.UTC(2025, 11, 27) + i * 86_400_000).toISOString().slice(0, 10));
    // Values repeat in short cycles: weight runs from 70 to 70.9 over ten days, and ketonuria is
    // empty on every third day, starting with the first.
    const records = days.map((userdate, i) => ({ userdate, weight: 70 + (i % 10) / 10, bpHp: String(120 + (i % 30)), ketonuria: i % 3 ? '+' : '' }));
    const sugar = days.map((userdate, i) => ({ userdate, bloodsugar: String(5 + (i % 20) / 10) }));
    // Without `times` the same reply serves every request of this test, so the period change
    // further down draws the same 365 sugar records again.
    await standIn.setSwitch('GetUserCalories', {
      reply: { Status: true, Message: '', MyObject: records, UMyObject: { sugar1: sugar, sugar2: sugar, sugar3: sugar, sugar4: sugar } },
    });
    await openPage(page, 'DataSheetPage');
    // The first chart of the screen also sets the chart library up; the same year is drawn again warm.
    await card(page, 17).locator('.card-head').click();
    // The label starts at 12-27, the first record, so the sugar card draws the whole year and not
    // just the latest days. Waiting for it also finishes this drawing before the next card is
    // tapped.
    await expect(chart(page, 17)).toHaveAttribute('aria-label', /^血糖\(空腹血糖\)：12-27 5，/);
    await card(page, 0).locator('.card-head').click();
    await expect(chart(page, 0)).toHaveAttribute('aria-label', /^体重\(kg\)：/);
    // Changing the period makes an expanded card draw again, now with the chart library already
    // set up.
    await choosePeriod(page, 17, '月');
    await expect.poll(async () => (await drawTimes(page)).length).toBe(3);
    // Browser measures come back ordered by start time, so the three durations match the order of
    // the steps: sugar card, weight card, sugar card again. Another drawing added in between would
    // shift these names.
    const [sugarCard, weightCard, sugarAgain] = await drawTimes(page);
    console.log(`reply to chart drawn: 365 points ${sugarCard.toFixed(1)} ms (first chart), 14 points ${weightCard.toFixed(1)} ms, 365 points again ${sugarAgain.toFixed(1)} ms`);
    // The limit of 500 ms holds for each drawing by itself, the first one with its set-up cost
    // included.
    expect(sugarCard).toBeLessThan(500);
    expect(sugarAgain).toBeLessThan(500);
    expect(weightCard).toBeLessThan(500);
  });

  test('shows the last 14 days of the stand-in\'s demo year', async ({ page, standIn }) => {
    await openPage(page, 'DataSheetPage');
    await card(page, 12).locator('.card-head').click();
    // Thirteen points followed by a comma and one without make exactly 14; the anchors at both
    // ends rule out a fifteenth.
    await expect(chart(page, 12)).toHaveAttribute('aria-label', /^心率：(\d\d-\d\d \d+，){13}\d\d-\d\d \d+$/);
    expect((await standIn.log('GetUserCalories')).length).toBe(1);
  });

  test('after a blood-sugar save, the sugar cards chart what was saved, dated as the server pads it', async ({ page, request, standIn }) => {
    // The en-CA format gives year, month and day with two-digit parts, so the split needs no
    // padding. The fixed time zone makes "today" independent of the machine that runs the test.
    // `Number` then strips the zeros for the request, turning "05" into 5.
    const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date()).split('-');
    // As the blood-sugar page sends it: a date without leading zeros, four values joined by ",".
    const saved = await request.get(`mdsv/SaveUserBloodS?uid=1002&userdate=${y}-${Number(m)}-${Number(d)}&unitname=mmol%2FL&blooddata=5.2%2C%2C7.10%2C`);
    // The save must have succeeded before the page is opened, or the empty charts below would
    // prove nothing.
    expect((await saved.json()).Status).toBe(true);
    // Replaces the record stored before each test with that of member 1002. It has to happen
    // before the page is opened; the name check below confirms that the page took the new one.
    await page.evaluate((p) => localStorage.setItem('QX', JSON.stringify(p)), (await (await request.get('mdsv/GetUserProfile?uid=1002')).json()).MyObject);
    await openPage(page, 'DataSheetPage');
    await expect(page.locator('page-data-sheet .name')).toHaveText('李芳');
    await card(page, 17).locator('.card-head').click();
    await expect(chart(page, 17)).toHaveAttribute('aria-label', `血糖(空腹血糖)：${m}-${d} 5.2`);
    await card(page, 18).locator('.card-head').click();
    // The second of the four joined values was empty, so this card has no point at all rather than
    // a zero.
    await expect(chart(page, 18)).toHaveAttribute('aria-label', '血糖(餐后30分钟)：');
    await card(page, 19).locator('.card-head').click();
    // The third value was sent as "7.10" and is charted as the number 7.1. The label keeps the
    // padded month and day although the save sent them without zeros.
    await expect(chart(page, 19)).toHaveAttribute('aria-label', `血糖(餐后一小时)：${m}-${d} 7.1`);
    // Nothing else was saved: the weight card has no points.
    await card(page, 0).locator('.card-head').click();
    await expect(chart(page, 0)).toHaveAttribute('aria-label', '体重(kg)：');
    expect((await standIn.log('GetUserCalories')).every((r) => r.query.startsWith('uid=1002&'))).toBe(true);
  });

  test('after saving measurements through the daily form, the chart page shows those points over the demo history', async ({ page }) => {
    await openPage(page, 'DataEntryPage');
    // Form fields are found by their data key, the same names the saved record uses.
    const field = (key: string) => page.locator(`page-data-entry [data-field=${key}] input`);
    await field('weight').fill('65.5');
    await field('bpHp').fill('135');
    await field('ketonuria').fill('++');
    // Begins with a digit but is no number as a whole; the sleep chart below must not turn it into
    // 7.
    await field('ketshuimi').fill('7小时');
    await page.locator('page-data-entry [data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    const [saved] = (await (await page.request.get('__test/measurements/1001')).json()) as { userdate: string; BMI: string }[];
    // Characters 5 to 9 of the date are month and day: "2026-12-23" gives "12-23".
    const label = saved.userdate.slice(5, 10);

    await openPage(page, 'DataSheetPage');
    await expect(page.locator('page-data-sheet')).toBeVisible();
    // The saved day comes last, after the demo days before it.
    const point = '\\d\\d-\\d\\d [\\d.]+';
    // Each pattern spans the whole label, so the saved value must be the last point. With `+` at
    // least one demo day has to come before it; with `*` there may be none, as for ketonuria,
    // where "++" is charted as 2. Heart rate was not filled in: 12 points and a last one make 13,
    // one less than the demo year shows by itself.
    const expected: [number, RegExp][] = [
      [0, new RegExp(`^体重\\(kg\\)：(${point}，)+${label} 65.5$`)],
      [2, new RegExp(`^BMI：(${point}，)+${label} ${Number(saved.BMI)}$`)],
      [10, new RegExp(`^血压\\(收缩压/mmHg\\)：(${point}，)+${label} 135$`)],
      [16, new RegExp(`^尿酮：(${point}，)*${label} 2$`)],
      // A text that is no number gives no point of the saved day; the demo days still show.
      [14, new RegExp(`^睡眠时长：(${point}，)*${point}$`)],
      [12, new RegExp(`^心率：(${point}，){12}${point}$`)],
    ];
    for (const [index, text] of expected) {
      await card(page, index).locator('.card-head').click();
      await expect(chart(page, index)).toHaveAttribute('aria-label', text);
    }
    // The patterns for sleep and heart rate accept any date, so they alone would let a point of
    // the saved day through. These two checks rule that day out.
    await expect(chart(page, 14)).not.toHaveAttribute('aria-label', new RegExp(label));
    await expect(chart(page, 12)).not.toHaveAttribute('aria-label', new RegExp(label));
  });
});
