/*
 * Exercises the gateway against Angular's HTTP testing backend, so nothing leaves the machine.
 * Each request test sends through `get` or `post`, picks the pending request from `backend`,
 * checks its address or body, and answers it with `flush`. The remaining tests read address fields
 * or call the encoding and picture helpers directly, and one block is there for the type checker.
 * The backend and the error handler mock are shared through the outer block, which prepares them
 * before each test and checks afterwards that no request is left over.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorHandler } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { HttpServesProvider, encodeFields } from './http-serves';
import { ApiReply, ChatReply } from './api-reply';
import { CurrentDayRecord } from '../home/home-types';
import { GoodsDetailPayload } from '../mall/mall-types';
import { environment } from '../../environments/environment';

describe('HttpServesProvider', () => {
  let http: HttpServesProvider;
  let backend: HttpTestingController;
  const handleError = vi.fn();

  beforeEach(() => {
    // The mock outlives a single test, so calls counted earlier would spoil the exact call count
    // checked in the failure test.
    handleError.mockReset();
    // The provider injects `HttpClient` and `ErrorHandler` as it is constructed, so both must be
    // configured before the first `inject`. `provideHttpClientTesting` comes after
    // `provideHttpClient` because it replaces the backend registered there.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ErrorHandler, useValue: { handleError } }],
    });
    http = TestBed.inject(HttpServesProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected. Together with `expectOne` this proves "exactly
  // one": a second request sent later would still be open here.
  afterEach(() => backend.verify());

  describe('addresses', () => {
    it('names each operation after itself on its base', () => {
      expect(http.GetLogin).toBe(environment.appurl + 'GetLogin');
      expect(http.MyOrder).toBe(environment.appurl + 'MyOrder');
      expect(http.GetHistoryInChat).toBe(environment.url + 'ChathistoryInQX/GetHistoryInChat');
    });

    it('keeps the three photo uploads beside the operations, on the API base', () => {
      expect(http.uploads).toEqual({
        UploadUserUFile: environment.appurl + 'UploadUserUFile',
        UploadFileRename: environment.appurl + 'UploadFileRename',
        UploadUFile: environment.appurl + 'UploadUFile',
      });
    });

    it('holds 84 main-server and 3 chat-history operations', () => {
      // An endpoint is a plain string at run time, so this filter keeps the address fields and
      // drops the HTTP client, the error handler, `httpOptions` and the nested `uploads`.
      const addresses = Object.values(http).filter((v): v is string => typeof v === 'string');
      // The four base addresses are strings too and are taken out by value. A new endpoint field
      // on either base changes the counts below.
      const ops = addresses.filter((a) => a !== http.appurl && a !== http.imgurl && a !== http.url && a !== http.appurls);
      expect(ops.filter((a) => a.startsWith(http.appurls))).toHaveLength(3);
      expect(ops.filter((a) => a.startsWith(http.appurl))).toHaveLength(84);
    });
  });

  describe('get', () => {
    it('sends the fields as a query in the caller order', () => {
      http.get(http.GetUserCalories, { uid: 1001, isday: 0 }).subscribe();
      // The predicate accepts any request, so a wrong address shows up in the assertion on
      // `urlWithParams` with both texts, not as a request that was not found.
      const req = backend.expectOne(() => true);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(`${http.GetUserCalories}?uid=1001&isday=0`);
      req.flush({ Status: true });
    });

    // `encodeFields` gives an empty text for an empty record, and `get` then leaves out the "?" as
    // well.
    it('sends the bare address for an empty record', () => {
      http.get(http.KnowledgePush, {}).subscribe();
      const req = backend.expectOne(() => true);
      expect(req.request.urlWithParams).toBe(http.KnowledgePush);
      req.flush({});
    });

    // `send` subscribes to the request itself and passes the reply through a `ReplaySubject`.
    // Returning the cold `HttpClient` observable instead would send nothing here, and would send
    // again for each further subscriber.
    it('sends exactly one request, subscribed or not', () => {
      http.get(http.HealthWarning, { uid: 1 });
      backend.expectOne(() => true).flush({});
    });

    // A refusal arrives with a successful HTTP status, so it is an ordinary value; judging
    // `Status` is left to the caller.
    it('hands the reply over whatever its Status', () => {
      const replies: unknown[] = [];
      http.get(http.GetLogin, { username: 'a', pwd: 'b' }).subscribe((r) => replies.push(r));
      backend.expectOne(() => true).flush({ Status: false, Message: '密码错误' });
      expect(replies).toEqual([{ Status: false, Message: '密码错误' }]);
    });

    it('keeps a failed request from the caller and gives it to the error handler', () => {
      const next = vi.fn();
      const complete = vi.fn();
      http.get(http.GetLogin, { username: 'a' }).subscribe({ next, complete });
      // A 502 makes `HttpClient` emit an error. `send` hands it to the error handler and completes
      // the reply, so the caller sees an end without a value and needs no error callback.
      backend.expectOne(() => true).flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(next).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('post', () => {
    it('sends a form body in the caller order with the form content type and no other header', () => {
      http.post(http.GetHistoryInChat, { ReqClientId: 1001, ReqCallerId: 7, pageIndex: 1, pageSize: 20 }).subscribe();
      const req = backend.expectOne(() => true);
      expect(req.request.method).toBe('POST');
      // Comparing the whole text fixes the order of the fields as well as their values.
      expect(req.request.body).toBe('ReqClientId=1001&ReqCallerId=7&pageIndex=1&pageSize=20');
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      req.flush({ code: 200 });
    });
  });

  describe('reply types', () => {
    // Checked by the type checker (tsconfig.spec.json): each line marked as an
    // expected error must fail to compile, or the check fails. Nothing is sent.
    function callers(gateway: HttpServesProvider) {
      // Compiles because `R` is inferred from the endpoint's phantom member, which holds the reply
      // type.
      const day: Observable<ApiReply<CurrentDayRecord | null>> = gateway.get(gateway.CurrentDayData, { uid: 1 });
      const history: Observable<ChatReply> = gateway.post(gateway.GetHistoryInChat, { ReqClientId: 1 });
      // @ts-expect-error a caller cannot name another reply type than its endpoint carries
      gateway.get<ApiReply<GoodsDetailPayload>>(gateway.CurrentDayData, { uid: 1 });
      // @ts-expect-error nor receive the reply as another type
      const goods: Observable<ApiReply<GoodsDetailPayload>> = gateway.get(gateway.CurrentDayData, { uid: 1 });
      // @ts-expect-error a chat-history reply is no main-server reply
      const main: Observable<ApiReply> = gateway.post(gateway.GetHistoryInChat, { ReqClientId: 1 });
      // @ts-expect-error an address without a reply type (as an endpoint not yet typed is) is refused
      gateway.get(gateway.appurl + 'CurrentDayData', { uid: 1 });
      return [day, history, goods, main];
    }

    it('are carried by the endpoints (see the type checks above)', () => {
      // At run time this shows only that `callers` exists. It is not called, so none of its
      // requests is sent.
      expect(callers).toBeTypeOf('function');
    });
  });

  describe('encoding', () => {
    // A blank must become %20 and a plus %2B, since a form decoder reads a raw "+" as a blank.
    // Null and undefined become empty, but 0 stays "0" because the encoder tests for null, not for
    // falsiness. Each Chinese character here takes three UTF-8 bytes, so three characters give
    // nine escapes.
    it.each([
      ['+', '%2B'],
      ['++', '%2B%2B'],
      ['a&b', 'a%26b'],
      ['x^y', 'x%5Ey'],
      ['k=v', 'k%3Dv'],
      ['a b', 'a%20b'],
      ['王小明', '%E7%8E%8B%E5%B0%8F%E6%98%8E'],
      [36.5, '36.5'],
      [0, '0'],
      [null, ''],
      [undefined, ''],
    ])('%j travels as "%s"', (value, encoded) => {
      expect(encodeFields({ v: value })).toBe(`v=${encoded}`);
    });

    it('encodes keys too', () => {
      expect(encodeFields({ 'a b': 1, 'c&d': 2 })).toBe('a%20b=1&c%26d=2');
    });
  });

  describe('picture addresses', () => {
    // The apostrophe is only put in front; there is no closing one.
    it('shows a relative path on the image base and sends it with one apostrophe', () => {
      expect(http.imageUrl('upload/a.png')).toBe(`${http.imgurl}upload/a.png`);
      expect(http.imageSendValue('upload/a.png')).toBe(`'${http.imgurl}upload/a.png`);
    });

    // Just one leading apostrophe is removed, so "''x" keeps its second. A lone "'" leaves an
    // empty text, which becomes null so that the caller falls back to its default picture.
    it.each([
      ["'http://h:99/upload/a.png", 'http://h:99/upload/a.png'],
      ['http://h:99/upload/a.png', 'http://h:99/upload/a.png'],
      ["''x", "'x"],
      ["'", null],
      ['', null],
      [null, null],
    ])('reads back %j as %j', (value, shown) => {
      expect(http.imageReadBack(value)).toBe(shown);
    });

    // An empty path has to be caught before the image base is added, or the result would be the
    // bare base address.
    it.each([[null], [''], [undefined]])('shows the default member picture for %j', (p) => {
      expect(http.memberPicture(p)).toBe('assets/home/avatar.png');
    });
  });
});
