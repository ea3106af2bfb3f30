/*
 * Runs the member service against Angular's HTTP testing backend and localStorage, so both the
 * requests sent and the record left under "QX" are checked. A case seeds the storage, calls the
 * service, flushes replies to the pending requests, then looks at the storage or the collected
 * outcomes. Flushing delivers a reply at once, so no case waits. During a sign-in the profile
 * request exists only after the login reply is flushed, which fixes the order of the steps.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { GetuserServiceProvider, SignInOutcome } from './getuser-service';
import { HttpServesProvider } from '../http-serves/http-serves';
import { requestOf } from '../../testing/page-harness';

/**
 * The field `extra` proves that a record is stored whole: copying selected fields would lose it.
 */
const RECORD = { uid: 1001, realname: '新名', extra: 1 };

/** Profile payloads that hold no member record, with what each is. */
const NOT_A_MEMBER: [string, unknown][] = [
  ['an empty list', []],
  ['a list of null', [null]],
  ['an empty object', {}],
  ['a text', 'oops'],
  ['a record without uid', { realname: '王小明' }],
  ['a record with an empty uid', { uid: '', realname: '王小明' }],
  ['null', null],
];

describe('GetuserServiceProvider', () => {
  let service: GetuserServiceProvider;
  let http: HttpServesProvider;
  let backend: HttpTestingController;
  const old = { uid: 1001, realname: '旧名' };
  const stored = () => JSON.parse(localStorage.getItem('QX') ?? 'null');
  // Takes the pending request whatever its address, and fails unless there is exactly one.
  const one = (): TestRequest => backend.expectOne(() => true);

  beforeEach(() => {
    // Storage outlives a case, so a record left behind would count as a signed-in member in the
    // next one.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ErrorHandler, useValue: { handleError: vi.fn() } }],
    });
    service = TestBed.inject(GetuserServiceProvider);
    http = TestBed.inject(HttpServesProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => backend.verify());

  describe('user', () => {
    it.each([
      ...NOT_A_MEMBER,
      ['a number', 5],
      ['a record whose uid is null', { uid: null }],
    ])('counts a stored "QX" of %s as nobody signed in', (_what, value) => {
      localStorage.setItem('QX', JSON.stringify(value));
      expect(service.user()).toBeNull();
    });

    it.each([
      ['text that is not JSON', '{uid:'],
      ['no key at all', null],
    ])('counts %s as nobody signed in', (_what, text) => {
      // A null text leaves the key unset, because setItem would store the word "null" instead.
      if (text !== null) localStorage.setItem('QX', text);
      expect(service.user()).toBeNull();
    });

    // The uid keeps the type it was stored with: 1001 stays a number, '1001' a text.
    it.each([1001, '1001'])('gives the stored record whose uid is %j', (uid) => {
      localStorage.setItem('QX', JSON.stringify({ uid, realname: '王小明' }));
      expect(service.user()).toEqual({ uid, realname: '王小明' });
    });
  });

  describe('getuser', () => {
    beforeEach(() => localStorage.setItem('QX', JSON.stringify(old)));

    it('asks for the stored member by uid and stores the new record whole', () => {
      service.getuser();
      const req = one();
      expect(requestOf(req)).toEqual({ endpoint: 'GetUserProfile', query: [['uid', '1001']] });
      req.flush({ Status: true, Message: '', MyObject: RECORD });
      expect(stored()).toEqual(RECORD);
    });

    // Rows of NOT_A_MEMBER have two entries, so `status` defaults to true and the payload alone
    // must stop the write. The last row is the reverse: uid 9 is a usable record, and only Status
    // false stops it.
    it.each([...NOT_A_MEMBER, ['Status false', { uid: 9 }, false] as [string, unknown, boolean]])(
      'keeps the old record when the reply holds %s',
      (_what, payload, status = true) => {
        service.getuser();
        one().flush({ Status: status, Message: 'x', MyObject: payload });
        expect(stored()).toEqual(old);
      },
    );

    it.each([
      ['nobody', null],
      ['an empty list', []],
      ['a record without uid', { realname: '旧名' }],
    ])('sends nothing when "QX" holds %s', (_what, value) => {
      // The outer beforeEach has stored uid 1001; without this clearing the 'nobody' row would
      // find that member and send a request.
      localStorage.clear();
      if (value !== null) localStorage.setItem('QX', JSON.stringify(value));
      service.getuser();
      backend.expectNone(() => true);
    });
  });

  describe('signIn', () => {
    let outcomes: SignInOutcome[];
    let ended: boolean;

    // The default endpoint is read at each call, when beforeEach has already set `http`.
    function signIn(login = http.GetLogin): void {
      outcomes = [];
      ended = false;
      service.signIn(login, { username: '13800138000', pwd: 'p+w&d' }).subscribe({
        next: (o) => outcomes.push(o),
        complete: () => (ended = true),
      });
    }

    // The endpoints are wrapped in functions because this table is built while the tests are
    // collected, before `http` has a value.
    it.each([
      ['GetLogin', () => http.GetLogin],
      ['GetLoginPC', () => http.GetLoginPC],
    ])('sends %s {username, pwd}, then GetUserProfile {uid}, and stores the record whole', (name, login) => {
      // Another member is stored beforehand, so the final check proves a replacement and not just
      // a first write.
      localStorage.setItem('QX', JSON.stringify({ uid: 7, realname: '别人' }));
      signIn(login());
      const first = one();
      expect(requestOf(first)).toEqual({ endpoint: name, query: [['username', '13800138000'], ['pwd', 'p+w&d']] });
      // A bare "&" would start a new parameter and a bare "+" may be read as a blank, so the raw
      // address must carry both as escapes.
      expect(first.request.urlWithParams).toContain('pwd=p%2Bw%26d');
      first.flush({ Status: true, Message: '登录成功', MyObject: { uid: 1001 } });
      const second = one();
      expect(requestOf(second)).toEqual({ endpoint: 'GetUserProfile', query: [['uid', '1001']] });
      second.flush({ Status: true, Message: '', MyObject: RECORD });
      expect(stored()).toEqual(RECORD);
      expect(outcomes).toEqual([{ kind: 'signedIn', user: RECORD }]);
      expect(ended).toBe(true);
    });

    it.each(NOT_A_MEMBER)('a profile reply holding %s stores nothing and names no member', (_what, payload) => {
      localStorage.setItem('QX', JSON.stringify(old));
      signIn();
      one().flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      one().flush({ Status: true, Message: '', MyObject: payload });
      expect(stored()).toEqual(old);
      expect(outcomes).toEqual([{ kind: 'noMember' }]);
    });

    // A uid inside a list, as in [{ uid: 1001 }], names no member: it has to sit directly in the
    // payload.
    it.each([null, undefined, {}, { uid: '' }, [{ uid: 1001 }], 'text'])(
      'a login reply whose MyObject is %j names no member: no profile request',
      (payload) => {
        signIn();
        one().flush({ Status: true, Message: '', MyObject: payload });
        backend.expectNone(() => true);
        expect(outcomes).toEqual([{ kind: 'noMember' }]);
      },
    );

    it.each([
      ['the login', [{ Status: false, Message: '用户名或密码错误', MyObject: null }]],
      ['the profile', [{ Status: true, Message: '', MyObject: { uid: 1001 } }, { Status: false, Message: '用户不存在', MyObject: null }]],
    ])('a refusal of %s comes out as that reply, and nothing is stored', (_what, replies) => {
      signIn();
      // Each reply may set off the next request, so one() is called afresh per reply: the second
      // row answers the login, then the profile request that follows it.
      for (const r of replies) one().flush(r);
      backend.expectNone(() => true);
      expect(outcomes).toEqual([{ kind: 'refused', reply: replies.at(-1) }]);
      expect(stored()).toBeNull();
    });

    it('a request lost in transport ends without an outcome and stores nothing', () => {
      signIn();
      one().flush({ Status: true, Message: '', MyObject: { uid: 1001 } });
      // The login is already granted here, so a sign-in broken off halfway is covered too: the
      // stream completes with no outcome and no record is written.
      one().error(new ProgressEvent('error'));
      expect(outcomes).toEqual([]);
      expect(ended).toBe(true);
      expect(stored()).toBeNull();
    });
  });
});
