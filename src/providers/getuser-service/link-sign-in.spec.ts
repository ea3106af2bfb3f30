/*
 * Follows a web-entry link from its address to the stored member record. The link parsing is
 * tested on plain texts; the rest opens real pages, sets the browser's address, calls the page's
 * entry hook and answers the login and then the profile request. The address must be in place
 * before the hook runs, because the sign-in reads it at that moment. Address and storage are
 * shared by the cases, so the address is put back after each case that changes it.
 */
import { Type } from '@angular/core';
import { ConsultationPage } from '../../pages/consultation/consultation';
import { ConsultationPageModule } from '../../pages/consultation/consultation.module';
import { AssessPage } from '../../pages/assess/assess';
import { AssessPageModule } from '../../pages/assess/assess.module';
import { PageHarness, expectEndpoint, pageBed, reply, requestOf } from '../../testing/page-harness';
import { linkCredentials } from './link-sign-in';

/**
 * The query stands behind the "#", so it belongs to the hash and location.search would be empty;
 * the parser looks for "?" in the whole address.
 */
const LINK = '/#/consultation?a=13900139000&b=demo456';
/**
 * The uids differ, 1001 here and 1002 in PROFILE, so signing in through LINK counts as a change of
 * member.
 */
const EARLIER = { uid: 1001, realname: '王小明', pictureurl: null };
const PROFILE = { uid: 1002, realname: '李芳', pictureurl: null, mobile: '13900139000' };

/** The address the web view reports, as a link opened it. */
function at(address: string): void {
  // replaceState changes the address without loading a page, so the test keeps running.
  history.replaceState(null, '', address);
}

const stored = (key = 'QX') => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('linkCredentials', () => {
  // Traced for "?a=u1&b=p=q": the pieces are "a=u1" and "b=p=q", and a value stops at the next
  // "=", so the password is "p". In "?a=u1&b=pw?c=d" the query is cut at the second "?" before it
  // is split.
  it.each([
    ['the first two values, whatever their keys', '#/consultation?a=13800138000&b=demo123', ['13800138000', 'demo123']],
    ['the keys in the other order', '#/assess?pwd=demo123&username=13800138000', ['demo123', '13800138000']],
    ['a password cut at its "="', '#/consultation?a=u1&b=p=q', ['u1', 'p']],
    ['a second "?" ending the query', '#/consultation?a=u1&b=pw?c=d', ['u1', 'pw']],
    ['percent escapes and "+" left as they stand', '#/consultation?a=u%41&b=p+q%2B', ['u%41', 'p+q%2B']],
    ['blanks kept', '#/consultation?a= u1&b=pw ', [' u1', 'pw ']],
    ['a third piece ignored', '#/consultation?a=u1&b=pw&c=x', ['u1', 'pw']],
  ])('reads %s', (_what, address, [username, pwd]) => {
    expect(linkCredentials(`http://localhost/${address}`)).toEqual({ username, pwd });
  });

  // In "?u1&b=pw" the first piece gives null, and "pw" does not move up to take its place.
  it.each([
    ['no query', '#/consultation'],
    ['an empty query', '#/consultation?'],
    ['one piece', '#/consultation?a=u1'],
    ['a piece without "="', '#/consultation?u1&b=pw'],
    ['an empty value', '#/consultation?a=u1&b='],
  ])('finds no credentials in an address with %s', (_what, address) => {
    expect(linkCredentials(`http://localhost/${address}`)).toBeNull();
  });
});

