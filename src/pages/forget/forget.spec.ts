/*
 * Drives the password reset in its two steps: asking for a code, which the page keeps in `num` and
 * guards with a countdown, and submitting the form, which is compared with that code before
 * anything is sent. A fresh page is built for each test with nobody signed in. A test that submits
 * successfully must call `askCode` first, and that needs a mobile number in the form. Intervals
 * are faked, so the countdown moves only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf, typeInto } from '../../testing/page-harness';
import { ForgetPage, ResetForm } from './forget';
import { ForgetPageModule } from './forget.module';

const MOBILE = '13800138000';
/**
 * The leading zero matters: compared as numbers, '45678' would match this code, and a test below
 * expects it to be refused.
 */
const CODE = '045678';
/**
 * The password holds "+", "&" and "=", which would change the query if they were sent unencoded.
 */
const FILLED: ResetForm = { mobile: MOBILE, rename: '王小明', pwd: 'n+w&p=1', Password: 'n+w&p=1', Yzm: CODE };
const EMPTY: ResetForm = { mobile: '', rename: '', pwd: '', Password: '', Yzm: '' };

describe('ForgetPage', () => {
  let h: PageHarness<ForgetPage>;

  /** Types into the input named `name`, then lets the binding settle. */
  const type = async (name: string, value: string) => {
    typeInto(h.el.querySelector(`ion-input[name="${name}"]`), value);
    await h.render();
  };

  const codeButton = () => h.el.querySelector<HTMLElement>('[data-test="code-button"]')!;
  const submit = () => h.el.querySelector<HTMLElement>('ion-button.submit')!;
  const toasts = () => h.toast.showToast.mock.calls;
  const label = async () => {
    await h.render();
    return textOf(codeButton());
  };

  /** Presses 获取验证码 with the typed number and answers ForgetUser. */
  async function askCode(answer: object | null = reply(null, true, CODE)): Promise<void> {
    // Fill in a valid mobile first, or no request exists to answer. Passing null answers with an
    // empty body, since only undefined brings in the default.
    codeButton().click();
    expectEndpoint(h.http, 'ForgetUser').flush(answer);
    await h.render();
  }

  beforeEach(async () => {
    // Only intervals are faked; promises and timeouts stay real, so awaiting a render still
    // finishes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h = await buildPage(ForgetPageModule, ForgetPage, { member: null });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails a test that leaves a request unanswered, which also catches sends nobody expected.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the five rows in order, bound to the form', async () => {
    expect([...h.el.querySelectorAll('ion-input')].map((c) => [c.getAttribute('placeholder'), c.getAttribute('type')])).toEqual([
      ['请输入注册号码', 'text'], ['请输入姓名', 'text'], ['请输入密码', 'password'], ['再次输入密码', 'password'], ['请输入验证码', 'text'],
    ]);
    expect([...h.el.querySelectorAll('.row img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/my/shouji.png', 'assets/my/realname.png', 'assets/my/mima.png', 'assets/my/suremima.png', 'assets/my/yanzhengma.png',
    ]);
    for (const [name, value] of Object.entries(FILLED)) await type(name, value);
    expect(h.page.regData).toEqual(FILLED);
  });

  describe('获取验证码', () => {
    it.each([
      ['', '手机号不能为空!', '3000'],
      ['+8613800138000', '请输入正确的手机号！', '1000'],
    ])('with "%s" shows "%s" for %s ms, sends nothing and starts no countdown', async (mobile, toast, times) => {
      h.page.regData.mobile = mobile;
      codeButton().click();
      expect(toasts()).toEqual([[toast, times, 'center']]);
      h.http.expectNone(() => true);
      expect(await label()).toBe('获取验证码');
    });

    it('asks ForgetUser {mobile}, keeps the code it answers and never shows it', async () => {
      h.page.regData.mobile = MOBILE;
      codeButton().click();
      const req = expectEndpoint(h.http, 'ForgetUser');
      expect(requestOf(req).query).toEqual([['mobile', MOBILE]]);
      req.flush(reply(null, true, CODE));
      expect(h.page.num).toBe(CODE);
      expect(toasts()).toEqual([]);
      expect(h.el.textContent).not.toContain(CODE);
    });

    it('a refused second request shows "请输入已注册的手机号码！" for 1000 ms and keeps the earlier code', async () => {
      h.page.regData.mobile = MOBILE;
      await askCode();
      // The countdown has to run out first, as the button ignores presses until 61 seconds have
      // passed.
      vi.advanceTimersByTime(61_000);
      await askCode(reply(null, false, '用户不存在'));
      expect(toasts()).toEqual([['请输入已注册的手机号码！', '1000', 'center']]);
      expect(h.page.num).toBe(CODE);
      // The countdown starts again for a refused request too.
      expect(await label()).toBe('60秒后重试');
    });

    it.each([
      ['an empty Message', reply(null, true, '')],
      ['no Message', { Status: true, MyObject: null }],
      ['no reply body', null],
    ])('an accepted reply with %s gives no code, so an empty code field cannot match', async (_name, answer) => {
      Object.assign(h.page.regData, { ...FILLED, Yzm: '' });
      await askCode(answer);
      // The missing code must be null and not '': the code field is empty here, and '' would equal
      // it and let the reset through.
      expect(h.page.num).toBeNull();
      submit().click();
      expect(toasts()).toEqual([['验证码有误！', '1000', 'center']]);
    });

    it('counts down from 60 to 0, offers the button again at 61 s, and ignores it meanwhile', async () => {
      h.page.regData.mobile = MOBILE;
      await askCode();
      expect(await label()).toBe('60秒后重试');
      vi.advanceTimersByTime(60_000);
      // Sixty ticks lead from 60 to 0, and the button is still blocked at 0; the next tick frees
      // it and removes the interval.
      expect(await label()).toBe('0秒后重试');
      codeButton().click();
      h.http.expectNone(() => true);
      vi.advanceTimersByTime(1000);
      expect(await label()).toBe('获取验证码');
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('确 定', () => {
    it('shows 验证码有误！ before any code arrived, even with an empty code field', () => {
      Object.assign(h.page.regData, { ...FILLED, Yzm: '' });
      submit().click();
      expect(toasts()).toEqual([['验证码有误！', '1000', 'center']]);
      h.http.expectNone(() => true);
    });

    it.each<[string, string, Partial<ResetForm>]>([
      ['a wrong code', '验证码有误！', { Yzm: '45678' }],
      ['an empty code', '验证码有误！', { Yzm: '' }],
      ['an empty password', '请输入密码且必须大于6位！', { pwd: '', Password: '' }],
      ['a password of 5 characters', '请输入密码且必须大于6位！', { pwd: '12345', Password: '12345' }],
      ['a differing second entry', '俩次输入密码不相同！', { Password: 'n+w&p=2' }],
    ])('with %s shows only "%s" for 1000 ms and sends nothing', async (_name, toast, spoil) => {
      Object.assign(h.page.regData, FILLED);
      await askCode();
      // Spoiled only after the code has arrived, so each case fails for its own reason. Both
      // password fields change together in the length cases, which keeps the mismatch check out of
      // them.
      Object.assign(h.page.regData, spoil);
      submit().click();
      expect(toasts()).toEqual([[toast, '1000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('sends SaveForgetPassword with the five keys in order, then stops the countdown, opens sign-in and empties the form', async () => {
      // Six characters are accepted where five were refused, and an empty name does not stop the
      // reset.
      Object.assign(h.page.regData, { ...FILLED, pwd: '123456', Password: '123456', rename: '' });
      await askCode();
      vi.advanceTimersByTime(5000);
      expect(await label()).toBe('55秒后重试');
      submit().click();
      const req = expectEndpoint(h.http, 'SaveForgetPassword');
      // The query is compared as a list of pairs, so the order of the keys counts as well as their
      // values.
      expect(requestOf(req).query).toEqual([
        ['mobile', MOBILE], ['rename', ''], ['pwd', '123456'], ['Password', '123456'], ['Yzm', CODE],
      ]);
      req.flush(reply(null));
      expect(toasts()).toEqual([['修改成功!', '1000', 'center']]);
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'SignInPage', {});
      expect(h.page.regData).toEqual(EMPTY);
      expect(await label()).toBe('获取验证码');
      // No interval may stay behind after success; a label that merely looked reset would not
      // prove that.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('sends a password with "+", "&" and "=" unchanged', async () => {
      Object.assign(h.page.regData, FILLED);
      await askCode();
      submit().click();
      const req = expectEndpoint(h.http, 'SaveForgetPassword');
      // The closing "&" in the expected text proves that the second value ends there, with nothing
      // cut off or added.
      expect(req.request.urlWithParams).toContain('pwd=n%2Bw%26p%3D1&Password=n%2Bw%26p%3D1&');
      req.flush(reply(null));
    });

    it('a refusal shows "请输入已注册的手机号码!" for 3000 ms whatever Message says; the form and countdown stay', async () => {
      Object.assign(h.page.regData, FILLED);
      await askCode();
      submit().click();
      // The reply carries a different message on purpose, to show that the page uses its own fixed
      // text.
      expectEndpoint(h.http, 'SaveForgetPassword').flush(reply(null, false, '验证码已过期'));
      expect(toasts()).toEqual([['请输入已注册的手机号码!', '3000', 'center']]);
      expect(h.page.regData).toEqual(FILLED);
      expect(h.nav.push).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(await label()).toBe('59秒后重试');
    });

    it('sends one reset for presses while it waits; a lost request changes nothing', async () => {
      Object.assign(h.page.regData, FILLED);
      await askCode();
      submit().click();
      // The second press comes before any answer and must not send. After the error the third
      // press does send, so a failure has to release the block as well.
      submit().click();
      expectEndpoint(h.http, 'SaveForgetPassword').error(new ProgressEvent('error'));
      expect(toasts()).toEqual([]);
      expect(h.page.regData).toEqual(FILLED);
      submit().click();
      expectEndpoint(h.http, 'SaveForgetPassword').flush(reply(null, false));
    });
  });

  it('clears its countdown when the page is destroyed', async () => {
    h.page.regData.mobile = MOBILE;
    await askCode();
    expect(vi.getTimerCount()).toBe(1);
    // Without the cleanup the interval would go on ticking for a page that is gone.
    h.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
