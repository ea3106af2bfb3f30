/*
 * Checks the record and assessment hubs on two roads: from the home page with a stored member, and
 * by an address that carries a sign-in. On the second road the parameters go to GetLoginPC, the
 * member's profile lands in localStorage under QX, and later requests must carry that member's
 * uid. The query must also leave the address, so that coming back to the hub does not sign in
 * again. Tests wait for the stored profile before they read the log or open a form, since both
 * depend on the finished sign-in.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, pairs, popFront, storeUser, test, visiblePage } from './support';

/**
 * A member other than the demo one, so that the uid in a request tells whose data the app is
 * asking for.
 */
const SECOND = { username: '13900139000', pwd: 'demo456', uid: 1002, realname: '李芳' };

/** Opens the home page for the demo member and taps one of its ring entries. */
async function fromHome(page: Page, entry: string): Promise<void> {
  await page.goto('index.html#/home');
  // The name appears once the stored profile is in use; the entry is tapped after that.
  await expect(page.locator('page-home [data-test="member-name"]')).toHaveText(DEMO_MEMBER.realname);
  await page.locator('page-home').getByText(entry, { exact: true }).click();
}

/** Collects console lines: no password may reach them. */
function consoleLines(page: Page): string[] {
  // The array is returned while the listener goes on filling it. Call this before the first
  // navigation and read the result at the end, or lines are missed.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * A missing key is read as the text 'null' and so gives null instead of an error. That lets
 * callers poll with ?. before the profile has been stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test.describe('archive hub', () => {
  test('首页 → 健康档案 shows the member and opens each row, coming back to the hub', async ({ page, request }) => {
    const lines = consoleLines(page);
    await storeUser(page, await demoProfile(request));
    await fromHome(page, '健康档案');
    const hub = page.locator('page-archives');
    await expect(hub.locator('ion-title')).toHaveText('健康档案');
    await expect(hub.locator('[data-test=member-name]')).toHaveText(DEMO_MEMBER.realname);
    await expect(hub.locator('[data-test=member-picture]')).toHaveAttribute('src', '/img/upload/avatar-1001.png');
    const rows = hub.locator('app-archive-menu ion-item');
    await expect(rows).toHaveCount(10);

    // In the same order as the hub's rows: row 0 must lead to the first name, row 9 to the last. A
    // new or moved row has to be matched here and in the count above.
    const pages = ['DataSheetPage', 'PersonalDataPage', 'HealthArchivesPage', 'MedicalRecordPage', 'DietaryRecordsPage',
      'ActivityRecordPage', 'PhysicalDataPage', 'VolumeDataPage', 'RiskDataPage', 'CourseFilesPage'];
    // After a tap the poll waits for one of two outcomes, the page being visible or a console line
    // about it. The lines add up over the whole loop, but the message is searched with the page's
    // name, so one left by an earlier row cannot satisfy a later one.
    for (const [n, name] of pages.entries()) {
      await rows.nth(n).click();
      // A screen not in this build says so on the console and the hub stays.
      await expect.poll(async () => ((await visiblePage(page)) === name ? 'opened' : lines.some((l) => l.includes(`Page ${name} is not`)) ? 'absent' : 'waiting')).not.toBe('waiting');
      if ((await visiblePage(page)) === name) {
        expect(await popFront(page)).toBe(true);
        await expect.poll(() => visiblePage(page)).toBe('ArchivesPage');
      }
      // Holds for both outcomes. The next row can be tapped only while the hub is on top.
      expect(await visiblePage(page)).toBe('ArchivesPage');
    }
  });
});

test.describe('assessment hub', () => {
  test('首页 → 健康评估 → 中医体质评估 opens its questionnaire', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await fromHome(page, '健康评估');
    const hub = page.locator('page-evaluation');
    await expect(hub.locator('ion-title')).toHaveText('健康评估');
    await expect(hub.locator('[data-test=member-name]')).toHaveText(DEMO_MEMBER.realname);
    await hub.locator('[data-tile=comprehensive]').click();
    await hub.getByText('中医体质评估').click();
    await expect(page.locator('page-modify ion-title')).toHaveText('中医体质评估');
    // Ties the row to its questionnaire: exactly one request, with istype 9.
    await expect.poll(async () => (await standIn.log('GetAnswerTg')).map((r) => pairs(r.query))).toEqual([[['istype', '9']]]);
  });
});

