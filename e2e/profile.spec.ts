/*
 * Edits the member's own record, the family members' records and the account profile, and checks
 * that each change survives leaving the page. A save is followed on up to three levels: the query
 * the server receives, the copy of the member kept in localStorage under QX, and the page opened
 * again. The helpers at the top sign in, reach a tile and step back, and they wait for the screen
 * to settle so that the next locator does not meet a page that is still leaving.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, openPage, pairs, storeUser, test, visiblePage } from './support';

/**
 * Gives null when no member is stored. Each call reads storage afresh, which is what lets the
 * tests poll it.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('QX') ?? 'null') as Record<string, unknown>);
const toast = (page: Page) => page.locator('ion-toast').last();

/** Signs the demo member in as the server has them, and opens the app on the home tab. */
async function openApp(page: Page, request: import('@playwright/test').APIRequestContext): Promise<void> {
  await storeUser(page, await demoProfile(request));
  await page.goto('index.html');
  // The name on the home tab shows that the stored member has been taken up, so callers can start
  // clicking at once.
  await expect(page.locator('page-home [data-test="member-name"]')).toHaveText(DEMO_MEMBER.realname);
}

/** The "我" tab on one of its tiles. */
async function meTab(page: Page, tile: string): Promise<void> {
  await page.locator('ion-tab-button[data-tab="3"]').click();
  await page.locator(`page-contact [data-tile="${tile}"]`).click();
  // The content beneath the tiles depends on the chosen one, so the mark is awaited before a
  // caller looks for an entry there.
  await expect(page.locator(`page-contact [data-tile="${tile}"]`)).toHaveClass(/chosen/);
}

