import { Page } from '@playwright/test';
import { DEMO_MEMBER, StandIn, expect, pairs, sentRequests, storeUser, test, visiblePage } from './support';

/**
 * Adds n steps to the counter exposed on window; the app sees them as if they had been walked.
 */
const walk = (page: Page, n: number) => page.evaluate((k) => window.__stepCounter!.walk(k), n);
/**
 * A key that is not there gives null, the same as a stored JSON null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/** The app's requests since the page started (the test's own profile fetch left out). */
async function appLog(standIn: StandIn) {
  const log = await standIn.log();
  // Relies on UpdateCurrentStep being the first request the app sends on its start; everything
  // logged before it belongs to the test's preparation.
  return log.slice(log.findIndex((r) => r.endpoint === 'UpdateCurrentStep'));
}

/**
 * A finger's quick flick from (x, y) by (dx, dy), as the phone's touch screen
 * reports it: moves back to back, lifted at once (the recogniser damps the
 * speed by the pause before the finger lifts).
 */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  // Gives the point at fraction f of the way. With dy = -260 the four moves are 65 pixels apart.
  const at = (f: number) => [{ x: x + dx * f, y: y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const f of [0.25, 0.5, 0.75, 1]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(f) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Open the home page alone, by its address, for the demo member. */
async function openHome(page: Page, request: import('@playwright/test').APIRequestContext, extra: Record<string, unknown> = {}) {
  // The full profile is fetched from the server, so the stored record has the shape the app would
  // have kept after a sign-in.
  const profile = (await (await request.get(`mdsv/GetUserProfile?uid=${DEMO_MEMBER.uid}`)).json()).MyObject;
  await storeUser(page, profile);
  if (Object.keys(extra).length) {
    // An init script runs on every load of the page, a reload included. The mark in sessionStorage
    // makes the extra values go in once, so a reload does not overwrite what the app has stored
    // since.
    await page.addInitScript((kv) => {
      if (sessionStorage.getItem('e2e-extra')) return;
      sessionStorage.setItem('e2e-extra', '1');
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, JSON.stringify(v));
    }, extra);
  }
  await page.goto('index.html#/home');
  // The name on screen tells callers that the page is up before they walk or tap.
  await expect(page.locator('page-home [data-test="member-name"]')).toHaveText(DEMO_MEMBER.realname);
}

const card = (page: Page) => ({
  weight: page.locator('page-home [data-test="today-weight"]'),
  steps: page.locator('page-home [data-test="today-steps"]'),
});

test.describe('home dashboard', () => {
  test('shows the member with today\'s weight and steps, and counts the steps walked', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await expect(card(page).weight).toHaveText('72.5');
    await expect(card(page).steps).toHaveText('1200');
    await expect(page.locator('page-home [data-test="avatar"]')).toHaveAttribute('src', '/img/upload/avatar-1001.png');
    await walk(page, 15);
    // The base of 1200 from the server plus the 15 steps walked.
    await expect(card(page).steps).toHaveText('1215');
    expect(await stored(page, 'StepDate')).toBe(1215);
    // No day count was stored yet, so the start reports 0 steps.
    expect(pairs((await standIn.log('UpdateCurrentStep'))[0].query)).toEqual([['uid', '1001'], ['userstep', '0']]);
  });

  test('asks CurrentDayData for the base only once UpdateCurrentStep has answered', async ({ page, request, standIn }) => {
    // Holds back the first answer long enough to look at the page while the base is still unknown.
    await standIn.setSwitch('UpdateCurrentStep', { delayMs: 1500 });
    // The count is stored together with today's date, so it is taken as belonging to the current
    // day and reported as 410.
    await openHome(page, request, { StepDate: 410, Datetime: await todayInShanghai(page) });
    await expect(card(page).weight).toHaveText('72.5'); // the entry's own request, at once
    await expect(card(page).steps).toHaveText('');
    await walk(page, 5); // before the base: nothing shown, nothing stored
    expect(await stored(page, 'StepDate')).toBe(410);
    // The base replaces the empty field as it stands: 1200, not yet with the 5 steps walked before
    // it arrived.
    await expect(card(page).steps).toHaveText('1200');
    const log = await appLog(standIn);
    // The first CurrentDayData belongs to the page's entry and supplies the weight. The second
    // follows the delayed answer and supplies the base.
    expect(log.map((r) => r.endpoint)).toEqual(['UpdateCurrentStep', 'CurrentDayData', 'HealthWarning', 'GetUserProfile', 'CurrentDayData']);
    // The limit lies 100 ms under the delay of 1500 ms, leaving room for inexact timers.
    expect(log[4].at - log[0].at).toBeGreaterThanOrEqual(1400);
    expect(pairs(log[0].query)).toEqual([['uid', '1001'], ['userstep', '410']]);
    await walk(page, 3); // the counter reports all 8 steps since its start
    // 1200 + 8: the counter gives a running total, so the 5 early steps are made up for with the
    // next report and none are lost.
    await expect(card(page).steps).toHaveText('1208');
  });

  test('a failed UpdateCurrentStep still brings the base; a refused CurrentDayData shows its message', async ({ page, request, standIn }) => {
    // The two failures differ in kind: this one is an HTTP error, the next a proper answer that
    // carries a refusal.
    await standIn.setSwitch('UpdateCurrentStep', { httpStatus: 500 });
    await standIn.setSwitch('CurrentDayData', { fail: '今日数据暂不可用' });
    await openHome(page, request);
    // Both CurrentDayData requests are refused, so the message can be on screen twice; first()
    // keeps the locator from matching two elements.
    await expect(page.getByText('今日数据暂不可用').first()).toBeVisible();
    await expect.poll(async () => (await standIn.log('CurrentDayData')).length).toBe(2);
    await walk(page, 20);
    // Without a base there is no count to show, and nothing is stored that a later start could
    // mistake for the day's steps.
    await expect(card(page).steps).toHaveText('');
    expect(await stored(page, 'StepDate')).toBeNull();
    expect(await stored(page, 'Datetime')).toBeNull();
  });

  test('the health warning shows over the page until tapped', async ({ page, request, standIn }) => {
    // Replaces the whole answer, so the test does not depend on what the server holds for this
    // member.
    await standIn.setSwitch('HealthWarning', {
      reply: { Status: true, Message: '', MyObject: [{ isType: '1', warning: '您近三天血压偏高，请及时联系医生' }] },
    });
    await openHome(page, request);
    const overlay = page.locator('page-home [data-test="warning"]');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('健康危险预警');
    await expect(overlay).toContainText('您近三天血压偏高，请及时联系医生');
    await page.getByText('联系私人医生').click();
    await expect(overlay).toHaveCount(0);
  });

  test('a day saved through the daily form shows on 首页: the weight on return, the steps from the next start', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await expect(card(page).steps).toHaveText('1200');
    await page.locator('page-home [data-test="data-read"]').click();
    await page.locator('page-data-entry [data-field=weight] input').fill('65.3');
    await page.locator('page-data-entry [data-field=stepnum] input').fill('6000');
    await page.locator('page-data-entry [data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    await page.locator('page-data-entry ion-back-button').click();
    await expect(page.locator('page-data-entry')).toHaveCount(0);
    // Coming back enters the page again, and each entry asks for the weight. The base of the steps
    // is not asked for here.
    await expect(card(page).weight).toHaveText('65.3');

    // A reload is a new start, which asks for the base and so brings the 6000 steps saved through
    // the form.
    await page.reload();
    await expect(card(page).weight).toHaveText('65.3');
    await expect(card(page).steps).toHaveText('6000');
    // Two requests from the first start and one from the return are the least there must be; the
    // reload adds to them.
    expect((await standIn.log('CurrentDayData')).length).toBeGreaterThanOrEqual(3);
  });

  // Naming standIn in the parameters is what makes Playwright set the fixture up, even though the
  // body does not use it.
  test('a swipe turns the ring one slot clockwise; an entry then opens its page', async ({ page, request, standIn: _reset }) => {
    await openHome(page, request);
    const ring = page.locator('page-home [data-test="ring"]');
    const box = (await ring.boundingBox())!;
    // An upward flick here and a flick to the right below: either way the ring moves on by one
    // slot of 36 degrees, 36 after the first and 72 after the second.
    await swipe(page, box.x + 150, box.y + box.height - 20, 0, -260);
    await expect(page.locator('#p1')).toHaveAttribute('style', /rotate\(36deg\)/);
    await swipe(page, box.x + 60, box.y + box.height / 2, 280, 0);
    await expect(page.locator('#p1')).toHaveAttribute('style', /rotate\(72deg\)/);
    await expect(page.locator('#p5')).toHaveAttribute('style', /rotate\(360deg\)/); // 健康活动 at the top
    // The content of the slot is turned back by the same angle, so -360 cancels 360 and it stays
    // upright.
    await expect(page.locator('#I5')).toHaveAttribute('style', /rotate\(-360deg\)/);
    await page.getByText('健康宝典').click();
    await expect.poll(() => visiblePage(page)).toBe('TreasurePage');
  });

  test('the logo asks ExitMeaDataNew and says "获取成功"', async ({ page, request, standIn }) => {
    await openHome(page, request);
    await page.locator('page-home [data-test="logo"]').click();
    await expect(page.getByText('获取成功')).toBeVisible();
    expect(pairs((await standIn.log('ExitMeaDataNew'))[0].query)).toEqual([['uid', '1001']]);
  });

  test('the day\'s count starts again from 0 after midnight', async ({ page, request, standIn: _reset }) => {
    // Set before the page opens, 20 seconds short of midnight, which leaves time to load and to
    // walk the first steps on the old day.
    await page.clock.install({ time: new Date('2026-12-26T23:59:40+08:00') });
    await openHome(page, request, { StepDate: 900, Datetime: '2026-12-26' });
    await expect(card(page).steps).toHaveText('1200');
    await walk(page, 100);
    await expect(card(page).steps).toHaveText('1300');
    // Takes the clock past midnight: 23:59:40 plus 30 seconds is 00:00:10 on the next day.
    await page.clock.fastForward(30_000);
    await walk(page, 30);
    // Only the steps since the change of day count: 30, not 1330. The stored count and date move
    // to the new day together.
    await expect(card(page).steps).toHaveText('30');
    expect(await stored(page, 'StepDate')).toBe(30);
    expect(await stored(page, 'Datetime')).toBe('2026-12-27');
  });
});

