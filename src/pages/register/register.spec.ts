/*
 * Drives the sign-up page by pressing its buttons and answering its requests by hand, then reads
 * the toasts, the navigation calls and the query that was sent. A new page with nobody signed in
 * is built before each test. `askCode` obtains a code, and `readyForm` builds on it to reach a
 * form that would be accepted, so a test can spoil one thing and see which check speaks. The
 * countdown tests replace the interval clock after the page is built but before a press starts it.
 */
import { TestBed } from '@angular/core/testing';
import { NationalityList } from '../../providers/account/nationality';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf, typeInto } from '../../testing/page-harness';
import { RegisterForm, RegisterPage } from './register';
import { RegisterPageModule } from './register.module';

const MOBILE = '13512345678';
/**
 * The password holds `+`, `&` and `=`, which have a meaning of their own in a query string. Tests
 * copy these values into the form, so changing the form leaves this constant intact for later
 * comparison.
 */
const FILLED: RegisterForm = {
  mobile: MOBILE, realname: '张三', pwd: 'a+b&c=d', nationality: '回族',
  department: '', company: '', idnumber: '', education: '',
};

describe('RegisterPage', () => {
  let h: PageHarness<RegisterPage>;

  /** Types into the input named `name`, then lets the binding settle. */
  const type = async (name: string, value: string) => {
    typeInto(h.el.querySelector(`ion-input[name="${name}"]`), value);
    await h.render();
  };

  // Looked up again at each call, so a test reads the button as it is currently rendered.
  const codeButton = () => h.el.querySelector<HTMLElement>('[data-test="code-button"]')!;
  const submit = () => h.el.querySelector<HTMLElement>('ion-button.submit')!;
  const toasts = () => h.toast.showToast.mock.calls;

  /** Presses 获取验证码 and answers MessMenth; gives the code that was sent. */
  async function askCode(answer: object | null = reply(null)): Promise<string> {
    codeButton().click();
    const req = expectEndpoint(h.http, 'MessMenth');
    req.flush(answer);
    await h.render();
    // Taken from the request rather than from `page.num`, so tests type what the member would have
    // been sent. It stays a string, which keeps leading zeros.
    return new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('Msg')!;
  }

  /** A form that passes every check, the code asked for and typed, the agreement ticked. */
  async function readyForm(): Promise<void> {
    // The number has to be in place before the code is asked for: `send` refuses an empty one, and
    // `doReg` later compares the form's number with the one the code went to.
    Object.assign(h.page.regData, FILLED);
    h.page.MSG = await askCode();
    h.page.isTY = true;
    // Lets the ticked agreement reach the submit button, which is disabled until then.
    await h.render();
  }

  beforeEach(async () => {
    h = await buildPage(RegisterPageModule, RegisterPage, { member: null });
  });
  afterEach(() => {
    vi.useRealTimers();
    // A request nobody expected or answered fails the test here, even where the test itself does
    // not look for it.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the screen', () => {
    // Nine rows for eight form keys: the typed code lives in `MSG`, outside `regData`, and so is
    // not part of what is sent.
    it('shows the nine rows in order, bound to the form', async () => {
      expect([...h.el.querySelectorAll('ion-input, ion-select')].map((c) => c.getAttribute('placeholder'))).toEqual([
        '请输入手机号码', '请输入验证码', '请设置密码', '请输入姓名', '请选择民族',
        '*(选填) 请输入单位名称', '*(选填) 请输入部门名称', '*(选填) 请输入身份证号', '*(选填) 请输入文化程度',
      ]);
      expect([...h.el.querySelectorAll('.row img')].map((i) => i.getAttribute('src'))).toEqual([
        'assets/my/shouji.png', 'assets/my/yanzhengma.png', 'assets/my/mima.png', 'assets/my/realname.png',
        'assets/my/Nation.png', 'assets/my/danwei.png', 'assets/my/bumen.png', 'assets/my/sfzh.png', 'assets/my/wenhua.png',
      ]);
      expect(h.el.querySelector('ion-input[name=pwd]')?.getAttribute('type')).toBe('password');
      for (const [name, value] of [['mobile', MOBILE], ['MSG', '012345'], ['pwd', 'p+w'], ['realname', '张三'],
        ['company', '单位'], ['department', '部门'], ['idnumber', '110101199001011234'], ['education', '本科']]) {
        await type(name, value);
      }
      // Kept as text; converted to a number it would be 12345 and lose its first digit.
      expect(h.page.MSG).toBe('012345');
      // `nationality` is still empty because the loop types only into inputs, and that row is a
      // select.
      expect(h.page.regData).toEqual({
        mobile: MOBILE, realname: '张三', pwd: 'p+w', nationality: '', department: '部门', company: '单位',
        idnumber: '110101199001011234', education: '本科',
      });
    });

    // Values and labels are both compared with the list, since the value is what gets registered
    // and the label what the member reads. The set size rules out duplicates.
    it('offers the 56 ethnic groups, each by its name, with 取消 and 确定', () => {
      const select = h.el.querySelector('ion-select')!;
      const options = [...select.querySelectorAll('ion-select-option')];
      expect(options.map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual([...NationalityList]);
      expect(options.map((o) => o.textContent?.trim())).toEqual([...NationalityList]);
      expect(NationalityList).toHaveLength(56);
      expect(new Set(NationalityList).size).toBe(56);
      expect([select.cancelText, select.okText]).toEqual(['取消', '确定']);
    });

    it('《注册协议》 pushes AgreementPage; 遇到问题联系客服 does nothing', () => {
      h.el.querySelector<HTMLElement>('[data-test="agreement-link"]')!.click();
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'AgreementPage', {});
      h.el.querySelector<HTMLElement>('ion-button.help')!.click();
      // Still the single push from the agreement link, so the help button added none.
      expect(h.nav.push).toHaveBeenCalledTimes(1);
      h.http.expectNone(() => true);
    });
  });

  describe('获取验证码', () => {
    // `send` returns at the first fault, before the countdown starts, so the member can correct
    // the number and press again at once.
    it.each([
      ['', '手机号不能为空!'],
      ['1351234567', '请输入正确的手机号！'],
    ])('with "%s" shows "%s" for 3000 ms, sends nothing and starts no countdown', async (mobile, toast) => {
      h.page.regData.mobile = mobile;
      codeButton().click();
      await h.render();
      expect(toasts()).toEqual([[toast, '3000', 'center']]);
      h.http.expectNone(() => true);
      expect(textOf(codeButton())).toBe('获取验证码');
    });

    it('asks MessMenth {MobilePhone, Msg, istype: 1} with a new six-digit code, and shows nothing on success', async () => {
      // A number with a leading 0 passes the check and is sent as typed, with the 0 still there.
      h.page.regData.mobile = `0${MOBILE}`;
      codeButton().click();
      const req = expectEndpoint(h.http, 'MessMenth');
      const { query } = requestOf(req);
      expect(query.map(([k]) => k)).toEqual(['MobilePhone', 'Msg', 'istype']);
      expect(query[0]).toEqual(['MobilePhone', `0${MOBILE}`]);
      expect(query[1][1]).toMatch(/^\d{6}$/);
      expect(query[1][1]).toBe(h.page.num);
      // `istype` is the number 1 in the page and becomes text in the query.
      expect(query[2]).toEqual(['istype', '1']);
      req.flush(reply(null));
      expect(toasts()).toEqual([]);
    });

    // The page passes its own text for this failure, so both replies give the same toast. The
    // countdown began before the request went out, and a refusal does not stop it.
    it.each([
      ['the server message', '该号码已注册'],
      ['no message', ''],
    ])('a refusal with %s shows the fixed text for 6000 ms while the countdown goes on', async (_name, message) => {
      Object.assign(h.page.regData, FILLED);
      await askCode(reply(null, false, message));
      expect(toasts()).toEqual([['手机号码已注册,此异常如果手机号未注册请联系客服！', '6000', 'center']]);
      expect(textOf(codeButton())).toBe('60秒后重试');
    });
  });

  describe('the countdown', () => {
    beforeEach(() => {
      // Only the interval functions are faked; promises and `setTimeout` keep running, so awaited
      // rendering is not held up by the stopped clock.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      h.page.regData.mobile = MOBILE;
    });

    const label = async () => {
      await h.render();
      return textOf(codeButton());
    };

    // The label reads 60 before the first tick, 59 after one, 0 after sixty, and the sixty-first
    // ends the countdown: hence 61 s, not 60. The failed request changes nothing in this.
    it('counts "60秒后重试" down to "0秒后重试" and offers 获取验证码 again at 61 s, whatever the reply', async () => {
      codeButton().click();
      expectEndpoint(h.http, 'MessMenth').error(new ProgressEvent('error'));
      expect(await label()).toBe('60秒后重试');
      vi.advanceTimersByTime(1000);
      expect(await label()).toBe('59秒后重试');
      vi.advanceTimersByTime(59_000);
      expect(await label()).toBe('0秒后重试');
      vi.advanceTimersByTime(1000);
      expect(await label()).toBe('获取验证码');
      expect(vi.getTimerCount()).toBe(0);
    });

    // A press during the countdown must return before a code is made. Otherwise `num` would be
    // replaced and the code already sent would stop matching.
    it('ignores the button while it counts: no new code, no request, one timer', async () => {
      const first = await askCode();
      codeButton().click();
      vi.advanceTimersByTime(30_000);
      codeButton().click();
      h.http.expectNone(() => true);
      expect(h.page.num).toBe(first);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('a second code after the countdown replaces the first, which no longer matches', async () => {
      Object.assign(h.page.regData, FILLED);
      h.page.isTY = true;
      const values = vi.spyOn(crypto, 'getRandomValues');
      // The first draw gives 1 and later ones 2. The code 122222 therefore shows that each digit
      // takes its own draw; one draw for all six would give 111111.
      values.mockImplementationOnce((a) => ((a as Uint8Array).fill(1), a));
      values.mockImplementation((a) => ((a as Uint8Array).fill(2), a));
      const first = await askCode();
      expect(first).toBe('122222');
      // Sixty-one seconds must pass, or the second press would be ignored and no second request
      // would appear.
      vi.advanceTimersByTime(61_000);
      const second = await askCode();
      expect(second).toBe('222222');
      h.page.MSG = first;
      submit().click();
      expect(toasts().at(-1)).toEqual(['验证码有误！', '3000', 'center']);
      h.http.expectNone((r) => r.url.includes('GetRegister'));
      values.mockRestore();
    });

    // The page stays alive beneath the pushed one, so ten ticks take the label from 60 to 50.
    // Destroying it must clear the interval, which would otherwise go on ticking for a page that
    // is gone.
    it('runs on under the sign-in page pushed after sign-up, and stops when the page is destroyed', async () => {
      await readyForm();
      submit().click();
      expectEndpoint(h.http, 'GetRegister').flush(reply(null));
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'SignInPage', {});
      vi.advanceTimersByTime(10_000);
      expect(await label()).toBe('50秒后重试');
      h.fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('注 册', () => {
    it('is disabled while the agreement is unticked: nothing is checked or sent', async () => {
      Object.assign(h.page.regData, FILLED);
      await h.render();
      expect((submit() as HTMLIonButtonElement).disabled).toBe(true);
      submit().click();
      // No code was asked for, so a press that got through would show 验证码有误！; the empty list
      // proves that none did.
      expect(toasts()).toEqual([]);
      h.page.isTY = true;
      await h.render();
      expect((submit() as HTMLIonButtonElement).disabled).toBe(false);
    });

    // `MSG` and `num` both start as null and so are equal. Comparing them is not enough; the test
    // for a missing code has to refuse the form.
    it('shows 验证码有误！ before any code was asked for, even with an empty code field', async () => {
      Object.assign(h.page.regData, FILLED);
      h.page.isTY = true;
      submit().click();
      expect(toasts()).toEqual([['验证码有误！', '3000', 'center']]);
      h.http.expectNone(() => true);
    });

    // The checks run in order and only the first fault is shown. An empty number also differs from
    // the one the code went to, and an empty password is also shorter than 6, yet each gives its
    // own message because that check comes earlier. The wrong-code row switches to 111111 if the
    // random code happens to be 000000, so it cannot match by chance.
    it.each<[string, string, (p: RegisterPage) => void]>([
      ['an empty number', '手机号不能为空!', (p) => (p.regData.mobile = '')],
      ['a number of 10 digits', '请输入正确的手机号！', (p) => (p.regData.mobile = '1351234567')],
      ['a wrong code', '验证码有误！', (p) => (p.MSG = p.num === '000000' ? '111111' : '000000')],
      ['an empty code', '验证码有误！', (p) => (p.MSG = '')],
      ['the code with the number changed since it was sent', '验证码有误！', (p) => (p.regData.mobile = '13612345678')],
      ['an empty name', '请输入用户名！', (p) => (p.regData.realname = '')],
      ['no ethnic group', '请输入民族！', (p) => (p.regData.nationality = '')],
      ['an empty password', '请输入密码', (p) => (p.regData.pwd = '')],
      ['a password of 5 characters', '密码必须大于6位!', (p) => (p.regData.pwd = '12345')],
    ])('with %s shows only "%s" for 3000 ms and sends nothing', async (_name, toast, spoil) => {
      await readyForm();
      spoil(h.page);
      submit().click();
      expect(toasts()).toEqual([[toast, '3000', 'center']]);
      h.http.expectNone(() => true);
    });

    it('sends GetRegister with the eight keys in order, empty optionals present, the password unchanged', async () => {
      await readyForm();
      // The password has exactly six characters, the shortest length accepted, and two blanks pass
      // as a name.
      Object.assign(h.page.regData, { realname: '  ', pwd: '12+&=6' });
      submit().click();
      const req = expectEndpoint(h.http, 'GetRegister');
      expect(requestOf(req).query).toEqual([
        ['mobile', MOBILE], ['realname', '  '], ['pwd', '12+&=6'], ['nationality', '回族'],
        ['department', ''], ['company', ''], ['idnumber', ''], ['education', ''],
      ]);
      // Left unescaped, `&` would end the value early and `+` could be read as a space. The
      // closing `&` shows that the value stops where it should.
      expect(req.request.urlWithParams).toContain('pwd=12%2B%26%3D6&');
      // The code is compared on the page only and does not travel with the registration.
      expect(req.request.urlWithParams).not.toContain('Msg');
      req.flush(reply(null));
      expect(toasts()).toEqual([['注册成功!', '3000', 'center']]);
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'SignInPage', {});
      // The form stays beneath the sign-in page with its entries.
      expect(h.page.regData.mobile).toBe(MOBILE);
    });

    // A draw of 10 gives the digit 0, so the code is six zeros. Five zeros are equal as a number
    // but not as text, and the comparison is on text. The failed check leaves no request waiting,
    // so the corrected code can be submitted straight away.
    it('a code that begins with 0 matches only when typed with it', async () => {
      const values = vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => ((a as Uint8Array).fill(10), a));
      await readyForm();
      values.mockRestore();
      expect(h.page.num).toBe('000000');
      h.page.MSG = '00000';
      submit().click();
      expect(toasts()).toEqual([['验证码有误！', '3000', 'center']]);
      h.page.MSG = '000000';
      submit().click();
      expectEndpoint(h.http, 'GetRegister').flush(reply(null));
    });

    it('a refusal shows "手机号码已经注册!" whatever Message says, and keeps the form', async () => {
      await readyForm();
      submit().click();
      expectEndpoint(h.http, 'GetRegister').flush(reply(null, false, '服务器繁忙'));
      expect(toasts()).toEqual([['手机号码已经注册!', '3000', 'center']]);
      expect(h.nav.push).not.toHaveBeenCalled();
      // All eight entries survive a refusal, so the member can change the number without filling
      // in the rest again.
      expect(h.page.regData).toEqual(FILLED);
    });

    // The second press falls while `registering` is true and is dropped. `finalize` clears that
    // flag after an error as well as after a reply; clearing it only in the reply handler would
    // leave the button dead once a connection failed.
    it('sends one request for presses while it waits, and another once a reply or a lost request ends it', async () => {
      await readyForm();
      submit().click();
      submit().click();
      expectEndpoint(h.http, 'GetRegister').error(new ProgressEvent('error'));
      expect(toasts()).toEqual([]);
      submit().click();
      expectEndpoint(h.http, 'GetRegister').flush(reply(null, false));
    });
  });
});
