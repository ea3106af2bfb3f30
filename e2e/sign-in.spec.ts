/*
 * Covers the way from the landing page through sign-in to the tab shell, and what the shell does
 * once a member record is stored. Sign-in sends GetLogin, then GetUserProfile, and stores the
 * record under "QX"; the tests check each stage by the visible page, the request log and that
 * storage key. Tests start either with openSignIn, which needs nobody signed in, or with
 * storeUser, which must run before the navigation. The timed tests at the end install a fake clock
 * before loading the app and move it by hand.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, pairs, pressBackKey, storeUser, test, visiblePage, openPage, sentRequests } from './support';


/**
 * Gives the raw text, or null when the key is absent, so a null check proves that nothing was
 * stored. Callers parse the text themselves.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('QX'));
const tabButton = (page: Page, index: number) => page.locator(`ion-tab-button[data-tab="${index}"]`);

/**
 * Needs a page load with no usable member record: otherwise the shell opens, the notice is not
 * there, and the first click times out. The notice has to be dismissed first because it covers the
 * sign-in button.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('index.html');
  await page.getByText('我知道了').click();
  await page.locator('page-index ion-button', { hasText: '登 录' }).click();
  await expect(page.locator('page-sign-in')).toBeVisible();
}

/**
 * Replaces whatever the fields hold and does not submit, so a caller can check the form before or
 * after pressing the button.
 */
async function fill(page: Page, username: string, pwd: string): Promise<void> {
  await page.locator('page-sign-in ion-input[name=username] input').fill(username);
  await page.locator('page-sign-in ion-input[name=pwd] input').fill(pwd);
}

const signInButton = (page: Page) => page.locator('page-sign-in ion-button', { hasText: '登 录' });

test.describe('landing page', () => {
  test('the privacy notice takes every touch until 我知道了, and is gone for the life of the page', async ({ page }) => {
    await page.goto('index.html');
    const notice = page.locator('[data-test=privacy-notice]');
    await expect(notice.getByText('个人信息保护指引')).toBeVisible();
    await expect(notice.getByText('第三方共享', { exact: false })).toBeAttached();
    await expect(notice.locator('s')).toHaveCount(2);
    // The document names and the covered buttons lead nowhere.
    await notice.getByText('《隐私政策》').click();
    // Without force, Playwright would wait for the covering notice to go away and time out.
    // Forced, the click lands on that spot and hits whatever lies on top.
    await page.locator('page-index ion-button', { hasText: '登 录' }).click({ force: true });
    await expect(notice).toBeVisible();
    await expect(page.locator('page-sign-in')).toHaveCount(0);

    await notice.getByText('我知道了').click();
    // A count of zero asks that the notice be gone from the DOM, not merely hidden, so it can no
    // longer take touches.
    await expect(notice).toHaveCount(0);
    await page.locator('page-index ion-button', { hasText: '登 录' }).click();
    await expect(page.locator('page-sign-in')).toBeVisible();
    await page.locator('page-sign-in ion-back-button').click();
    await expect(page.locator('page-sign-in')).toHaveCount(0);
    await expect(page.locator('[data-test=privacy-notice]')).toHaveCount(0);

    // The dismissal lasts across page changes within the app but not across a load of the
    // document, so the notice returns here.
    await page.reload();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
  });
});

