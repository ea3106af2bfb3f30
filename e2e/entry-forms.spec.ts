import { Page } from '@playwright/test';
import { demoProfile, expect, openPage, pairs, pickPhoto, storeUser, test } from './support';

/** 首页, its "更多" into the measurement hub, then a tile. */
async function openHub(page: Page, tile: string) {
  // Needs a stored member: with one, index.html leads to 首页, where the "more" button is.
  await page.goto('index.html');
  await page.locator('page-home [data-test=more]').click();
  // Waiting for the member's name keeps the tile tap from landing before the hub has its data on
  // screen.
  await expect(page.locator('page-information [data-test=member-name]')).toHaveText('王小明');
  await page.locator(`page-information [data-tile=${tile}]`).click();
}

/**
 * The exact match keeps a short label such as 病例 from also matching a longer row text that
 * contains it.
 */
const hubRow = (page: Page, label: string) => page.locator('page-information app-segment-hub ion-item').getByText(label, { exact: true });

/** Back from a form through the hub to 首页, then 健康档案 and one of its rows. */
async function openArchiveRow(page: Page, form: string, row: string) {
  await page.locator(`${form} ion-back-button`).click();
  // A page that was left stays in the document until its slide back is over. Waiting for it to go
  // keeps the next tap from hitting a page in motion.
  await expect(page.locator(form)).toHaveCount(0);
  await page.locator('page-information ion-back-button').click();
  await expect(page.locator('page-information')).toHaveCount(0);
  await page.locator('page-home').getByText('健康档案', { exact: true }).click();
  // Precondition for both callers: the form was opened through openHub, so two steps back end on
  // 首页.
  await page.locator('page-archives app-archive-menu ion-item').getByText(row, { exact: true }).click();
}

// The record has to be stored before the first page load, because the app reads it while starting.
test.beforeEach(async ({ page, request }) => {
  await storeUser(page, await demoProfile(request));
});

// The expected figure follows from the factor 18 between the two units: 126 / 18 = 7.00, written
// with two decimals.
test('blood sugar from the daily form: 126 mg/dL fasting is saved as 7.00 mmol/L under today', async ({ page, standIn, request }) => {
  await openHub(page, 'everyday');
  await hubRow(page, '每日数据录入').click();
  await page.locator('page-data-entry [data-test=blood-sugar]').click();
  const form = page.locator('page-blood-sugar');
  await expect(form.locator('ion-title')).toHaveText('添加血糖');

  // Typed key by key rather than filled at once, so the conversion runs on every intermediate
  // value (1, 12, 126) and must end on the right one.
  await form.locator('[data-field=mgdl-0] input').pressSequentially('126');
  await expect(form.locator('[data-field=mmol-0] input')).toHaveValue('7.00');
  await form.locator('[data-test=save]').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Read only after the success message, when the request is certain to be in the log.
  const [save] = await standIn.log('SaveUserBloodS');
  // The date is built inside the browser so that it uses the same clock and zone as the app. Month
  // and day carry no leading zero, for example 2026-3-5.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  expect(save.method).toBe('GET');
  // Compares names, values and order of the parameters. blooddata holds four comma-separated
  // places; only the first row was filled, so 7.00 is followed by three empty ones.
  expect(pairs(save.query)).toEqual([['uid', '1001'], ['userdate', today], ['unitname', 'mmol/L'], ['blooddata', '7.00,,,']]);
  // The decoded pairs cannot tell a raw slash from an escaped one, so the undecoded query is
  // checked too.
  expect(save.query).toContain('unitname=mmol%2FL');
  // The values stay on the screen.
  await expect(form.locator('[data-field=mgdl-0] input')).toHaveValue('126');

  // The charts read it back as the fasting value of today.
  const calories = await (await request.get('mdsv/GetUserCalories?uid=1001&isday=0')).json();
  // Today's entry is the last of the series, and the value comes back as the text 7.00, with its
  // decimals kept.
  expect(calories.UMyObject.sugar1.at(-1).bloodsugar).toBe('7.00');
});

