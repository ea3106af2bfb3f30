/*
 * Drives the account menu's screens in a browser against a server whose replies and request log
 * the tests control, and checks both what a page shows and what it sent. Apart from the meal-tab
 * test, a member's profile is stored before the app is opened, then the screen is reached through
 * the menu or directly by its hash address. The bracelet tests use a second record as well, the
 * call list on window.__devices, so that scanning and connecting can be checked apart from server
 * requests. Assertions on that list and on the log depend on the waits before them.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { demoProfile, expect, pairs, storeUser, test, visiblePage } from './support';

/** The simulated bracelets: the radio reports "THBC-W05" before "THBC-W07" on every round. */
const THBC_W05 = 'F1:E2:D3:C4:B5:A6';
/**
 * The bracelet reported second. The first test binds this one, so a form that connected to
 * whichever bracelet it saw first would fail.
 */
const THBC_W07 = 'E5:D4:C3:B2:A1:07';

/**
 * Gives the argument lists of the recorded device calls of one name, in recorded order: one
 * connect to THBC_W07 gives [[THBC_W07]], no call gives []. The name is passed as an argument
 * because the function runs inside the page and cannot see variables of the test.
 */
const calls = (page: Page, call: string) =>
  page.evaluate((c) => window.__devices!.calls.filter((x) => x.call === c).map((x) => x.args), call);

/** 首页 → the settings glyph → 个人账户 → a row of the menu. */
async function openFromAccount(page: Page, request: APIRequestContext, row: string) {
  // The profile has to be stored before the first navigation, so that the app finds a member when
  // it starts. The uid 1001 expected in the requests comes from it.
  await storeUser(page, await demoProfile(request));
  await page.goto('index.html');
  await page.locator('page-home [data-test="settings"]').click();
  await expect(page.locator('page-account ion-title')).toHaveText('个人账户');
  await page.locator('page-account ion-item').getByText(row, { exact: true }).click();
}

