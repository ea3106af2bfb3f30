/*
 * Drives the sign-in page through its drawn form, with requests held by Angular's testing backend
 * and with toast and navigator mocked. A press asks GetLogin, the uid in that reply asks
 * GetUserProfile, and only a usable profile is written to localStorage under "QX" and opens the
 * tab shell. Each test answers the requests by hand, so it can stop the chain at either step and
 * look at what has happened so far. The mocks are shared by the whole suite, which is why their
 * calls and the storage are cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { ToastProvider } from '../../providers/toast/toast';
import { toastMock } from '../../testing/ionic-fakes';
import { SignInPage } from './sign-in';
import { SignInPageModule } from './sign-in.module';

describe('SignInPage', () => {
  let page: SignInPage;
  let element: HTMLElement;
  let http: HttpTestingController;
  const toast = toastMock();
  const errors = { handleError: vi.fn() };
  const navigator = pageNavigatorMock();

  beforeEach(async () => {
    vi.clearAllMocks();
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [SignInPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastProvider, useValue: toast },
        providePageNavigatorMock(navigator),
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    // ion-input draws its own inner input element, the one type() looks for, so the fixture has to
    // settle before a test touches the form.
    const fixture = TestBed.createComponent(SignInPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    fixture.detectChanges();
    await fixture.whenStable();
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request no expectation has claimed, so a GetLogin or GetUserProfile
  // sent unexpectedly is noticed even where the test doesn't ask about it.
  afterEach(() => http.verify());

  /** Type into an input as the member does. */
  async function type(name: string, value: string): Promise<void> {
    const input = element.querySelector<HTMLInputElement>(`ion-input[name=${name}] input`)!;
    input.value = value;
    // Setting value from code fires no event; the form binding hears of the new text only through
    // this one.
    input.dispatchEvent(new Event('input'));
    await Promise.resolve();
  }

  /** Matches a request to one operation. */
  const to = (name: string) => (r: { url: string }) => r.url.split('?')[0].endsWith(`/${name}`);
  const press = () => (element.querySelector('ion-button.submit') as HTMLElement).click();
  // The raw text under "QX", or null as long as nothing has been written since the storage was
  // cleared.
  const stored = () => localStorage.getItem('QX');

  it('binds the typed number and password to loginData', async () => {
    await type('username', '13800138000');
    await type('pwd', 'a+b&c');
    expect(page.loginData).toEqual({ username: '13800138000', pwd: 'a+b&c' });
  });

  describe('checks before sending', () => {
    // With both fields empty only the user name's message appears: doLogin checks the name first
    // and returns there, so the password is not looked at.
    it.each([
      ['', '', '用户名不能为空 !'],
      ['', 'secret', '用户名不能为空 !'],
      ['13800138000', '', '登录密码不能为空 !'],
    ])('"%s" / "%s" shows "%s" for 3000 ms and sends nothing', (username, pwd, message) => {
      // Fills the object that doLogin reads and goes past the inputs; the binding itself has its
      // own test above.
      Object.assign(page.loginData, { username, pwd });
      press();
      expect(toast.showToast).toHaveBeenCalledTimes(1);
      expect(toast.showToast).toHaveBeenCalledWith(message, '3000', 'center');
      http.expectNone(() => true);
    });

    it('counts blanks as filled and sends any text as the user name', () => {
      Object.assign(page.loginData, { username: ' 12 ab', pwd: '   ' });
      press();
      const login = http.expectOne(to('GetLogin'));
      // Nothing is trimmed: " 12 ab" travels as %2012%20ab, and three blanks pass the empty check
      // and travel as %20%20%20.
      expect(login.request.urlWithParams).toMatch(/GetLogin\?username=%2012%20ab&pwd=%20%20%20$/);
      // A refusal ends the chain here, so no profile request is left open for verify().
      login.flush({ Status: false, Message: '用户名或密码错误', MyObject: null });
    });
  });

  describe('with both fields filled', () => {
    // The password holds + and & on purpose, as both have a meaning of their own in a query
    // string.
    beforeEach(() => Object.assign(page.loginData, { username: '13800138000', pwd: 'p+w&d' }));

    it('asks GetLogin {username, pwd}, then GetUserProfile {uid}, stores the profile whole and pushes the shell', () => {
      press();
      const login = http.expectOne(to('GetLogin'));
      expect(login.request.method).toBe('GET');
      // "p+w&d" must arrive as p%2Bw%26d. A bare & would end the pwd parameter after "p+w", and a
      // bare + is commonly read as a blank.
      expect(login.request.urlWithParams).toMatch(/\/GetLogin\?username=13800138000&pwd=p%2Bw%26d$/);
      // flush() delivers the reply synchronously, so the profile request already exists on the
      // next line without any waiting.
      login.flush({ Status: true, Message: '登录成功', MyObject: { uid: 1001 } });

      const profile = http.expectOne(to('GetUserProfile'));
      expect(profile.request.urlWithParams).toMatch(/\/GetUserProfile\?uid=1001$/);
      const record = { uid: 1001, realname: '王小明', pictureurl: null, field4: '高血压' };
      // Between the two replies the shell must still be closed: the tab pages read the stored
      // record, which has not arrived yet.
      expect(navigator.push).not.toHaveBeenCalled();
      profile.flush({ Status: true, Message: '', MyObject: record });

      expect(JSON.parse(stored()!)).toEqual(record);
      expect(navigator.push).toHaveBeenCalledWith(page, 'TabsPage', {});
      expect(toast.showToast).not.toHaveBeenCalled();
      // The form keeps what was typed: the page stays beneath the shell.
      expect(page.loginData).toEqual({ username: '13800138000', pwd: 'p+w&d' });
    });

    it('replaces a record stored before', () => {
      localStorage.setItem('QX', JSON.stringify({ uid: 7, realname: '旧' }));
      press();
      http.expectOne(to('GetLogin')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      http.expectOne(to('GetUserProfile')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      // The old realname is gone, so the new record takes the place of the stored one and is not
      // merged into it.
      expect(JSON.parse(stored()!)).toEqual({ uid: 1001 });
    });

    it('a refused sign-in shows Message for 3000 ms, sends no profile request and stores nothing', () => {
      press();
      http.expectOne(to('GetLogin')).flush({ Status: false, Message: '用户名或密码错误', MyObject: null });
      expect(toast.showToast).toHaveBeenCalledWith('用户名或密码错误', '3000', 'center');
      http.expectNone(to('GetUserProfile'));
      expect(stored()).toBeNull();
      expect(navigator.push).not.toHaveBeenCalled();
    });

    // The last case is a list whose first element does have a uid: a list is not accepted in place
    // of the object, and 1001 is not picked out of it.
    it.each([null, undefined, {}, { uid: '' }, [{ uid: 1001 }]])('a sign-in reply with MyObject %j names no member and ends silently', (payload) => {
      press();
      http.expectOne(to('GetLogin')).flush({ Status: true, Message: '', MyObject: payload });
      http.expectNone(to('GetUserProfile'));
      expect(toast.showToast).not.toHaveBeenCalled();
      expect(navigator.push).not.toHaveBeenCalled();
    });

    it('a refused profile shows Message, stores nothing and stays', () => {
      press();
      http.expectOne(to('GetLogin')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      http.expectOne(to('GetUserProfile')).flush({ Status: false, Message: '用户不存在', MyObject: null });
      expect(toast.showToast).toHaveBeenCalledWith('用户不存在', '3000', 'center');
      expect(stored()).toBeNull();
      expect(navigator.push).not.toHaveBeenCalled();
    });

    // The uid decides whether a profile counts: { realname } alone is dropped like an empty reply,
    // although it carries data.
    it.each([null, [], [null], {}, { realname: '王小明' }])('a profile reply holding %j stores nothing and opens no shell', (payload) => {
      press();
      http.expectOne(to('GetLogin')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      http.expectOne(to('GetUserProfile')).flush({ Status: true, Message: '', MyObject: payload });
      expect(stored()).toBeNull();
      expect(navigator.push).not.toHaveBeenCalled();
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('a request lost in transport shows nothing, changes nothing, and the next press tries again', () => {
      press();
      http.expectOne(to('GetLogin')).error(new ProgressEvent('error'));
      expect(toast.showToast).not.toHaveBeenCalled();
      expect(stored()).toBeNull();
      // Works only because pending is reset by finalize, which runs on an error as well as on
      // completion. If it were reset in the reply handler alone, this press would be ignored and
      // expectOne below would find no request.
      press();
      http.expectOne(to('GetLogin')).flush({ Status: false, Message: 'x', MyObject: null });
    });

    it('ignores a second press while the sign-in waits for its replies, so one shell opens', () => {
      press();
      press();
      const [login] = http.match(to('GetLogin'));
      http.expectNone(to('GetLogin'));
      login.flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      // Pressed between the two replies: pending covers the whole chain, so the answered GetLogin
      // does not unlock the button while the profile is still awaited.
      press();
      http.expectOne(to('GetUserProfile')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      http.expectNone(to('GetLogin'));
      expect(navigator.push).toHaveBeenCalledTimes(1);
    });

    it('never writes the password to the console', () => {
      const log = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
      press();
      http.expectOne(to('GetLogin')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      http.expectOne(to('GetUserProfile')).flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      // Turning the recorded calls into JSON also finds the password inside a logged object, such
      // as loginData itself.
      for (const spy of log) expect(JSON.stringify(spy.mock.calls)).not.toContain('p+w&d');
    });
  });

  it.each([
    ['新用户注册', 'RegisterPage'],
    ['忘记密码 ?', 'ForgetPage'],
  ])('"%s" pushes %s', (text, name) => {
    // Both links are ion-buttons in the same block, so they are told apart by their trimmed text;
    // a changed label makes the lookup fail here.
    const button = [...element.querySelectorAll<HTMLElement>('.links ion-button')].find((b) => b.textContent?.trim() === text)!;
    button.click();
    expect(navigator.push).toHaveBeenCalledWith(page, name, {});
  });
});