// Uses the second row (index 1) and starts from a converted value, so that both fields have
// something to lose.
test('a value with three decimals empties its row and says so', async ({ page, standIn }) => {
  await openHub(page, 'everyday');
  await hubRow(page, '每日数据录入').click();
  await page.locator('page-data-entry [data-test=blood-sugar]').click();
  const form = page.locator('page-blood-sugar');
  await form.locator('[data-field=mgdl-1] input').pressSequentially('100');
  // 100 / 18 = 5.555..., which rounds to 5.56. Waiting for it makes sure the conversion has
  // finished before the field is typed over.
  await expect(form.locator('[data-field=mmol-1] input')).toHaveValue('5.56');
  // Typed over the filled value, keystroke by keystroke: the third decimal is refused.
  await form.locator('[data-field=mmol-1] input').selectText();
  // 5.55 is still accepted; the last 5 makes the third decimal, which brings the message and
  // empties both fields of the row.
  await form.locator('[data-field=mmol-1] input').pressSequentially('5.555');
  await expect(page.getByText('只能输入俩位小数！')).toBeVisible();
  await expect(form.locator('[data-field=mmol-1] input')).toHaveValue('');
  await expect(form.locator('[data-field=mgdl-1] input')).toHaveValue('');
  // Refusing the value is purely local: no save request went out.
  expect(await standIn.log('SaveUserBloodS')).toEqual([]);
});

test('body composition from the hub: nine values in order, the form emptied once the server took them, the values then in 健康档案 → 体成分数据', async ({ page, standIn }) => {
  await openHub(page, 'everyday');
  await hubRow(page, '体成分数据录入').click();
  const form = page.locator('page-more-volume-data');
  await expect(form.locator('ion-title')).toHaveText('体成分数据录入');
  // Values and keys are paired by index, and the order of keys is also the parameter order
  // expected in the save request. A new field has to be added at the same place in both lists.
  const values = ['28.4', '15.2', '38.0', '10.1', '23.5', '21.3', '85', '1520', '0.88'];
  const keys = ['skeletal', 'fat', 'Water', 'protein', 'quality', 'fatpercentage', 'area', 'basics', 'waist'];
  for (const [i, key] of keys.entries()) {
    // The waist field is left out on purpose, so the first save runs into the check for a missing
    // value.
    if (key !== 'waist') await form.locator(`[data-field=${key}] input`).fill(values[i]);
  }
  await form.locator('[data-test=save]').click();
  await expect(page.getByText('请录入腰臀比数据')).toBeVisible();
  await form.locator('[data-field=waist] input').fill('0.88');

  // The switch fails one request only; the save tapped after it gets the normal answer without the
  // switch being reset.
  await standIn.setSwitch('SaveBodyComponent', { fail: '体成分数据保存失败', times: 1 });
  await form.locator('[data-test=save]').click();
  await expect(page.getByText('体成分数据保存失败')).toBeVisible();
  // A refused save must leave the entries in place, so the member can tap save again without
  // retyping.
  await expect(form.locator('[data-field=skeletal] input')).toHaveValue('28.4');

  await form.locator('[data-test=save]').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form.locator('[data-field=skeletal] input')).toHaveValue('');
  const saves = await standIn.log('SaveBodyComponent');
  // Three taps on save but two requests: the one with the waist missing was stopped in the form,
  // the refused one and the accepted one reached the server.
  expect(saves).toHaveLength(2);
  // Index 1 is the accepted save. The cast is for the type checker, which would otherwise see
  // string arrays instead of pairs.
  expect(pairs(saves[1].query)).toEqual([['uid', '1001'], ...keys.map((k, i) => [k, values[i]] as [string, string])]);

  // 健康档案 → 体成分数据 shows what was saved, each value in its row of the demo list, 身体质量指数 after them.
  await openArchiveRow(page, 'page-more-volume-data', '体成分数据');
  const rows = page.locator('page-volume-data [data-test=row]');
  await expect(rows.locator('ion-label')).toHaveText(
    ['体重', '骨骼肌', '体脂肪', '体脂百分比', '身体总水分', '蛋白质', '基础代谢率', '内脏脂肪面积', '腰臀比', '身体质量指数'],
  );
  // The archive has its own row order, not that of the form: the fifth value entered, 23.5, comes
  // last here, and 21.3 stands fourth. The weight in the first row was not entered in this test.
  await expect(rows.locator('ion-note')).toHaveText(
    ['76.0kg', '28.4kg', '15.2kg', '21.3%', '38.0kg', '10.1kg', '1520kcal', '85cm²', '0.88', '23.5kg/㎡'],
  );
});