test.describe('a stored "QX" that holds no member record', () => {
  // Each text is valid JSON, so these cases test the shape of the stored value rather than a parse
  // failure.
  for (const [what, text] of [
    ['an empty list', '[]'],
    ['a list of null', '[null]'],
    ['an empty object', '{}'],
    ['a text', '"王小明"'],
    ['a record without uid', '{"realname":"王小明"}'],
  ]) {
    test(`${what} counts as nobody signed in: the landing page, nothing sent, and a sign-in replaces it`, async ({ page, standIn }) => {
      // An init script runs on every document load. The session flag lets it seed once, so a later
      // load would not overwrite the record that sign-in stored. storeUser uses the same flag, so
      // in one test just the first of the two seeds would take effect.
      await page.addInitScript((t) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem('QX', t);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      }, text);
      await openSignIn(page);
      // openSignIn getting this far already shows that the landing page came up; this adds that no
      // shell was built beneath or beside it.
      await expect(page.locator('page-tabs')).toHaveCount(0);
      await fill(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
      await signInButton(page).click();
      await expect(page.locator('page-home')).toBeVisible();
      // Nothing went out before the sign-in: no request with an empty member id.
      expect((await standIn.log()).slice(0, 2).map((r) => r.endpoint)).toEqual(['GetLogin', 'GetUserProfile']);
      // The seeded text has been replaced by a real record, not merged with it or left in place.
      expect(JSON.parse((await stored(page))!)).toMatchObject({ uid: DEMO_MEMBER.uid });
      // Matches an empty uid anywhere in the query: "uid=" and "page=1&uid=&x=2" match, "uid=1001"
      // does not.
      expect((await standIn.log()).filter((r) => /(^|&)uid=(&|$)/.test(r.query))).toEqual([]);
    });
  }

  test('a profile reply holding no member record signs nobody in', async ({ page, standIn }) => {
    // The reply reports success but carries an empty list, so a check of Status alone would let it
    // through. With times: 1 the second attempt gets the ordinary answer.
    await standIn.setSwitch('GetUserProfile', { reply: { Status: true, Message: '', MyObject: [] }, times: 1 });
    await openSignIn(page);
    await fill(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await signInButton(page).click();
    // Wait until the profile request has arrived; straight after the click, the checks below could
    // pass before anything had happened.
    await expect.poll(async () => (await standIn.log('GetUserProfile')).length).toBe(1);
    await expect(page.locator('page-sign-in')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    expect(await stored(page)).toBeNull();
    // The next sign-in gets the record and opens the shell.
    await signInButton(page).click();
    // The form was not filled again, so this second attempt also shows that the typed name and
    // password survived the failed one.
    await expect(page.locator('page-home')).toBeVisible();
    expect(JSON.parse((await stored(page))!)).toMatchObject({ uid: DEMO_MEMBER.uid });
  });
});

test.describe('sign-in', () => {
  test('signs in against the server and lands on 首页 of the shell, over the signed-out pages', async ({ page, standIn, request }) => {
    const lines: string[] = [];
    // Listening starts before the first navigation, so every line logged during the sign-in is
    // kept for the password check below.
    page.on('console', (m) => lines.push(m.text()));
    await openSignIn(page);
    await fill(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await signInButton(page).click();

    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    await expect(tabButton(page, 0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-tabs ion-tab-button')).toHaveText(['首页', '我的保健团队', '健康商城', '我']);
    await expect(page.locator('page-home')).toBeVisible();
    // visiblePage reads the name once and does not retry, so it is polled until the page
    // transition has settled.
    await expect.poll(() => visiblePage(page)).toBe('HomePage');

    const [login] = await standIn.log('GetLogin');
    expect(login.method).toBe('GET');
    expect(pairs(login.query)).toEqual([['username', DEMO_MEMBER.username], ['pwd', DEMO_MEMBER.pwd]]);
    // Takes the first entry, which belongs to the sign-in. The home page's own refresh and the
    // demoProfile call below add later ones.
    const [profile] = await standIn.log('GetUserProfile');
    // The form held a name and a password but no uid, so a right uid here has to come from the
    // sign-in reply.
    expect(pairs(profile.query)).toEqual([['uid', String(DEMO_MEMBER.uid)]]);
    expect(JSON.parse((await stored(page))!)).toEqual(await demoProfile(request));
    // The password never reaches the console.
    expect(lines.filter((l) => l.includes(DEMO_MEMBER.pwd))).toEqual([]);
    // The landing and sign-in pages stay beneath the shell.
    await expect(page.locator('page-index')).toHaveCount(1);
    await expect(page.locator('page-sign-in')).toHaveCount(1);
  });

  test('the back key at a tab root asks for exit and never shows the sign-in page', async ({ page }) => {
    await openSignIn(page);
    await fill(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await signInButton(page).click();
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    // Deliberately not awaited: the listener has to be in place before the key is pressed, and the
    // promise settles when the app announces its exit. Awaiting it here would hang the test.
    const exits = page.evaluate(() => new Promise<boolean>((done) => window.addEventListener('app-exit', () => done(true))));

    await pressBackKey(page);
    await expect(page.getByText('再按一次退出应用')).toBeVisible();
    await expect(page.locator('page-tabs')).toBeVisible();
    // Hidden rather than absent, because the sign-in page stays in the DOM beneath the shell.
    await expect(page.locator('page-sign-in')).toBeHidden();

    // On the care-team tab too; the key never switches tabs.
    await tabButton(page, 1).click();
    await expect(page.locator('page-doctor')).toBeVisible();
    // This is the second press. It completes the exit asked for on the first tab, so changing tabs
    // in between does not start the count again.
    await pressBackKey(page);
    expect(await exits).toBe(true);
    await expect(page.locator('page-doctor')).toBeVisible();
    await expect(tabButton(page, 1)).toHaveClass(/tab-selected/);
  });

  // With both fields empty the user name message wins, so that check comes first. The second row
  // fills the name to reach the password check.
  for (const [username, pwd, toast] of [
    ['', '', '用户名不能为空 !'],
    ['13800138000', '', '登录密码不能为空 !'],
  ]) {
    test(`with "${username}" / "${pwd}" it shows "${toast}" and sends nothing`, async ({ page, standIn }) => {
      await openSignIn(page);
      await fill(page, username, pwd);
      await signInButton(page).click();
      await expect(page.getByText(toast)).toBeVisible();
      expect(await standIn.log('GetLogin')).toHaveLength(0);
    });
  }

  test('a refused sign-in shows the server message, stores nothing and keeps the form', async ({ page, standIn }) => {
    await openSignIn(page);
    // The plus sign matters: in a query string a bare "+" decodes to a space, and the server would
    // see a different password.
    await fill(page, DEMO_MEMBER.username, 'wrong+pw');
    await signInButton(page).click();
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    const [login] = await standIn.log('GetLogin');
    // Checks the raw query instead of the decoded pairs, to pin down that the plus went out as
    // %2B.
    expect(login.query).toContain('pwd=wrong%2Bpw');
    // A refused sign-in ends the sequence; the profile is not asked for.
    expect(await standIn.log('GetUserProfile')).toHaveLength(0);
    expect(await stored(page)).toBeNull();
    await expect(page.locator('page-sign-in ion-input[name=pwd] input')).toHaveValue('wrong+pw');
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });

  test('a refused profile shows its message and stores nothing', async ({ page, standIn }) => {
    await standIn.setSwitch('GetUserProfile', { fail: '用户资料读取失败' });
    await openSignIn(page);
    await fill(page, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
    await signInButton(page).click();
    await expect(page.getByText('用户资料读取失败')).toBeVisible();
    // The sign-in itself succeeded here, so an empty storage shows that the record is written
    // after the profile arrives, not before.
    expect(await stored(page)).toBeNull();
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

test.describe('tab shell', () => {
  test('with a record stored the app opens the shell without a sign-in request', async ({ page, standIn }) => {
    // Two fields are enough to open the shell. Using demoProfile here would add its own
    // GetUserProfile entry and spoil the count below.
    await storeUser(page, { uid: 1001, realname: '王小明' });
    await page.goto('index.html');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    await expect(page.getByText('个人信息保护指引')).toHaveCount(0);
    expect(await standIn.log('GetLogin')).toHaveLength(0);
    // The only profile request is the home page's refresh on entry, sent after its own first request.
    await expect(page.locator('page-home')).toBeVisible();
    await expect.poll(async () => (await standIn.log('GetUserProfile')).length).toBe(1);
    // Reads the order from the browser, since two requests sent close together may be logged the
    // other way round.
    expect((await sentRequests(page))[0]).toBe('UpdateCurrentStep');
  });

  test('switching tabs keeps each tab its own stack, roots built once', async ({ page }) => {
    await storeUser(page, { uid: 1001, realname: '王小明' });
    await page.goto('index.html');
    await tabButton(page, 1).click();
    await expect(page.locator('page-doctor')).toBeVisible();
    // The picture follows the selection: the second tab is in front and shows 6.png, while the
    // first, now behind, shows 1.png.
    await expect(page.locator('img.tab-picture').nth(1)).toHaveAttribute('src', 'assets/tabs/6.png');
    await expect(page.locator('img.tab-picture').nth(0)).toHaveAttribute('src', 'assets/tabs/1.png');
    await expect.poll(() => visiblePage(page)).toBe('DoctorPage');

    // Pushes onto the stack in front, so the second tab now holds AgreementPage over DoctorPage.
    await openPage(page, 'AgreementPage');
    await expect(page.locator('page-agreement')).toBeVisible();
    await expect.poll(() => visiblePage(page)).toBe('AgreementPage');

    await tabButton(page, 0).click();
    // Leaving the tab hides its pushed page but keeps it in the DOM, ready for the return below.
    await expect(page.locator('page-agreement')).toBeHidden();
    await expect.poll(() => visiblePage(page)).toBe('HomePage');

    await tabButton(page, 1).click();
    await expect(page.locator('page-agreement')).toBeVisible();
    await expect.poll(() => visiblePage(page)).toBe('AgreementPage');
    // Still one root after coming back; a rebuilt tab would leave a second page-doctor behind or
    // lose the page pushed over it.
    await expect(page.locator('page-doctor')).toHaveCount(1);

    // The back key pops the page pushed over the tab, then stops at the tab's root.
    await pressBackKey(page);
    await expect(page.locator('page-agreement')).toHaveCount(0);
    await expect.poll(() => visiblePage(page)).toBe('DoctorPage');
  });

  test('opened with nobody signed in, the shell goes back to the landing page', async ({ page }) => {
    await page.goto('index.html#/login');
    await expect(page.locator('page-login')).toBeVisible();
    // This button reads 登录 without a space, unlike 登 录 on the landing and sign-in pages, so the
    // two texts do not match each other.
    await page.locator('page-login ion-button', { hasText: '登录' }).click();
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
  });

  test('a due reminder rings and vibrates for 10 s, once in its minute', async ({ page }) => {
    // Starts eight seconds before the reminder. Running 5 s reaches about 07:29:57 and nothing
    // happens; 5 s more passes 07:30 and it rings; 10 s more silences it; the last 40 s stay
    // inside the same minute and must not ring again.
    await page.clock.install({ time: new Date('2026-12-26T07:29:52+08:00') });
    await storeUser(page, { uid: 1001, realname: '王小明' });
    await page.addInitScript(() => {
      const off = { Ring: '0', Vibrate: '0' };
      localStorage.setItem('ClockData[0]', JSON.stringify([{ zid: 11, setclock: '07:30' }]));
      // Of the seven entries the first is switched on, matching the single clock stored under
      // index 0.
      localStorage.setItem('RingAndVibrate', JSON.stringify([{ Ring: '1', Vibrate: '1' }, off, off, off, off, off, off]));
      const calls: unknown[] = [];
      (window as unknown as { vibrations: unknown[] }).vibrations = calls;
      // Replaces the browser's method with a recorder before the app loads. The comma expression
      // notes the duration and returns true, as the real call does when it accepts a pattern.
      Object.defineProperty(navigator, 'vibrate', { value: (ms: number) => (calls.push(ms), true) });
    });
    await page.goto('index.html');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    const sound = page.locator('audio[data-sound-id=Frog]');
    await expect(sound).toHaveAttribute('src', /assets\/my\//);
    const vibrations = () => page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations);

    await page.clock.runFor(5000);
    expect(await vibrations()).toEqual([]);
    await page.clock.runFor(5000);
    await expect(sound).toHaveAttribute('data-playing', 'true');
    // One call of 10000 ms covers the whole vibration, so the list must hold a single entry and
    // not one per tick.
    expect(await vibrations()).toEqual([10000]);
    await page.clock.runFor(10000);
    // Checks that the attribute is gone; a value of "false" would not pass.
    await expect(sound).not.toHaveAttribute('data-playing');
    await page.clock.runFor(40000);
    expect(await vibrations()).toEqual([10000]);
  });

  test('uploads the day\'s steps once from 23:30', async ({ page, standIn }) => {
    // Ten seconds before the upload is due: after 5 s it is about 23:29:55 and nothing is sent,
    // after 10 s more the time is past 23:30 and one upload goes out, and 20 s later there is
    // still just one.
    await page.clock.install({ time: new Date('2026-12-26T23:29:50+08:00') });
    await storeUser(page, { uid: 1001, realname: '王小明' });
    // Despite its name, this key holds the step count; the same 4321 comes back as stepnum in the
    // upload.
    await page.addInitScript(() => localStorage.setItem('StepDate', '4321'));
    await page.goto('index.html');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    await page.clock.runFor(5000);
    expect(await standIn.log('AddMeaDataNew')).toHaveLength(0);
    await page.clock.runFor(10000);
    // The fake clock fires the app's timer, but the request still takes real time to arrive, hence
    // the poll.
    await expect.poll(async () => (await standIn.log('AddMeaDataNew')).length).toBe(1);
    const [upload] = await standIn.log('AddMeaDataNew');
    expect(pairs(upload.query)).toEqual([['uid', '1001'], ['stepnum', '4321']]);
    await page.clock.runFor(20000);
    expect(await standIn.log('AddMeaDataNew')).toHaveLength(1);
  });
});
