/*
 * Drives the real chat provider and the real `HttpServesProvider` over Angular's testing backend,
 * so no request leaves the process. One half checks what goes out: address, method, header and the
 * exact form body of the history calls, and the hub address. The other half feeds raw hub
 * arguments and history elements to the readers and checks the records that come back, including
 * missing, null and wrongly typed values.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChatServesProvider } from './chat-serves';
import { hubAddress } from './chat-hub';
import { conversationPartner } from './chat-records';
import { HttpServesProvider } from '../http-serves/http-serves';

describe('ChatServesProvider', () => {
  let chat: ChatServesProvider;
  let http: HttpServesProvider;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider must come after `provideHttpClient()`, because it replaces the backend
    // which that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    chat = TestBed.inject(ChatServesProvider);
    http = TestBed.inject(HttpServesProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  describe('history operations', () => {
    // The calls are wrapped in functions because this table is built before `beforeEach` has
    // assigned `chat`.
    it.each([
      ['GetChatHistoryInQX', () => chat.conversations(1001), 'ReqClientId=1001'],
      ['GetHistoryInChat', () => chat.conversation(1001, '7'), 'ReqClientId=1001&ReqCallerId=7&pageIndex=1&pageSize=100'],
      ['ClearHistory', () => chat.clear({ ClientId: 1001, CallerId: 7 }), 'ReqClientId=1001&ReqCallerId=7'],
    ])('%s posts its keys in order, form-encoded, to the chat-history base', (operation, call, body) => {
      // `HttpClient` sends nothing until its observable is subscribed to; without this,
      // `expectOne` would find no request.
      call().subscribe();
      const req = backend.expectOne(`/chat/ChathistoryInQX/${operation}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Comparing the whole string fixes the order of the keys as well as their values.
      expect(req.request.body).toBe(body);
      req.flush({ code: 200, msg: '', data: [] });
    });
  });

  it('builds the hub address from the chat base and the member id', () => {
    expect(hubAddress(http.url, 1001)).toBe('/chat/api/SignalrQXHubs?userid=1001');
    // The path is appended straight to the base, so the base has to bring its own trailing slash.
    // A member id given as text yields the same query as a number.
    expect(hubAddress('https://chat.example.com:3090/', '1001')).toBe('https://chat.example.com:3090/api/SignalrQXHubs?userid=1001');
  });

  describe('reading records', () => {
    // The ids differ in type on purpose, text for the consultant and number for the member, and
    // the sixth value carries the leading apostrophe.
    const args = ['7', '张医生', 'http://pics/doc7.png', 1001, '王小明', "'/img/upload/a.png", '你好', '2026-12-26 10:00:00'];

    // `as const` keeps "0" and "1" as literal types, which `fromEvent` requires. The event name
    // only fills the test title.
    it.each([
      ['0' as const, 'ReceiveMessage'],
      ['1' as const, 'ReceiveMessageByCaller'],
    ])('maps the eight arguments in order, MesType %s for %s', (mesType, _event) => {
      expect(chat.fromEvent(args, mesType)).toEqual({
        CallerId: '7',
        CallerName: '张医生',
        CallerPicUrl: 'http://pics/doc7.png',
        ClienterId: 1001,
        ClienterName: '王小明',
        ClienterPicUrl: '/img/upload/a.png',
        ChatContent: '你好',
        CreateTime: '2026-12-26 10:00:00',
        MesType: mesType,
      });
    });

    it.each([
      ["'/img/upload/a.png", '/img/upload/a.png'],
      ["'http://h:99/upload/a.png", 'http://h:99/upload/a.png'],
      // Only an apostrophe is dropped: an address stored without one stays whole.
      ['/img/upload/a.png', '/img/upload/a.png'],
      ['http://h:99/upload/a.png', 'http://h:99/upload/a.png'],
      ["'", ''],
      ['', ''],
      [null, ''],
    ])('reads the member picture %j back as %j', (sent, held) => {
      // The first five arguments are kept, `sent` takes the sixth place, and the blanks stand for
      // message and time.
      expect(chat.fromEvent([...args.slice(0, 5), sent, '', ''], '0').ClienterPicUrl).toBe(held);
      // Both readers must treat the picture alike, or a live message and its history copy would
      // show different addresses.
      expect(chat.fromHistory({ ClienterPicUrl: sent })!.ClienterPicUrl).toBe(held);
    });

    it('reads a history record with MesType as a number', () => {
      const record = chat.fromHistory({
        CallerId: 7, CallerName: '张医生', CallerPicUrl: 'p', ClienterId: 1001, ClienterName: '王小明',
        ClienterPicUrl: "'/img/a.png", ChatContent: '好的', CreateTime: '2026-12-26 10:00:00', MesType: 1,
      });
      expect(record).toMatchObject({ MesType: '1', CallerId: 7, ClienterPicUrl: '/img/a.png', ChatContent: '好的' });
    });

    // null needs its own row: `typeof null` is "object", so only the falsy check catches it.
    it.each([null, 'text', 5])('skips a history element that is not a record: %j', (raw) => {
      expect(chat.fromHistory(raw)).toBeNull();
    });

    it('reads a conversation row, and the partner a row opens the chat with', () => {
      const row = chat.fromSummary({ ClientId: 1001, CallerId: 7, CallerName: '张医生', CallerPicUrl: 'p7', CreateTime: '10:00', Content: '好的' })!;
      expect(row).toEqual({ ClientId: 1001, CallerId: 7, CallerName: '张医生', CallerPicUrl: 'p7', CreateTime: '10:00', Content: '好的' });
      expect(Object.entries(conversationPartner(row))).toEqual([['Id', 7], ['docimg', 'p7'], ['docname', '张医生']]);
      expect(chat.fromSummary(null)).toBeNull();
      // A partial row is kept and its gaps filled, not dropped; only a value that is no object at
      // all gives null.
      expect(chat.fromSummary({ CallerId: '8' })).toMatchObject({ CallerId: '8', CallerName: '', Content: '' });
    });

    it('fills missing members with empty texts', () => {
      expect(chat.fromHistory({ MesType: '0' })).toMatchObject({ ChatContent: '', CreateTime: '', CallerName: '', MesType: '0' });
    });
  });
});