test('a check-up project from the hub\'s 体检 tile, with a photo, then in 健康档案 → 体检数据', async ({ page, standIn, request }) => {
  await openHub(page, 'test');
  await hubRow(page, '心电图').click();
  const form = page.locator('page-check-details');
  await expect(form.locator('ion-title')).toHaveText('心电图');
  // The middle caption is a heading without an input, yet it takes up an index. That is why the
  // fields filled below are items 0 and 2.
  await expect(form.locator('.caption')).toHaveText(['心率', '以下由检查医生填写', '心电图诊断']);
  expect(pairs((await standIn.log('GetMedexProjectConfig'))[0].query)).toEqual([['uid', '1001'], ['projectid', '6']]);

  await form.locator('[data-item="0"] ion-input input').fill('72');
  // The straight quotes are there to test the escaping: they must survive the JSON text, the query
  // string and the way back to the archive page.
  await form.locator('[data-item="2"] ion-textarea textarea').fill('窦性心律，"正常"');
  await form.locator('[data-test=upload]').click();
  await pickPhoto(page);
  // Asks the server itself for its uploads, because the stored file name is chosen there and is
  // needed for the checks that follow.
  const uploads = (await (await request.get('__test/uploads')).json()) as { endpoint: string; stored: string }[];
  expect(uploads.map((u) => u.endpoint)).toEqual(['UploadUFile']);
  const stored = uploads[0].stored;
  await expect(form.locator('[data-test=picture]')).toHaveAttribute('src', `/img/${stored}`);

  await form.locator('[data-test=save]').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [save] = await standIn.log('SaveUserProject');
  // PageJsonValue is compared as text, so key order and value types count: the first cid is a
  // string, the others are numbers. The heading is sent as well, with an empty value.
  expect(pairs(save.query)).toEqual([
    ['uid', '1001'],
    ['PageJsonValue', '[{"pid":"6","cid":"601","value":"72"},{"pid":"6","cid":602,"value":""},{"pid":"6","cid":603,"value":"窦性心律，\\"正常\\""}]'],
    ['picurl', `'/img/${stored}`],
  ]);

  // 健康档案 → 体检数据: the saved project takes the place of the demo group of its name, without the caption.
  await openArchiveRow(page, 'page-check-details', '体检数据');
  const groups = page.locator('page-physical-data [data-test=group]');
  await expect(groups.locator('ion-item-divider')).toHaveText(['一般检查', '血常规', '心电图', '血脂']);
  // Third group in the order just checked. Its rows show the value with its unit, 72 becoming
  // 72次/分, and leave the heading out.
  const ecg = groups.nth(2).locator('[data-test=row]');
  await expect(ecg.locator('ion-label')).toHaveText(['心率', '心电图诊断']);
  await expect(ecg.locator('ion-note')).toHaveText(['72次/分', '窦性心律，"正常"']);
});