/** Back to the page beneath, once this one has gone. */
async function back(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-back-button`).click();
  // Ionic keeps a leaving page in the DOM until its transition ends. Without this wait, reopening
  // the same page could leave two elements matching one selector.
  await expect(page.locator(selector)).toHaveCount(0);
}

/** Picks a date on the open date sheet: a year on its wheel, then "确认". */
async function pickYear(page: Page, field: import('@playwright/test').Locator, year: string): Promise<void> {
  await field.click();
  // The show-modal class limits the match to a sheet that is being presented.
  const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
  await expect(sheet.locator('ion-datetime')).toHaveCount(1);
  // Only the year is chosen; month and day stay as the sheet offers them, so callers cannot know
  // the full date beforehand.
  await sheet.locator('ion-picker-column-option', { hasText: year }).first().click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('personal record', () => {
  test('我 → 个人基本 → 家族史: save a text, and the reopened page shows it', async ({ page, request, standIn }) => {
    await openApp(page, request);
    await meTab(page, 'personal');
    const menu = page.locator('page-contact app-personal-record-menu');
    // An exact match keeps longer texts that merely contain 家族史 from being hit.
    await menu.getByText('家族史', { exact: true }).click();
    const history = page.locator('page-past-history');
    await expect(history.locator('ion-title')).toHaveText('家族史详情');
    const text = history.locator('[data-field="profilecontent"] textarea');
    await expect(text).toHaveValue('父亲高血压');

    // Clearing the text must be caught in the browser: a message appears and the log stays empty.
    await text.fill('');
    await history.locator('[data-test="save"]').click();
    await expect(toast(page)).toHaveText('请填写对应的内容 !');
    expect(await standIn.log('SaveUserProfileClone')).toHaveLength(0);

    await text.fill('父亲高血压，母亲糖尿病');
    await history.locator('[data-test="save"]').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect((await standIn.log('SaveUserProfileClone')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['profilecontent', '父亲高血压，母亲糖尿病'], ['istype', '2']],
    ]);
    // Polled because the stored copy may be written a moment after the message shows. The family
    // history lives in field5 and is sent as istype 2; field4, the other history, must stay
    // untouched.
    await expect.poll(async () => (await stored(page))['field5']).toBe('父亲高血压，母亲糖尿病');
    expect((await stored(page))['field4']).toBe('高血压 10 年');

    await back(page, 'page-past-history');
    await menu.getByText('家族史', { exact: true }).click();
    await expect(page.locator('page-past-history [data-field="profilecontent"] textarea')).toHaveValue('父亲高血压，母亲糖尿病');
  });

  test('家庭其他成员 → 父亲: add him, and the reopened form shows him', async ({ page, request, standIn }) => {
    await openApp(page, request);
    await meTab(page, 'home');
    const family = page.locator('page-contact app-segment-hub ion-item');
    await family.getByText('父亲', { exact: true }).click();
    const form = page.locator('page-basic-data');
    // The form asks for the family list as it opens. The test waits for that request and for an
    // editable field before it types.
    await expect.poll(async () => (await standIn.log('FamilyMembersInformation')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['isType', '1']],
    ]);
    const input = (name: string) => form.locator(`[data-field="${name}"] input`);
    await expect(input('realname')).toBeEditable();
    // One of the two sexes is marked from the start. The test never clicks either, and the save
    // below sends this preset as sex 1.
    await expect(form.locator('[data-sex="1"]')).toHaveAttribute('src', 'assets/my/xuanze2.png');
    await expect(form.locator('[data-sex="0"]')).toHaveAttribute('src', 'assets/my/xuanze1.png');

    await input('realname').fill('王建国');
    await input('field2').fill('老王');
    await form.locator('[data-test="save"]').click();
    // Name and nickname alone are not enough: the missing birth date stops the save before any
    // request is made.
    await expect(toast(page)).toHaveText('出生日期不能为空 !');
    expect(await standIn.log('AddPersons')).toHaveLength(0);

    await input('mobile').fill('13700137000');
    await form.locator('ion-select[data-field="nationality"]').click();
    // The select opens as an alert in which tapping an option only marks it; 确定 is needed to take
    // the value over.
    await page.locator('ion-alert button', { hasText: '回族' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const birth = form.locator('[data-field="userdate"] [data-test="date-time-field"]');
    await pickYear(page, birth, '1940');
    await expect(birth).toHaveText(/1940-\d{2}-\d{2}/);
    // Read back from the field because the month and day were not set by the test; the same text
    // is then expected in the request and in the reopened form.
    const birthday = (await birth.textContent())!.trim();
    await input('height').fill('168');
    await input('weight').fill('65');
    await form.locator('[data-test="save"]').click();
    await expect(toast(page)).toHaveText('添加成功 !');
    // The form's field names differ from the parameters: realname goes out as name, field2 as
    // rename, mobile as phone and userdate as birthday. The outer list of one entry also shows
    // that the earlier attempt sent nothing.
    expect((await standIn.log('AddPersons')).map((r) => pairs(r.query))).toEqual([[
      ['uid', '1001'], ['isType', '1'], ['name', '王建国'], ['rename', '老王'], ['phone', '13700137000'], ['nationality', '回族'],
      ['sex', '1'], ['birthday', birthday], ['height', '168'], ['weight', '65'],
    ]]);

    await back(page, 'page-basic-data');
    await family.getByText('父亲', { exact: true }).click();
    const again = page.locator('page-basic-data');
    await expect(again.locator('[data-field="realname"] input')).toHaveValue('王建国');
    await expect(again.locator('[data-field="field2"] input')).toHaveValue('老王');
    await expect(again.locator('[data-field="userdate"]')).toHaveText(birthday);
    // The chosen value of an ion-select is a property of the element, so it is compared there and
    // not in an attribute.
    await expect(again.locator('ion-select[data-field="nationality"]')).toHaveJSProperty('value', '回族');
  });

  test('a refused family list shows its message and leaves the form open for a new member', async ({ page, request, standIn }) => {
    // The refusal is limited to this one endpoint, so signing in and opening the app beforehand
    // still work.
    await standIn.setSwitch('FamilyMembersInformation', { fail: '查询失败', times: 1 });
    await openApp(page, request);
    await openPage(page, 'BasicDataPage', { number: 2 });
    await expect(toast(page)).toHaveText('查询失败');
    const name = page.locator('page-basic-data [data-field="realname"] input');
    await expect(name).toBeEditable();
    // A failed lookup is treated like an unknown member: the form is empty and can be filled in.
    await expect(name).toHaveValue('');
  });
});

test.describe('profile', () => {
  test('个人账户 → 账户管理: change the name, and 首页 shows it', async ({ page, request, standIn }) => {
    await openApp(page, request);
    await page.locator('page-home [data-test="settings"]').click();
    await page.locator('page-account [data-test="IndividualAccountPage"]').click();
    const profile = page.locator('page-individual-account');
    await expect(profile.locator('ion-title')).toHaveText('账户管理');
    await expect(profile.locator('[data-test="avatar"]')).toHaveAttribute('src', '/img/upload/avatar-1001.png');
    const name = profile.locator('[data-field="realname"] input');
    await expect(name).toHaveValue('王小明');
    await expect(profile.locator('[data-field="userdate"]')).toHaveText('1968-05-09');

    await name.fill('王大明');
    await profile.locator('[data-test="save"]').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [saved] = await standIn.log('SaveUserProfile');
    // Only the name was edited, yet the save sends the whole profile with the loaded values for
    // the rest.
    expect(pairs(saved.query)).toEqual([
      ['uid', '1001'], ['field2', '小明'], ['realname', '王大明'], ['gender', '1'], ['mobile', '13800138000'], ['nationality', '汉族'],
      ['userdate', '1968-05-09'], ['height', '172'], ['weight', '76'],
    ]);
    // The stored copy has to change as well as the server's.
    await expect.poll(async () => (await stored(page))['realname']).toBe('王大明');

    await back(page, 'page-individual-account');
    await back(page, 'page-account');
    await expect.poll(() => visiblePage(page)).toBe('HomePage');
    // The app was not reloaded in between, so the home page beneath must pick up the new name when
    // it is shown again.
    await expect(page.locator('page-home [data-test="member-name"]')).toHaveText('王大明');
  });

  test('a refused profile load keeps "保存" off', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    // Set after the member has been fetched and stored, so that the single refusal meets the
    // request made by the page itself.
    await standIn.setSwitch('GetUserProfile', { fail: '服务器繁忙', times: 1 });
    await page.goto('index.html#/individual-account');
    await expect(toast(page)).toHaveText('服务器繁忙');
    // A save sends the whole form, so with nothing loaded it could replace the member's data with
    // blanks; the button therefore stays off.
    await expect(page.locator('page-individual-account [data-test="save"]')).toHaveAttribute('disabled');
  });
});