test.describe('account menu', () => {
  async function openAccount(page: Page, request: import('@playwright/test').APIRequestContext) {
    // Fills local storage with several unrelated keys, so that an empty store after a logout
    // proves that everything was cleared and not just the member's record.
    await openHome(page, request, { StepDate: 850, Datetime: '2026-12-26', 'ClockData[0]': [{ zid: 1, setclock: '07:30' }], address: { id: 3 } });
    await page.locator('page-home [data-test="settings"]').click();
    await expect(page.locator('page-account ion-title')).toHaveText('个人账户');
    // The title can be there while the page is still sliding in; this waits until it is the
    // visible one.
    await expect.poll(() => visiblePage(page)).toBe('AccountPage');
  }

  test('logout: 取消 keeps the member; 确定 lands on the landing page with nothing stored', async ({ page, request, standIn }) => {
    await openAccount(page, request);
    await page.getByText('退出登录').click();
    await expect(page.locator('ion-alert')).toContainText('是否退出当前账号 ?');
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling leaves both the page and the stored record as they were, so the same menu entry
    // can be tapped again below.
    expect(await visiblePage(page)).toBe('AccountPage');
    expect(await stored(page, 'QX')).not.toBeNull();

    await page.getByText('退出登录').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The page address must go as well, or a reload would open a page meant for a signed-in
    // member.
    expect(page.url()).not.toContain('#/');
    // LoginOut is the request that deletes the account; a plain logout must not send it.
    expect(await standIn.log('LoginOut')).toHaveLength(0);
  });

  test('deletion refused: the member stays signed in on the page and is told why', async ({ page, request, standIn }) => {
    await standIn.setSwitch('LoginOut', { fail: '账户存在未完成订单，暂不能注销' });
    await openAccount(page, request);
    await page.getByText('注销账号').click();
    await expect(page.locator('ion-alert')).toContainText('是否注销当前账号 ?');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.getByText('账户存在未完成订单，暂不能注销')).toBeVisible();
    expect(await visiblePage(page)).toBe('AccountPage');
    // The local record may go only after the server has agreed to the deletion, so a refusal
    // leaves it in place.
    expect(await stored(page, 'QX')).not.toBeNull();
  });

  test('deletion confirmed: the server deletes the account and the app starts signed out', async ({ page, request, standIn }) => {
    await openAccount(page, request);
    await page.getByText('注销账号').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    expect(pairs((await standIn.log('LoginOut'))[0].query)).toEqual([['uid', '1001']]);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // Signing in with the old credentials is refused, which shows that the account is gone on the
    // server and not merely from the device.
    const login = await (await request.get(`mdsv/GetLogin?username=${DEMO_MEMBER.username}&pwd=${DEMO_MEMBER.pwd}`)).json();
    expect(login.Status).toBe(false);
  });
});