test('a 病例 from the hub\'s 医疗 tile, with a photo; the tab bar hidden while it is shown', async ({ page, standIn, request }) => {
  const tabs = page.locator('page-tabs');
  await openHub(page, 'care');
  // Checked before the form opens, so that the class found later is known to come from the form.
  await expect(tabs).not.toHaveClass(/tab-bar-hidden/);
  await hubRow(page, '病例').click();
  const form = page.locator('page-medical-details');
  await expect(form.locator('ion-title')).toHaveText('病例详情');
  await expect(tabs).toHaveClass(/tab-bar-hidden/);
  // Until a photo is chosen, the picture element shows a placeholder and itself serves as the
  // upload button.
  await expect(form.locator('[data-test=picture]')).toHaveAttribute('src', 'assets/home/UploadicPtures.png');

  await form.locator('[data-test=picture]').click();
  await pickPhoto(page);
  const [upload] = (await (await request.get('__test/uploads')).json()) as { endpoint: string; stored: string }[];
  // This form uploads to another endpoint than the check-up form does.
  expect(upload.endpoint).toBe('UploadFileRename');
  await expect(form.locator('[data-test=picture]')).toHaveAttribute('src', `/img/${upload.stored}`);

  // Three separate fields make up one date. They are joined as typed, without padding: 2019, 3 and
  // 5 give 2019-3-5.
  await form.locator('[data-field=year] input').fill('2019');
  await form.locator('[data-field=month] input').fill('3');
  await form.locator('[data-field=day] input').fill('5');
  await form.locator('[data-field=disease] input').fill('市人民医院');
  await form.locator('[data-field=diseaseother] input').fill('心内科');
  await form.locator('[data-field=diseasecontent] textarea').fill('血压偏高，调整用药');
  await form.locator('[data-test=save]').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  const [save] = await standIn.log('SaveUserDisease');
  // diseaseimg carries the bare stored name, whereas the picture on screen has /img/ put before
  // it.
  expect(pairs(save.query)).toEqual([
    ['uid', '1001'], ['istype', '2'], ['disease', '市人民医院'], ['diseasetime', '2019-3-5'], ['diseaseother', '心内科'],
    ['diseasecontent', '血压偏高，调整用药'], ['diseaseimg', upload.stored],
  ]);
  // Ready for the next record.
  await expect(form.locator('[data-test=picture]')).toHaveAttribute('src', 'assets/home/UploadicPtures.png');
  await expect(form.locator('[data-field=disease] input')).toHaveValue('');
  await expect(form.locator('[data-field=year] input')).toHaveValue('');

  await form.locator('ion-back-button').click();
  // The tab bar class is tested after the page has left the document, when leaving it has taken
  // full effect.
  await expect(form).toHaveCount(0);
  await expect(tabs).not.toHaveClass(/tab-bar-hidden/);
});

/** A row holding a picker: where it stands, what is tapped and what opens. */
interface PickerRow {
  /**
   * Name given to openPage; the page's element selector is derived from it as well.
   */
  page: string;
  params?: Record<string, unknown>;
  /** The row, inside the page. */
  row: string;
  /** What is tapped inside the row; none: the row's own empty start. */
  tap?: string;
  /** The date-time field's wheels, or an option of the select that opens. */
  opens: 'date-time' | 'date' | 'time' | { option: string };
  /** The page takes taps once this is enabled. */
  ready?: string;
}

/**
 * The ion-datetime presentations expected in the sheet, in their order from top to bottom. A
 * date-time field has two wheels, the others one.
 */
const WHEELS = { 'date-time': ['date', 'time'], date: ['date'], time: ['time'] };

/**
 * Several rows appear more than once with a different tap target, since a label, a separator and
 * an arrow each have to reach the picker. In a bracelet row the target also decides which picker
 * opens. Quoted text selectors match the whole text exactly.
 */
