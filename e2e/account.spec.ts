import { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_MEMBER, expect, pairs, storeUser, test } from './support';

/**
 * The password holds +, & and = on purpose. Unescaped in a query, p+w&d=1 would arrive as the
 * password "p w" and a separate key d with the value 1.
 */
const NEW_MEMBER = { mobile: '13512345678', pwd: 'p+w&d=1', realname: '张三', nationality: '回族' };

/** A text message the stand-in "sent", as a member would read it on the phone. */
interface SentSms {
  mobile: string;
  code: string;
  /**
   * The server call that led to the message: MessMenth for the sign-up code, ForgetUser for the
   * reset code.
   */
  by: 'MessMenth' | 'ForgetUser';
}

/** The text messages the stand-in "sent". */
async function sms(request: APIRequestContext): Promise<SentSms[]> {
  return (await (await request.get('__test/sms')).json()) as SentSms[];
}

async function openLanding(page: Page): Promise<void> {
  await page.goto('index.html');
  await page.getByText('我知道了').click();
}

/**
 * The name sits on the ion-input host, but fill needs the native input inside it. The search stays
 * within the given form because several pages have a field of the same name, such as pwd.
 */
const input = (form: Locator, name: string) => form.locator(`ion-input[name="${name}"] input`);

/**
 * Takes the page's locator because two sign-in pages can exist at once. It does not wait for an
 * outcome, so callers check for themselves whether the sign-in was accepted or refused.
 */
async function signIn(form: Locator, username: string, pwd: string): Promise<void> {
  await input(form, 'username').fill(username);
  await input(form, 'pwd').fill(pwd);
  await form.locator('ion-button', { hasText: '登 录' }).click();
}

test('a new member signs up with the SMS code from the landing page, then signs in with the new account', async ({ page, standIn }) => {
  const console: string[] = [];
  // Attached before the first page loads, so that early lines are collected too. Inside this test
  // the name console means this list, not the global object.
  page.on('console', (m) => console.push(m.text()));
  // The clock must be replaced before the app starts its timers. It keeps running by itself
  // afterwards, and runFor can later push the countdown forward without a real wait.
  await page.clock.install();
  await openLanding(page);
  await page.locator('page-index ion-button', { hasText: '注 册' }).click();
  const form = page.locator('page-register');
  await expect(form.locator('ion-title')).toHaveText('注册');

  await input(form, 'mobile').fill(NEW_MEMBER.mobile);
  const codeButton = form.locator('[data-test=code-button]');
  await codeButton.click();
  await expect(codeButton).toHaveText('60秒后重试');
  await expect.poll(async () => (await standIn.log('MessMenth')).length).toBe(1);
  const sent = pairs((await standIn.log('MessMenth'))[0].query);
  // Fixing the order of the keys is what allows the reads by position: sent[1][1] is the value of
  // Msg, the second pair.
  expect(sent.map(([key]) => key)).toEqual(['MobilePhone', 'Msg', 'istype']);
  expect(sent[0][1]).toBe(NEW_MEMBER.mobile);
  expect(sent[2][1]).toBe('1');
  const code = sent[1][1];
  expect(code).toMatch(/^\d{6}$/);

  await input(form, 'MSG').fill(code);
  await input(form, 'pwd').fill(NEW_MEMBER.pwd);
  await input(form, 'realname').fill(NEW_MEMBER.realname);
  await form.locator('ion-select').click();
  await page.locator('ion-alert button', { hasText: NEW_MEMBER.nationality }).click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // An open alert lies over the form and would catch the next taps, so the test waits until it is
  // gone.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const register = form.locator('ion-button.submit');
  // The fields this test uses are all filled by now, so it is the checkbox alone that still holds
  // the button back.
  await expect(register).toHaveAttribute('disabled');
  await form.locator('ion-checkbox').click();
  await expect(register).not.toHaveAttribute('disabled');
  await register.click();

  // An earlier toast may still be on the page; the last one is the newest.
  await expect(page.locator('ion-toast').last()).toHaveText('注册成功!');
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage).toBeVisible();
  const [registered] = await standIn.log('GetRegister');
  expect(pairs(registered.query)).toEqual([
    ['mobile', NEW_MEMBER.mobile], ['realname', NEW_MEMBER.realname], ['pwd', NEW_MEMBER.pwd],
    ['nationality', NEW_MEMBER.nationality], ['department', ''], ['company', ''], ['idnumber', ''], ['education', ''],
  ]);

  // The countdown runs on beneath the sign-in page.
  const secondsLeft = async () => Number((await codeButton.textContent())?.match(/\d+/)?.[0]);
  // The first run of digits in the label is the count, so "60秒后重试" gives 60. A label without
  // digits gives NaN, which fails the comparison below.
  const before = await secondsLeft();
  // Fires the timers due within ten seconds. From 57, the label must reach 47 or less; "or less"
  // because the clock also moves on its own.
  await page.clock.runFor(10_000);
  await expect.poll(secondsLeft).toBeLessThanOrEqual(before - 10);

  await signIn(signInPage, NEW_MEMBER.mobile, NEW_MEMBER.pwd);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  const [login] = await standIn.log('GetLogin');
  expect(pairs(login.query)).toEqual([['username', NEW_MEMBER.mobile], ['pwd', NEW_MEMBER.pwd]]);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('QX')))!)).toMatchObject({
    realname: NEW_MEMBER.realname, mobile: NEW_MEMBER.mobile, nationality: NEW_MEMBER.nationality,
  });
  expect(console.filter((line) => line.includes(code) || line.includes(NEW_MEMBER.pwd))).toEqual([]);
});