test.describe('through the sign-in and the shell', () => {
  const tabButton = (page: Page, index: number) => page.locator(`ion-tab-button[data-tab="${index}"]`);

  // Expects the landing page with its notice still open, since the notice is dismissed first.
  // Returns once the tab bar is visible.
  async function signIn(page: Page, username: string, pwd: string) {
    await page.getByText('我知道了').click();
    await page.locator('page-index ion-button', { hasText: '登 录' }).click();
    await page.locator('page-sign-in ion-input[name=username] input').fill(username);
    await page.locator('page-sign-in ion-input[name=pwd] input').fill(pwd);
    await page.locator('page-sign-in ion-button', { hasText: '登 录' }).click();
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  }

  test('首页 shows the signed-in member with today\'s weight and steps; the ring centre opens the care team', async ({ page, standIn }) => {
    await page.goto('index.html');
    await signIn(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-home [data-test="member-name"]')).toHaveText(DEMO_MEMBER.realname);
    await expect(card(page).weight).toHaveText('72.5');
    await expect(card(page).steps).toHaveText('1200');
    const sent = await sentRequests(page);
    // Slicing from UpdateCurrentStep leaves out the requests of the sign-in itself.
    expect(sent.slice(sent.indexOf('UpdateCurrentStep'))).toEqual(['UpdateCurrentStep', 'CurrentDayData', 'HealthWarning', 'GetUserProfile', 'CurrentDayData']);
    expect(await appLog(standIn)).toHaveLength(5);

    await page.locator('page-home [data-test="ring-centre"]').click();
    await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
    await expect.poll(() => visiblePage(page)).toBe('DoctorPage');

    // The care team loads on its entry; back on 首页 the entry asks again for the weight and the warning, never for the base.
    await tabButton(page, 0).click();
    await expect.poll(() => visiblePage(page)).toBe('HomePage');
    // Written in sorted order, because the names found in the log are sorted before the
    // comparison.
    const careTeam = ['GetChatHistoryInQX', 'GetConsultation'];
    await expect
      .poll(async () => {
        // Drops the five requests of the start, already checked above. The care team's are
        // compared without regard to order, the home page's in the order sent.
        const since = (await appLog(standIn)).map((r) => r.endpoint).slice(5);
        return { careTeam: since.filter((e) => careTeam.includes(e)).sort(), home: since.filter((e) => !careTeam.includes(e)) };
      })
      .toEqual({ careTeam, home: ['CurrentDayData', 'HealthWarning', 'GetUserProfile'] });
  });

  test('the demo member 张建国 meets the health warning on 首页', async ({ page }) => {
    await page.goto('index.html');
    await signIn(page, '13700137000', 'demo789');
    const overlay = page.locator('page-home [data-test="warning"]');
    await expect(overlay).toContainText('健康危险预警');
    await expect(overlay).toContainText('您近三天血压偏高');
    await overlay.getByText('联系私人医生', { exact: true }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('page-home [data-test="member-name"]')).toHaveText('张建国');
  });

  test('logout lands on the landing page with nothing stored; the next member sees no trace of the earlier one', async ({ page, standIn }) => {
    await page.goto('index.html');
    await signIn(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await expect(card(page).steps).toHaveText('1200');
    await walk(page, 40);
    await expect(card(page).steps).toHaveText('1240');
    expect(await stored(page, 'StepDate')).toBe(1240);

    await page.locator('page-home [data-test="settings"]').click();
    await expect.poll(() => visiblePage(page)).toBe('AccountPage');
    // The account page lies inside the shell, so the logout has to remove the shell and not only
    // this page.
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible(); // the tab bar stays under the menu
    await page.getByText('退出登录').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();

    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await standIn.log('LoginOut')).toHaveLength(0);

    await standIn.reset(); // a fresh log for the next member
    await signIn(page, '13900139000', 'demo456');
    await expect(page.locator('page-home [data-test="member-name"]')).toHaveText('李芳');
    await expect(card(page).weight).toHaveText('-  -');
    // The new member begins at 0, with placeholders for weight and picture, so nothing is carried
    // over from the 1240 steps before.
    await expect(card(page).steps).toHaveText('0');
    await expect(page.locator('page-home [data-test="avatar"]')).toHaveAttribute('src', 'assets/home/avatar.png');
    await expect(page.getByText(DEMO_MEMBER.realname)).toHaveCount(0);
    // The earlier member's day count went with the logout: the new member starts from 0.
    expect(pairs((await standIn.log('UpdateCurrentStep'))[0].query)).toEqual([['uid', '1002'], ['userstep', '0']]);
    // Holds only because the log was emptied before this sign-in; the earlier member's requests
    // would otherwise still be in it.
    expect((await standIn.log()).every((r) => !r.query.includes('uid=1001'))).toBe(true);
    await walk(page, 5);
    // 5 and not 45: the 40 steps walked under the earlier member are not counted for this one.
    await expect(card(page).steps).toHaveText('5');
  });
});

/** Today's date text in the browser's zone, as the app writes it under "Datetime". */
async function todayInShanghai(page: Page): Promise<string> {
  // Evaluated in the page so that a test and the app agree on the day. Month and day are padded to
  // two digits, as in 2026-03-05.
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}
