/*
 * Drives the password page through its rendered inputs and submit button, with HTTP and toasts
 * replaced by the harness. The cases follow the order of checks in doReg: no member or a request
 * still waiting, both entries empty, entries that differ, then the request and its reply. Each
 * test starts from a page built for member 1001, and afterEach fails it if a request was sent that
 * the test did not expect.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, typeInto } from '../../testing/page-harness';
import { SetPage } from './set';
import { SetPageModule } from './set.module';

describe('SetPage', () => {
  let h: PageHarness<SetPage>;

  /** Types into the input named `name`, then lets the binding settle. */
  const type = async (name: string, value: string) => {
    typeInto(h.el.querySelector(`ion-input[name="${name}"]`), value);
    await h.render();
  };

  const press = () => h.el.querySelector<HTMLElement>('ion-button.submit')!.click();
  const toasts = () => h.toast.showToast.mock.calls;

  // The uid is copied into regData when the page is created, so the member has to be given to
  // buildPage and cannot be changed on a built page.
  beforeEach(async () => {
    h = await buildPage(SetPageModule, SetPage, { member: 1001 });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the two masked entries and binds them', async () => {
    expect([...h.el.querySelectorAll('ion-input')].map((c) => [c.getAttribute('placeholder'), c.getAttribute('type')])).toEqual([
      ['请输入密码', 'password'], ['再次输入密码', 'password'],
    ]);
    expect([...h.el.querySelectorAll('.row img')].map((i) => i.getAttribute('src'))).toEqual(['assets/my/mima.png', 'assets/my/suremima.png']);
    expect(h.page.twoPwd).toBeNull();
    await type('pwd', 'abc');
    await type('twoPwd', 'abd');
    expect([h.page.regData, h.page.twoPwd]).toEqual([{ uid: 1001, pwd: 'abc' }, 'abd']);
  });

  // Only two blank entries ask for a password; every other difference counts as a mismatch. With
  // "pwd:secret" alone, 'secret' is compared with null and differs. With "twoPwd:secret" alone,
  // pwd is '' but the second entry is not, so the empty check is passed over and the comparison
  // fails.
  describe('checks', () => {
    it.each<[string, string[], string]>([
      ['both never edited', [], '请输入密码'],
      ['both emptied after editing', ['pwd:a', 'twoPwd:a', 'pwd:', 'twoPwd:'], '请输入密码'],
      ['the first emptied, the second never edited', ['pwd:a', 'pwd:'], '请输入密码'],
      ['a first entry, the second never edited', ['pwd:secret'], '两次密码不一致,请重新输入'],
      ['only the second entry', ['twoPwd:secret'], '两次密码不一致,请重新输入'],
      ['two different entries', ['pwd:secret', 'twoPwd:secreT'], '两次密码不一致,请重新输入'],
    ])('with %s shows only "%s" for 2000 ms and sends nothing', async (_name, typing, toast) => {
      for (const step of typing) {
        // A step is "field:value", and an empty value clears the field: 'pwd:' splits into 'pwd'
        // and ''.
        const [name, value] = step.split(':');
        await type(name, value);
      }
      press();
      expect(toasts()).toEqual([[toast, '2000', 'center']]);
      h.http.expectNone(() => true);
    });
  });

  describe('with two equal entries', () => {
    it.each([['a one-character password', 'x'], ['a password with "+", "&" and "="', 'a+b&c=d']])(
      'sends SetPwd {uid, pwd} with %s, then empties both entries',
      async (_name, pwd) => {
        await type('pwd', pwd);
        await type('twoPwd', pwd);
        press();
        const req = expectEndpoint(h.http, 'SetPwd');
        expect(requestOf(req).query).toEqual([['uid', '1001'], ['pwd', pwd]]);
        // The raw URL is checked as well as the parsed query, because a bare "+" or "&" would
        // change the value on the way. 'a+b&c=d' must end the URL as pwd=a%2Bb%26c%3Dd.
        expect(req.request.urlWithParams).toMatch(new RegExp(`pwd=${encodeURIComponent(pwd).replace(/[+]/g, '\\+')}$`));
        req.flush(reply(null));
        expect(toasts()).toEqual([['密码修改成功 !', '2000', 'center']]);
        // Both entries end as '', not null, so another press would ask for a password instead of
        // reporting a mismatch.
        expect([h.page.regData.pwd, h.page.twoPwd]).toEqual(['', '']);
        // The stored record is not touched.
        expect(JSON.parse(localStorage.getItem('QX')!)).toEqual({ uid: 1001, realname: '王小明', pictureurl: null });
        expect(h.nav.push).not.toHaveBeenCalled();
        expect(h.nav.pop).not.toHaveBeenCalled();
      },
    );

    it('a refusal shows Message for 2000 ms and keeps both entries', async () => {
      // The fields are set directly because doReg reads them from the page, not from the inputs.
      Object.assign(h.page, { twoPwd: 'secret' });
      h.page.regData.pwd = 'secret';
      press();
      expectEndpoint(h.http, 'SetPwd').flush(reply(null, false, '密码修改失败'));
      expect(toasts()).toEqual([['密码修改失败', '2000', 'center']]);
      expect([h.page.regData.pwd, h.page.twoPwd]).toEqual(['secret', 'secret']);
    });

    it('sends one request for presses while it waits; a lost request shows nothing and keeps the entries', () => {
      Object.assign(h.page, { twoPwd: 'secret' });
      h.page.regData.pwd = 'secret';
      press();
      // The second press falls while saving is true, so doReg returns before it sends anything.
      press();
      expectEndpoint(h.http, 'SetPwd').error(new ProgressEvent('error'));
      expect(toasts()).toEqual([]);
      expect(h.page.regData.pwd).toBe('secret');
      // finalize runs on an error too and clears saving; without that, this press would send
      // nothing.
      press();
      expectEndpoint(h.http, 'SetPwd').flush(reply(null));
    });
  });

  it('opened by its address with nobody signed in, it sends nothing and does not fail', async () => {
    // beforeEach has already built a page for member 1001, so the module is reset before one
    // without a member is built.
    TestBed.resetTestingModule();
    h = await buildPage(SetPageModule, SetPage, { member: null });
    h.page.regData.pwd = 'secret';
    h.page.twoPwd = 'secret';
    press();
    h.http.expectNone(() => true);
    expect(toasts()).toEqual([]);
  });
});
