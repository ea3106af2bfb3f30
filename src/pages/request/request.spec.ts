/*
 * Drives the sign-up page through its rendered template and checks what reaches the HTTP mock, the
 * toast mock and the tab bar. A test calls open() first, which builds the page and stores the
 * harness in the shared h; the helpers read h when called, so they have nothing to work on before
 * that. Taps and typing go through the DOM and are followed by a render, then requests are taken
 * from the mock and answered by hand. After a test the mock is checked for requests nobody took.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, reply, requestOf, textOf, typeInto } from '../../testing/page-harness';
import { RequestPage } from './request';
import { RequestPageModule } from './request.module';

const activity = { id: 7, bj: '<p>每周六上午<em>八点</em></p>', title: '秋季健步走' };

describe('RequestPage', () => {
  let h: PageHarness<RequestPage>;
  const part = (name: string) => h.el.querySelector(`[data-test="${name}"]`) as HTMLElement;
  // The layer stays in the DOM while hidden and visibility is a class, so this can be asked before
  // the form was ever opened.
  const formShown = () => part('form-layer').classList.contains('shown');
  const field = (name: 'name' | 'phone') => part(name).querySelector('input') as HTMLInputElement;
  // match() hands over the pending requests and removes them from the mock, so a second call
  // returns just what was sent since the first.
  const sent = () => h.http.match((r) => r.url.includes('/HealthBM'));

  async function open(inputs: Record<string, unknown> = activity, member: number | null = 1001): Promise<void> {
    h = await buildPage(RequestPageModule, RequestPage, { member, inputs });
    // The enter hook is called by hand; it hides the tab bar, which is the first recorded
    // setTabBarVisible call.
    h.page.pageWillEnter();
  }

  async function type(name: 'name' | 'phone', value: string): Promise<void> {
    typeInto(part(name), value);
    await h.render();
  }

  async function tap(name: string): Promise<void> {
    part(name).click();
    await h.render();
  }

  // Opens the form itself before typing, so it also serves for a second sign-up after a success
  // has closed the form.
  async function fill(name: string, phone: string): Promise<void> {
    await tap('join');
    await type('name', name);
    await type('phone', phone);
  }

  afterEach(() => {
    // h is still undefined if the first page could not be built; the optional call keeps that
    // error from being covered by a second one here.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the screen', () => {
    it('shows the title, the background picture, the description and "报名参加", with the form hidden', async () => {
      await open();
      expect(textOf(h.el.querySelector('ion-title'))).toBe('秋季健步走');
      expect(h.el.querySelector('.background')?.getAttribute('src')).toBe('assets/home/aaa.png');
      expect(part('description').innerHTML).toBe('<p>每周六上午<em>八点</em></p>');
      expect(textOf(part('join'))).toBe('报名参加');
      expect(formShown()).toBe(false);
    });

    it('hides the tab bar while shown and shows it again when left', async () => {
      await open();
      h.page.pageWillLeave();
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true]]);
    });

    it('runs no script of the description and keeps no event attribute or unsafe address', async () => {
      // The four scripts write different numbers, 1 to 4, so a value left in window.__hostile
      // tells which route ran.
      const hostile =
        '<p>活动<br>说明</p><script>window.__hostile = 1</script>' +
        '<img src="http://img.example.com/a.png" onerror="window.__hostile = 2">' +
        '<a href="javascript:window.__hostile = 3">详情</a><div onclick="window.__hostile = 4">点</div>';
      await open({ ...activity, bj: hostile });
      const box = part('description');
      expect(box.querySelector('script')).toBeNull();
      expect(textOf(box)).toBe('活动说明详情点');
      expect(box.querySelector('br')).not.toBeNull();
      expect(box.querySelector('img')?.getAttribute('src')).toBe('http://img.example.com/a.png');
      expect(box.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
      // Angular's sanitiser may keep the link and put "unsafe:" before its address, so the pattern
      // is anchored to the start of the href.
      expect(box.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
      expect(window.__hostile).toBeUndefined();
    });

    // The page must accept both ways of having no description: the input not given and an explicit
    // null.
    it.each([undefined, null])('a description of %s leaves the page usable', async (bj) => {
      await open({ id: 7, title: '无说明', bj });
      expect(part('description').innerHTML).toBe('');
      await tap('join');
      expect(formShown()).toBe(true);
    });
  });

  describe('the form', () => {
    it('"报名参加" shows the form with its heading and two empty fields', async () => {
      await open();
      await tap('join');
      expect(formShown()).toBe(true);
      expect(textOf(part('form').querySelector('h3'))).toBe('资料填写');
      expect([field('name').value, field('phone').value]).toEqual(['', '']);
    });

    it('a backdrop tap hides the form and empties it, so it opens again empty', async () => {
      await open();
      await fill('王小明', '13800138000');
      await tap('backdrop');
      expect(formShown()).toBe(false);
      await tap('join');
      expect([field('name').value, field('phone').value]).toEqual(['', '']);
    });

    // A click bubbles up from the box, so this guards against the backdrop's closing being
    // triggered from inside the form.
    it('a tap inside the box keeps the form', async () => {
      await open();
      await fill('王小明', '');
      await tap('form');
      expect(formShown()).toBe(true);
      expect(field('name').value).toBe('王小明');
    });
  });

  describe('"提交"', () => {
    // With both fields empty the name message wins, because SIGN_UP_CHECKS lists the name first
    // and one toast is shown per attempt.
    it.each([
      ['', '', '姓名不能为空'],
      ['', '13800138000', '姓名不能为空'],
      ['王小明', '', '手机号码不能为空'],
    ])('with name "%s" and phone "%s" shows %s for 1000 ms, sends nothing and keeps what was typed', async (name, phone, toast) => {
      await open();
      await fill(name, phone);
      await tap('submit');
      expect(h.toast.showToast.mock.calls).toEqual([[toast, '1000', 'center']]);
      h.http.expectNone(() => true);
      expect(formShown()).toBe(true);
      expect([field('name').value, field('phone').value]).toEqual([name, phone]);
    });

    // Two spaces count as a filled name: they pass the required check and are sent untrimmed.
    it('sends uid, actId, name and phone in this order, blanks as typed, and keeps the form while the reply is out', async () => {
      await open();
      await fill('  ', '138 0013+8000');
      await tap('submit');
      const [req] = sent();
      expect(requestOf(req)).toEqual({
        endpoint: 'HealthBM',
        query: [['uid', '1001'], ['actId', '7'], ['name', '  '], ['phone', '138 0013+8000']],
      });
      // The raw URL matters here: a space must travel as %20 and a plus as %2B, since a bare plus
      // is commonly decoded as a space.
      expect(req.request.urlWithParams).toContain('phone=138%200013%2B8000');
      expect(formShown()).toBe(true);
      expect((part('submit') as HTMLButtonElement).disabled).toBe(true);
      req.flush(reply(null, true, '报名成功'));
    });

    it('on success shows the server message for 1000 ms and closes and empties the form', async () => {
      await open();
      await fill('王小明', '13800138000');
      await tap('submit');
      sent()[0].flush(reply(null, true, '报名成功'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['报名成功', '1000', 'center']]);
      expect(formShown()).toBe(false);
      await tap('join');
      expect([field('name').value, field('phone').value]).toEqual(['', '']);
    });

    // submit() returns before closeForm() on a refusal, while finalize still clears the sending
    // flag, which enables the button again.
    it('on a refusal shows the server message for 1000 ms and keeps the form with what was typed', async () => {
      await open();
      await fill('王小明', '13800138000');
      await tap('submit');
      sent()[0].flush(reply(null, false, '您已报名该活动'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['您已报名该活动', '1000', 'center']]);
      expect(formShown()).toBe(true);
      expect([field('name').value, field('phone').value]).toEqual(['王小明', '13800138000']);
      expect((part('submit') as HTMLButtonElement).disabled).toBe(false);
    });

    // finalize also runs when the request fails, so the second tap gets past the sending guard and
    // produces a new request.
    it('a failed connection shows nothing and keeps the form to be sent again', async () => {
      await open();
      await fill('王小明', '13800138000');
      await tap('submit');
      sent()[0].flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      expect(h.toasts()).toEqual([]);
      expect(formShown()).toBe(true);
      expect(field('name').value).toBe('王小明');
      await tap('submit');
      sent()[0].flush(reply(null, true, '报名成功'));
    });

    it('a double tap sends one request', async () => {
      await open();
      await fill('王小明', '13800138000');
      part('submit').click();
      // Called directly and before any render, so a disabled button cannot be what stops it: the
      // sending flag inside submit() has to.
      h.page.submit();
      await h.render();
      const requests = sent();
      expect(requests).toHaveLength(1);
      requests[0].flush(reply(null, true, '报名成功'));
    });

    // The guard covers a pending request and not the activity: once a reply is in, the same
    // sign-up goes out again and the server decides.
    it('signing up twice for one activity sends two requests and shows each reply', async () => {
      await open();
      await fill('王小明', '13800138000');
      await tap('submit');
      sent()[0].flush(reply(null, true, '报名成功'));
      await h.render();
      await fill('王小明', '13800138000');
      await tap('submit');
      sent()[0].flush(reply(null, false, '您已报名该活动'));
      await h.render();
      expect(h.toasts()).toEqual(['报名成功', '您已报名该活动']);
    });

    // Both fields are filled so that the required check passes and the missing uid is what ends
    // submit().
    it('sends nothing when nobody is signed in', async () => {
      await open(activity, null);
      await fill('王小明', '13800138000');
      await tap('submit');
      h.http.expectNone(() => true);
    });
  });
});