const pickerRows: PickerRow[] = [
  { page: 'DataEntryPage', row: '[data-test=createtime]', tap: 'text="录入时间"', opens: 'date-time' },
  { page: 'ReturnVisitPage', row: '[data-field=rssleeptime]', tap: 'text="入睡时间"', opens: 'date-time' },
  { page: 'ReturnVisitPage', row: '[data-field=starttime]', tap: 'text="起床时间"', opens: 'date-time' },
  { page: 'EvaSleepPage', row: '[data-test=bed-time]', tap: 'text="入睡时间"', opens: 'time' },
  { page: 'EvaSleepPage', row: '[data-test=bed-time]', tap: 'text="›"', opens: 'time' },
  { page: 'EvaSleepPage', row: '[data-test=wake-time]', tap: 'text="起床时间"', opens: 'time' },
  { page: 'QuestionnairePage', row: '.line:has(app-date-time-field):has-text("入睡时间")', tap: 'text="入睡时间"', opens: 'date-time' },
  { page: 'QuestionnairePage', row: '.line:has(app-date-time-field):has-text("起床时间")', tap: 'text="起床时间"', opens: 'date-time' },
  { page: 'CourseFilesPage', row: '.date-row', tap: 'text="日期:"', opens: 'date' },
  { page: 'DietaryRecordsPage', row: '.date-row', opens: 'date' },
  { page: 'BasicDataPage', params: { number: 0 }, row: '.row:has-text("出生年月")', tap: 'text="出生年月"', opens: 'date', ready: '[data-test=save]' },
  { page: 'BasicDataPage', params: { number: 0 }, row: '.row:has-text("民族")', tap: 'text="民族"', opens: { option: '汉族' }, ready: '[data-test=save]' },
  { page: 'IndividualAccountPage', row: '.row:has-text("出生日期")', tap: 'text="出生日期"', opens: 'date', ready: '[data-test=save]' },
  { page: 'IndividualAccountPage', row: '.row:has-text("性别")', tap: 'text="性别"', opens: { option: '女' }, ready: '[data-test=save]' },
  { page: 'IndividualAccountPage', row: '.row:has-text("民族")', tap: 'text="民族"', opens: { option: '汉族' }, ready: '[data-test=save]' },
  { page: 'RegisterPage', row: '.row:has(ion-select)', tap: 'img', opens: { option: '汉族' } },
  { page: 'BraceletPage', row: '[data-test=window-0]', tap: 'text="白天"', opens: 'time' },
  { page: 'BraceletPage', row: '[data-test=window-1]', tap: 'text="~"', opens: 'time' },
  { page: 'BraceletPage', row: '[data-test=window-0]', tap: 'text="小时整点读取一次"', opens: { option: '6' } },
  { page: 'TimePage', row: 'ion-item:has-text("起床时间：")', tap: 'text="起床时间："', opens: 'time' },
  { page: 'TimePage', row: 'ion-item:has-text("晚餐时间：")', tap: 'text="晚餐时间："', opens: 'time' },
  { page: 'AlarmClockPage', params: { type: 1, text: '早餐时间' }, row: 'ion-item', opens: 'time' },
];

test.describe('a row holding a picker opens it wherever it is tapped', () => {
  // The loop runs while the tests are being collected and registers one test per entry. Page, row
  // and tap go into the title because Playwright refuses two tests with the same title in a file.
  for (const c of pickerRows) {
    test(`${c.page} ${c.row}: a tap on ${c.tap ?? 'its empty start'} opens ${typeof c.opens === 'string' ? `the ${c.opens} wheels` : 'the select'}`, async ({ page }) => {
      await page.goto('index.html');
      await expect(page.locator('page-home')).toBeVisible();
      await openPage(page, c.page, c.params);
      // Turns the page name into its element name: DataEntryPage loses Page, gets a dash before
      // each inner capital and becomes page-data-entry. The lookbehind prevents a dash at the very
      // start.
      const shown = page.locator(`page-${c.page.replace(/Page$/, '').replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase()}`);
      // Some pages start with their save button disabled; a tap before it is enabled would not be
      // taken.
      if (c.ready) await expect(shown.locator(c.ready)).toHaveJSProperty('disabled', false);
      const row = shown.locator(c.row);
      await expect(row).toBeVisible();
      // Without a target, the row is tapped 4 pixels from its top left corner. Playwright's
      // default, the centre, could hit the picker's own control and prove nothing about the row.
      if (c.tap) await row.locator(c.tap).click();
      else await row.click({ position: { x: 4, y: 4 } });

      if (typeof c.opens === 'string') {
        const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
        // The count is awaited first because evaluateAll below reads whatever is present at that
        // moment and does not retry.
        await expect(sheet.locator('ion-datetime')).toHaveCount(WHEELS[c.opens].length);
        expect(await sheet.locator('ion-datetime').evaluateAll((all) => all.map((d) => d.getAttribute('presentation')))).toEqual(WHEELS[c.opens]);
        await sheet.getByRole('button', { name: '取消' }).click();
        await expect(sheet).toHaveCount(0);
      } else {
        const alert = page.locator('ion-alert');
        // Option names need the exact match too: a plain 6 would otherwise also match any longer
        // name containing that digit.
        await expect(alert.getByRole('radio', { name: c.opens.option, exact: true })).toBeVisible();
        await alert.getByRole('button', { name: '取消' }).click();
        await expect(alert).toHaveCount(0);
      }
    });
  }
});