test('a member resets a forgotten password with the code sent by SMS; the old password is refused, the new one signs in', async ({ page, standIn, request }) => {
  const newPwd = 'n+w&p=1';
  await openLanding(page);
  await page.locator('page-index ion-button', { hasText: '登 录' }).click();
  // A locator is resolved anew at each use. While a second sign-in page is open this one matches
  // two elements, and an action on it would fail, so it is used again only after that page has
  // gone.
  const firstSignIn = page.locator('page-sign-in');
  await firstSignIn.locator('ion-button', { hasText: '忘记密码 ?' }).click();
  const form = page.locator('page-forget');
  await expect(form.locator('ion-title')).toHaveText('忘记密码');

  await input(form, 'mobile').fill(DEMO_MEMBER.username);
  await input(form, 'rename').fill(DEMO_MEMBER.realname);
  await input(form, 'pwd').fill(newPwd);
  await input(form, 'Password').fill(newPwd);
  const codeButton = form.locator('[data-test=code-button]');
  await codeButton.click();
  await expect(codeButton).toHaveText('60秒后重试');
  await expect.poll(async () => (await sms(request)).length).toBe(1);
  const [message] = await sms(request);
  expect(message).toMatchObject({ mobile: DEMO_MEMBER.username, by: 'ForgetUser' });
  // The code reaches the member by SMS only: the page never shows it.
  await expect(page.getByText(message.code)).toHaveCount(0);

  await input(form, 'Yzm').fill(message.code);
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toHaveText('修改成功!');
  const [saved] = await standIn.log('SaveForgetPassword');
  expect(pairs(saved.query)).toEqual([
    ['mobile', DEMO_MEMBER.username], ['rename', DEMO_MEMBER.realname], ['pwd', newPwd], ['Password', newPwd], ['Yzm', message.code],
  ]);

  const secondSignIn = page.locator('page-sign-in').last();
  await expect(page.locator('page-sign-in')).toHaveCount(2);
  await expect(secondSignIn).toBeVisible();
  // The old password is tried first: its refusal proves that the reset replaced the password and
  // did not just add a second valid one.
  await signIn(secondSignIn, DEMO_MEMBER.username, DEMO_MEMBER.pwd);
  await expect(page.locator('ion-toast').last()).toHaveText('用户名或密码错误');
  await expect(page.locator('page-tabs')).toHaveCount(0);

  // Back on the reset page: an empty form, the code button offered again.
  await secondSignIn.locator('ion-back-button').click();
  await expect(page.locator('page-sign-in')).toHaveCount(1);
  for (const name of ['mobile', 'rename', 'pwd', 'Password', 'Yzm']) await expect(input(form, name)).toHaveValue('');
  // The clock is real in this test, so the label should be back because the form was reset, well
  // before sixty seconds have passed.
  await expect(codeButton).toHaveText('获取验证码');

  await form.locator('ion-back-button').click();
  await expect(form).toHaveCount(0);
  await signIn(firstSignIn, DEMO_MEMBER.username, newPwd);
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
});

test('the signed-in member changes the password on the page opened by its address', async ({ page, standIn, request }) => {
  // The uid stored here is the one SetPwd must carry.
  await storeUser(page, { uid: DEMO_MEMBER.uid, realname: DEMO_MEMBER.realname });
  await page.goto('index.html#/set');
  const form = page.locator('page-set');
  await expect(form.locator('ion-title')).toHaveText('设置密码');
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toHaveText('请输入密码');

  await input(form, 'pwd').fill('x&y');
  await input(form, 'twoPwd').fill('x&y');
  await form.locator('ion-button.submit').click();
  await expect(page.locator('ion-toast').last()).toHaveText('密码修改成功 !');
  // Takes the first logged call. That it holds x&y shows that the earlier tap with empty fields
  // sent nothing.
  const [set] = await standIn.log('SetPwd');
  expect(pairs(set.query)).toEqual([['uid', String(DEMO_MEMBER.uid)], ['pwd', 'x&y']]);
  await expect(input(form, 'pwd')).toHaveValue('');
  await expect(input(form, 'twoPwd')).toHaveValue('');
  // Asks the server directly whether the new password works. Without the encoding, x&y would end
  // at the & and arrive as x.
  const login = await (await request.get(`mdsv/GetLogin?username=${DEMO_MEMBER.username}&pwd=${encodeURIComponent('x&y')}`)).json();
  expect(login.Status).toBe(true);
});