test.describe('bracelet settings', () => {
  test('个人账户 → 手环管理: search, choose the member\'s bracelet, save; the daily form then connects that one, not the bracelet seen first', async ({ page, request, standIn }) => {
    await openFromAccount(page, request, '手环管理');
    const settings = page.locator('page-bracelet');
    await expect(settings.locator('ion-title')).toHaveText('手环管理');
    // Polled because the title can appear before the request is logged. The outer array holds
    // requests and the inner one their key and value pairs, so a second request would fail the
    // comparison too.
    await expect.poll(async () => (await standIn.log('GetManage')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);

    await settings.locator('ion-toggle[data-test="search"]').click();
    await expect(page.getByText('搜索成功').first()).toBeVisible();
    await expect(settings.locator('ion-select[data-test="binding"] ion-select-option')).toHaveCount(4);
    await settings.locator('ion-select[data-test="binding"]').click();
    // Ionic attaches an alert outside the page that opened it, so it is looked up from the whole
    // document and not within the settings page.
    const alert = page.locator('ion-alert');
    await alert.locator('button.alert-radio-button', { hasText: THBC_W07 }).click();
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(settings.locator('ion-select[data-test="binding"]')).toHaveJSProperty('value', THBC_W07);

    await settings.locator('[data-test="save"]').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    const [saved] = await standIn.log('SaveManage');
    // The raw query is checked because the & inside a value must travel as %26. Unescaped,
    // news=true&true would be read as news with the value true plus a separate key named true.
    expect(saved.query).toContain('news=true%26true');
    expect(pairs(saved.query)).toEqual([
      ['uid', '1001'],
      ['news', 'true&true'],
      ['time', '07:02&22:01&22:02&07:01'],
      ['hour', '1&2'],
      ['address', THBC_W07],
    ]);

    // Leaving the page ends its search.
    await settings.locator('ion-back-button').click();
    // A page that is merely covered stays in the DOM, so a count of zero shows that the settings
    // page was really removed.
    await expect(settings).toHaveCount(0);
    await expect.poll(() => calls(page, 'stopScan')).toHaveLength(1);
    await page.locator('page-account ion-back-button').click();
    await expect.poll(() => visiblePage(page)).toBe('HomePage');
    await page.locator('page-home [data-test=more]').click();
    await page.locator('page-information app-segment-hub ion-item').getByText('每日数据录入', { exact: true }).click();
    await expect(page.locator('page-data-entry')).toBeVisible();
    // Exactly one connect, with the chosen address. The radio reports THBC_W05 first, so a wrong
    // choice would show here.
    await expect.poll(() => calls(page, 'connect')).toEqual([[THBC_W07]]);
    // The save told the daily form which bracelet is bound: the server was not asked again.
    expect(await standIn.log('GetManage')).toHaveLength(1);
  });

  test('a bracelet bound earlier shows the search on with that id alone, and nothing scans', async ({ page, request, standIn }) => {
    // The second member's profile comes from the server itself, inside the MyObject field of the
    // reply.
    const profile = (await (await request.get('mdsv/GetUserProfile?uid=1002')).json()).MyObject;
    await storeUser(page, profile);
    await page.goto('index.html#/bracelet');
    const settings = page.locator('page-bracelet');
    await expect(settings.locator('ion-toggle[data-test="search"]')).toHaveJSProperty('checked', true);
    await expect(settings.locator('ion-select[data-test="binding"] ion-select-option')).toHaveText([THBC_W05]);
    await expect(settings.locator('app-date-time-field')).toHaveText(['07:30', '21:30', '22:00', '07:00']);
    await expect(settings.locator('ion-toggle[data-test="ring-1"]')).toHaveJSProperty('checked', false);
    // The toggle is on because of the server's reply, not a tap, and that must not start a scan.
    // The checks above wait until the reply is on the page; an empty list read earlier would prove
    // nothing.
    expect(await calls(page, 'startScan')).toEqual([]);
    expect(pairs((await standIn.log('GetManage'))[0].query)).toEqual([['uid', '1002']]);
  });

  test('a refused save shows the server\'s message', async ({ page, request, standIn }) => {
    // Set before the page opens, so that the save is refused with this text.
    await standIn.setSwitch('SaveManage', { fail: '设置保存失败' });
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/bracelet');
    await expect.poll(async () => (await standIn.log('GetManage')).length).toBe(1);
    await page.locator('page-bracelet [data-test="save"]').click();
    await expect(page.getByText('设置保存失败')).toBeVisible();
  });
});

test.describe('feedback and about', () => {
  test('个人账户 → 意见反馈: a two-line text reaches feedback with its line break, and the area empties', async ({ page, request, standIn }) => {
    await openFromAccount(page, request, '意见反馈');
    const feedback = page.locator('page-feedback');
    await expect(feedback.locator('ion-title')).toHaveText('反馈详情');
    await feedback.locator('[data-test="send"]').click();
    await expect(page.getByText('请填写反馈意见或建议')).toBeVisible();
    await feedback.locator('ion-textarea textarea').fill('血压页面\n字太小');
    await feedback.locator('[data-test="send"]').click();
    await expect(page.getByText('您的反馈已发送成功 !')).toBeVisible();
    await expect(feedback.locator('ion-textarea textarea')).toHaveValue('');
    // The log is read after both taps on send. Its single entry also proves that the first tap,
    // with an empty area, sent no request.
    const sent = await standIn.log('feedback');
    expect(sent.map((r) => pairs(r.query))).toEqual([
      [
        ['uid', '1001'],
        ['Data', '血压页面\n字太小'],
      ],
    ]);
  });

  test('a refused feedback keeps the text and shows why', async ({ page, request, standIn }) => {
    await standIn.setSwitch('feedback', { fail: '反馈过于频繁' });
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/feedback');
    await page.locator('page-feedback ion-textarea textarea').fill('字太小');
    await page.locator('page-feedback [data-test="send"]').click();
    await expect(page.getByText('反馈过于频繁')).toBeVisible();
    // After a refusal the text must stay, so that the member can send it again without retyping.
    await expect(page.locator('page-feedback ion-textarea textarea')).toHaveValue('字太小');
  });

  test('个人账户 → 关于我们 shows the logo and the company\'s profile', async ({ page, request }) => {
    await openFromAccount(page, request, '关于我们');
    const about = page.locator('page-concerning');
    await expect(about.locator('ion-title')).toHaveText('关于我们');
    await expect(about.locator('[data-test="about-text"] p')).toHaveCount(2);
    // naturalWidth is 0 until the image has loaded and stays 0 when it cannot be loaded, so a
    // value above 0 proves that the picture arrived.
    await expect.poll(() => about.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('static entry screens, opened by their addresses', () => {
  // One test per row: address segment, where the title is found, and the title. The food screen
  // carries its title in a heading of its own, hence the full selector in the table.
  for (const [segment, selector, title] of [
    ['visit', 'page-visit ion-title', '初诊咨询表'],
    ['diet', 'page-diet ion-title', '饮食录入'],
    ['food', 'page-food [data-test="heading"]', '膳食处方'],
  ] as const) {
    test(`#/${segment} shows "${title}" and sends nothing`, async ({ page, request, standIn }) => {
      await storeUser(page, await demoProfile(request));
      // Fetching the demo profile is itself a request. The log is emptied after it and before the
      // page opens, or the empty log expected below could not be reached.
      await standIn.reset();
      await page.goto(`index.html#/${segment}`);
      await expect(page.locator(selector)).toHaveText(title);
      expect(await standIn.log()).toEqual([]);
    });
  }

  test('on 饮食录入, 早餐\'s text is gone after 午餐 was chosen', async ({ page }) => {
    await page.goto('index.html#/diet');
    const note = page.locator('page-diet [data-test="meal-note"]');
    await expect.poll(() => page.locator('page-diet img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await note.fill('两个鸡蛋');
    await page.locator('page-diet [data-test="meal-tab"]', { hasText: '午餐' }).click();
    // The new placeholder shows that the switch to the second meal has happened. Without this wait
    // the two taps could follow each other before the page had reacted.
    await expect(note).toHaveAttribute('placeholder', '中午12点，一杯咖啡，一份提拉米苏蛋糕');
    await page.locator('page-diet [data-test="meal-tab"]', { hasText: '早餐' }).click();
    // Going back to the first meal separates text that was dropped from text that was only hidden
    // while another meal was chosen.
    await expect(note).toHaveValue('');
  });
});