test.describe('web entries', () => {
  test('#/consultation with the second member\'s link signs them in, clears the address and shows their records', async ({ page, request, standIn }) => {
    const lines = consoleLines(page);
    // The second member has one record on the server; the first member was signed in on this phone before.
    await request.get(`mdsv/SaveUserDisease?uid=${SECOND.uid}&istype=2&diseasetime=2020-1-2&disease=${encodeURIComponent('市中心医院')}&diseaseother=&diseasecontent=&diseaseimg=`);
    // The demo member is stored first, so the link has to replace a member who is already signed
    // in, not just fill an empty store.
    await storeUser(page, await demoProfile(request));
    // An init script runs again on each load of the page. The mark in sessionStorage limits the
    // write to the first one; otherwise a reload would put the address key back and spoil the
    // later check that QX alone is left. Being in sessionStorage, the mark does not show up in
    // that check.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-address')) localStorage.setItem('address', JSON.stringify([1, '王小明', '138', '北京']));
      sessionStorage.setItem('e2e-address', '1');
    });

    await page.goto(`index.html#/consultation?a=${SECOND.username}&b=${SECOND.pwd}`);
    await expect(page.locator('page-consultation ion-title')).toHaveText('健康档案');
    await expect(page.locator('page-consultation app-member-header')).toHaveCount(0);
    // The second member's name in QX marks the end of the sign-in. The log, the address and the
    // storage are read without polling below, which relies on this wait.
    await expect.poll(async () => (await stored(page, 'QX'))?.realname).toBe(SECOND.realname);
    expect(pairs((await standIn.log('GetLoginPC'))[0].query)).toEqual([['username', SECOND.username], ['pwd', SECOND.pwd]]);
    // The last profile asked for is the app's (the first was this test's own set-up).
    expect(pairs((await standIn.log('GetUserProfile')).at(-1)!.query)).toEqual([['uid', String(SECOND.uid)]]);
    expect(page.url()).not.toContain(SECOND.pwd);
    // The $ demands that nothing follows the hub's path, not even an empty query.
    expect(page.url()).toMatch(/#\/consultation$/);
    // The first member's keys went with them.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['QX']);

    await page.locator('page-consultation').getByText('医疗记录').click();
    const list = page.locator('page-medical-record');
    // This is the record filed at the start of the test under uid 1002. Seeing it proves that the
    // hub now works for the second member.
    await expect(list.locator('[data-test=record]')).toHaveCount(1);
    await expect(list.locator('[data-test=address]')).toHaveText('市中心医院');
    expect(pairs((await standIn.log('MedicalRecord'))[0].query)).toEqual([['uid', String(SECOND.uid)]]);

    // Back on the hub, the address holds no query: nothing is sent again.
    expect(await popFront(page)).toBe(true);
    await expect.poll(() => visiblePage(page)).toBe('ConsultationPage');
    // Still one sign-in after the return, so entering the hub again did not repeat it.
    expect(await standIn.log('GetLoginPC')).toHaveLength(1);
    expect(lines.filter((l) => l.includes(SECOND.pwd))).toEqual([]);
  });

  test('a refused link shows the server\'s message and opens nothing without a member', async ({ page, standIn }) => {
    // No profile was stored in this test, so after the refusal the app has no member at all. The
    // row tapped next must therefore leave the hub in place and ask for no records.
    await page.goto(`index.html#/consultation?a=${SECOND.username}&b=wrong`);
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await page.locator('page-consultation').getByText('医疗记录').click();
    expect(await visiblePage(page)).toBe('ConsultationPage');
    expect(await standIn.log('GetUserProfile')).toHaveLength(0);
    expect(await standIn.log('MedicalRecord')).toHaveLength(0);
  });

  test('#/assess with a link → 身体状况 → 呼吸 saves under the member\'s uid and uqktype 12', async ({ page, standIn }) => {
    // This hub reads its sign-in from username and pwd, while the consultation hub uses a and b.
    await page.goto(`index.html#/assess?username=${SECOND.username}&pwd=${SECOND.pwd}`);
    const hub = page.locator('page-assess');
    await expect(hub.locator('ion-title')).toHaveText('健康评估');
    // The form saves under the stored uid, so it must not be opened before the sign-in has written
    // it.
    await expect.poll(async () => (await stored(page, 'QX'))?.uid).toBe(SECOND.uid);
    expect(page.url()).toMatch(/#\/assess$/);
    await hub.locator('[data-tile=body]').click();
    await hub.getByText('呼吸', { exact: true }).click();
    const form = page.locator('page-assessment');
    await expect(form.locator('ion-title')).toHaveText('呼吸');
    await form.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    const [saved] = await standIn.log('SaveUserZXQK');
    // A map allows lookup by key whatever the order. Only the two fields that matter here are
    // compared; the others are left open.
    const query = new Map(pairs(saved.query));
    expect([query.get('userid'), query.get('uqktype')]).toEqual([String(SECOND.uid), '12']);
    // The form returns to the hub, which sends no second sign-in.
    await expect(form).toHaveCount(0);
    await expect.poll(() => visiblePage(page)).toBe('AssessPage');
    expect(await standIn.log('GetLoginPC')).toHaveLength(1);
  });
});