describe('signInFromLink', () => {
  let h: PageHarness<ConsultationPage>;

  async function open(member: object | null, others: Record<string, unknown> = {}) {
    h = await pageBed(ConsultationPageModule, { member, stored: others }).open(ConsultationPage);
    h.page.pageWillEnter();
  }
  const login = () => expectEndpoint(h.http, 'GetLoginPC');
  const profile = () => expectEndpoint(h.http, 'GetUserProfile');
  const noProfile = () => h.http.expectNone((r) => r.url.endsWith('/GetUserProfile'));
  // The `!` makes a mistyped label throw, where a skipped click would pass for a row that opens
  // nothing.
  const tapRow = async (label: string) => {
    [...h.el.querySelectorAll('ion-item')].find((i) => i.textContent?.trim() === label)!.dispatchEvent(new Event('click'));
  };

  beforeEach(() => at(LINK));
  // The optional call covers a case that failed before any page was opened.
  afterEach(() => {
    h?.http.verify();
    at('/');
  });

  it('sends the link\'s user name and password, then the profile of the uid it names, and stores that record whole', async () => {
    await open(null);
    const req = login();
    expect(requestOf(req).query).toEqual([['username', '13900139000'], ['pwd', 'demo456']]);
    req.flush(reply({ uid: 1002 }, true, '登录成功'));
    const profileReq = profile();
    expect(requestOf(profileReq).query).toEqual([['uid', '1002']]);
    profileReq.flush(reply(PROFILE));
    expect(stored()).toEqual(PROFILE);
    expect(h.toasts()).toEqual([]);
    expect(h.nav.push).not.toHaveBeenCalled();
    expect(h.nav.open).not.toHaveBeenCalled();
  });

  it('sends a percent escape as it stands: the server decodes it back to "%" and two digits', async () => {
    at('/#/consultation?a=13900139000&b=de%6Do');
    await open(null);
    const req = login();
    // The "%" of the link's own text is escaped to "%25", so decoding once gives "de%6Do" again
    // and not "demo".
    expect(req.request.urlWithParams).toContain('pwd=de%256Do');
    expect(requestOf(req).query[1]).toEqual(['pwd', 'de%6Do']);
    // A reply naming nobody ends the sign-in, leaving no request open for verify.
    req.flush(reply(null));
  });

  it('takes the query out of the address bar at once, so a later entry sends nothing', async () => {
    await open(EARLIER);
    // Checked before any reply is flushed: the query has to go on entry, whatever becomes of the
    // sign-in.
    expect(location.href).not.toContain('?');
    expect(location.hash).toBe('#/consultation');
    login().flush(reply({ uid: 1002 }));
    profile().flush(reply(PROFILE));
    h.page.pageWillEnter();
    h.http.expectNone((r) => r.url.endsWith('/GetLoginPC'));
  });

  it.each([
    ['a refused login shows its message, asks for no profile', reply(null, false, '用户名或密码错误'), ['用户名或密码错误']],
    ['a login naming nobody ends silently', reply(null), []],
  ])('%s and keeps the stored record', async (_what, loginReply, shown) => {
    await open(EARLIER);
    login().flush(loginReply);
    noProfile();
    expect(h.toasts()).toEqual(shown);
    if (shown.length) expect(h.toast.showToast).toHaveBeenCalledWith(shown[0], '3000', 'center');
    expect(stored()).toEqual(EARLIER);
  });

  it('a refused profile shows its message for 3000 ms and keeps the stored record', async () => {
    await open(EARLIER);
    login().flush(reply({ uid: 1002 }));
    profile().flush(reply(null, false, '用户不存在'));
    expect(h.toast.showToast).toHaveBeenCalledWith('用户不存在', '3000', 'center');
    expect(stored()).toEqual(EARLIER);
  });

  it('a lost connection shows nothing, keeps the record and lets the rows work again', async () => {
    await open(EARLIER);
    // No outcome reaches the subscriber here, so the pending count can fall only through finalize;
    // otherwise the rows would stay shut.
    login().error(new ProgressEvent('error'));
    expect(h.toasts()).toEqual([]);
    expect(stored()).toEqual(EARLIER);
    await tapRow('医疗记录');
    expect(h.nav.open).toHaveBeenCalledWith('MedicalRecordPage');
  });

  describe('another member on this phone', () => {
    // Values under keys other than "QX", which storing a new profile would not touch by itself.
    const KEPT = { 'EvData[1]': ['A'], address: [1, '王小明', '138', '北京'], RingAndVibrate: [true] };

    it('signing in another member first removes every key the earlier member left', async () => {
      await open(EARLIER, KEPT);
      login().flush(reply({ uid: 1002 }));
      profile().flush(reply(PROFILE));
      // The storage is cleared after signIn has stored the new record, which is then written once
      // more; hence both the keys and the value are checked.
      expect(Object.keys(localStorage)).toEqual(['QX']);
      expect(stored()).toEqual(PROFILE);
    });

    it('the same member signing in again keeps their keys', async () => {
      at('/#/consultation?a=13800138000&b=demo123');
      await open(EARLIER, KEPT);
      // Both uids are 1001, so nothing is cleared, while the changed realname shows that the
      // record itself is still replaced.
      login().flush(reply({ uid: 1001 }));
      profile().flush(reply({ ...EARLIER, realname: '王小明2' }));
      expect(stored('address')).toEqual(KEPT.address);
      expect(stored().realname).toBe('王小明2');
    });

    it('a refused sign-in removes nothing', async () => {
      await open(EARLIER, KEPT);
      login().flush(reply(null, false, '用户名或密码错误'));
      expect(stored('EvData[1]')).toEqual(['A']);
    });
  });

  describe('the rows', () => {
    it('open nothing while the sign-in is pending, and work once it has stored a record', async () => {
      await open(EARLIER);
      await tapRow('医疗记录');
      expect(h.nav.open).not.toHaveBeenCalled();
      login().flush(reply({ uid: 1002 }));
      // The login is granted but the stored member is still 1001; a screen opened now would file
      // its answers under the wrong member.
      await tapRow('医疗记录');
      expect(h.nav.open).not.toHaveBeenCalled();
      profile().flush(reply(PROFILE));
      await tapRow('医疗记录');
      expect(h.nav.open).toHaveBeenCalledWith('MedicalRecordPage');
    });

    // The sign-in has ended in both rows, so it is the lack of a stored record, not the pending
    // state, that keeps the screens shut.
    it.each([
      ['a refused link', reply(null, false, '用户名或密码错误')],
      ['a link naming nobody', reply(null)],
    ])('open nothing after %s while no record is stored', async (_what, loginReply) => {
      await open(null);
      login().flush(loginReply);
      await tapRow('医疗记录');
      expect(h.nav.open).not.toHaveBeenCalled();
    });

    it('work after a refused link when a record was stored before', async () => {
      await open(EARLIER);
      login().flush(reply(null, false, '用户名或密码错误'));
      await tapRow('疗程档案');
      expect(h.nav.open).toHaveBeenCalledWith('CourseFilesPage');
    });
  });
});

describe.each<[string, Type<unknown>, Type<{ pageWillEnter(): void }>]>([
  ['ConsultationPage', ConsultationPageModule, ConsultationPage],
  ['AssessPage', AssessPageModule, AssessPage],
])('%s', (_name, module, page) => {
  afterEach(() => at('/'));

  it('signs in from the address of each entry, sending nothing without a query', async () => {
    // The path stays "#/assess" for both pages, since the sign-in looks at the query and not at
    // the page named.
    at('/#/assess');
    const h = await pageBed(module, { member: EARLIER }).open(page);
    h.page.pageWillEnter();
    h.http.expectNone(() => true);
    // The same page object is entered again with a new address, and the keys x and y show that
    // position alone decides which value is which.
    at('/#/assess?x=13900139000&y=demo456');
    h.page.pageWillEnter();
    expect(requestOf(expectEndpoint(h.http, 'GetLoginPC')).query).toEqual([['username', '13900139000'], ['pwd', 'demo456']]);
  });
});
