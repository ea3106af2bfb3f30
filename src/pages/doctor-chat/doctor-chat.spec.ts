/*
 * Runs the chat page with its real module and template, while the hub, toasts and navigator are
 * fakes and HTTP goes to Angular's testing backend. `setUp` builds the page for a partner and a
 * member, and `enter` then makes it ask for the history and open a connection. The test plays the
 * server: it answers the history request and delivers live messages through the fake connection.
 * Results are mostly read back from the rendered page by `shown`. The shared variables are
 * refilled by `setUp`, so nothing may touch them before it has run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { DoctorChatPageModule } from './doctor-chat.module';
import { DoctorChatPage, EMPTY_MESSAGE_TOAST, NOT_SENT_TOAST, SCROLL_DELAY_MS } from './doctor-chat';
import { ChatHubProvider } from '../../providers/chat/chat-hub';
import { FakeChatHub } from '../../providers/chat/chat-hub.mock';
import { ChatPartner, ChatRecord, customerServicePartner } from '../../providers/chat/chat-records';
import { ToastProvider } from '../../providers/toast/toast';
import { ToastMock, toastMock } from '../../providers/toast/toast.mock';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';

/**
 * The picture is a relative path; the page shows and sends it with "/img/" in front, which is why
 * the expected addresses below are longer.
 */
const MEMBER = { uid: 1001, realname: '王小明', pictureurl: 'upload/avatar-1001.png' };
const DOCTOR: ChatPartner = { Id: 7, docname: '张医生', docimg: 'http://pics/doc7.png', job: '主任医师' };
const HISTORY_URL = '/chat/ChathistoryInQX/GetHistoryInChat';

/** A history record as the chat server gives it. */
function stored(text: string, mesType: number | string, time: string, over: Record<string, unknown> = {}) {
  // The member's picture starts with an apostrophe here but not in `live`, so a test can see the
  // page take it off. `over` is spread last and replaces any default.
  return {
    CallerId: 7, CallerName: '张医生', CallerPicUrl: 'http://pics/doc7.png', ClienterId: 1001, ClienterName: '王小明',
    ClienterPicUrl: "'/img/upload/avatar-1001.png", ChatContent: text, CreateTime: time, MesType: mesType, ...over,
  };
}

/** A live message as the hub delivers it to the page. */
function live(text: string, mesType: '0' | '1', over: Partial<ChatRecord> = {}): ChatRecord {
  // Caller 7 and client 1001 match DOCTOR and MEMBER, so a message belongs to the open
  // conversation unless `over` changes an id. Type '0' is written by the member, '1' by the
  // consultant.
  return {
    CallerId: 7, CallerName: '张医生', CallerPicUrl: 'http://pics/doc7.png', ClienterId: 1001, ClienterName: '王小明',
    ClienterPicUrl: '/img/upload/avatar-1001.png', ChatContent: text, CreateTime: '2026-12-26 20:00:00', MesType: mesType, ...over,
  };
}

describe('DoctorChatPage', () => {
  let fixture: ComponentFixture<DoctorChatPage>;
  let page: DoctorChatPage;
  let hub: FakeChatHub;
  let backend: HttpTestingController;
  let toast: ToastMock;
  let tabBar: PageNavigatorMock['setTabBarVisible'];
  let el: HTMLElement;

  // Storage is filled before anything is injected, because the signed-in member comes from there;
  // a null member leaves it empty. The page is created and rendered but not yet entered, so a test
  // can still prepare the hub.
  function setUp(partner: unknown, member: object | null = MEMBER): void {
    localStorage.clear();
    if (member) localStorage.setItem('QX', JSON.stringify(member));
    hub = new FakeChatHub();
    toast = toastMock();
    const nav = pageNavigatorMock();
    TestBed.configureTestingModule({
      imports: [DoctorChatPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ChatHubProvider, useValue: hub },
        { provide: ToastProvider, useValue: toast },
        providePageNavigatorMock(nav),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    tabBar = nav.setTabBarVisible;
    fixture = TestBed.createComponent(DoctorChatPage);
    // An undefined partner leaves the input unset, as when the page is opened without a record,
    // instead of setting it to undefined.
    if (partner !== undefined) fixture.componentRef.setInput('Date', partner);
    page = fixture.componentInstance;
    el = fixture.nativeElement;
    fixture.detectChanges();
  }

  // The navigator is a fake and calls no page hooks, so the entry is made by hand.
  function enter(): void {
    page.pageWillEnter();
    fixture.detectChanges();
  }

  // Claims the one open history request and throws if there is none or more than one. A claimed
  // request leaves the backend's queue, so a later call finds only a newer one.
  function history(): TestRequest {
    return backend.expectOne(HISTORY_URL);
  }

  // Gives side, name with time, text and picture for each message, in page order. The consultant's
  // name stands before the time and the member's after it; `trim` drops the gap left by an empty
  // time. The picture is the attribute as written, not the resolved address.
  function shown(): [string, string, string, string][] {
    fixture.detectChanges();
    return [...el.querySelectorAll('.message')].map((m) => [
      m.classList.contains('member') ? 'member' : 'consultant',
      [...m.querySelectorAll('.meta span')].map((s) => s.textContent).join(' ').trim(),
      m.querySelector('.bubble')!.textContent!,
      m.querySelector('img')!.getAttribute('src')!,
    ]);
  }

  // `verify` fails the test if a request was made that no step claimed. Real timers are restored
  // here so that a failed test cannot leave fake ones to the next.
  afterEach(() => {
    backend.verify();
    localStorage.clear();
    vi.useRealTimers();
  });

  describe('entering', () => {
    beforeEach(() => setUp(DOCTOR));

    it('asks for the history, hides the tab bar, then opens one connection for the member', () => {
      // Starts at -1 so that a `connect` that was never called cannot pass for one called with no
      // request open.
      let historyPendingAtConnect = -1;
      const connect = hub.connect.bind(hub);
      hub.connect = (uid, onMessage) => {
        // Counts at the very moment of connecting, which proves the order: the history was asked
        // for first. `match` also claims the request, so `verify` finds nothing left over.
        historyPendingAtConnect = backend.match(HISTORY_URL).length;
        return connect(uid, onMessage);
      };
      enter();
      expect(historyPendingAtConnect).toBe(1);
      expect(tabBar).toHaveBeenCalledWith(false);
      expect(hub.connections.map((c) => c.uid)).toEqual([1001]);
      expect(el.querySelector('ion-title')!.textContent).toBe('张医生');
    });

    it('posts the history keys in order', () => {
      enter();
      const req = backend.expectOne(HISTORY_URL);
      // The body is compared as one string, so a change in the order of the keys fails as well.
      expect(req.request.body).toBe('ReqClientId=1001&ReqCallerId=7&pageIndex=1&pageSize=100');
      req.flush({ code: 200, msg: '', data: [] });
    });
  });

  describe('the history', () => {
    beforeEach(() => {
      setUp(DOCTOR);
      enter();
    });

    it('shows the records oldest first, each on its writer side, the member picture without its apostrophe', () => {
      // The server lists the newest first and the page turns the list round. The type may be a
      // number or text, and the record of type 2 is left out, so four records give three messages.
      history().flush({
        code: 200,
        msg: '',
        data: [
          stored('请按时服药', 1, '2026-12-26 10:02:00'),
          stored('今天 135/85', '0', '2026-12-26 10:01:00'),
          stored('早上好', '1', '2026-12-26 10:00:00'),
          stored('系统消息', 2, '2026-12-26 09:00:00'),
        ],
      });
      expect(shown()).toEqual([
        ['consultant', '张医生 2026-12-26 10:00:00', '早上好', 'http://pics/doc7.png'],
        ['member', '2026-12-26 10:01:00 王小明', '今天 135/85', '/img/upload/avatar-1001.png'],
        ['consultant', '张医生 2026-12-26 10:02:00', '请按时服药', 'http://pics/doc7.png'],
      ]);
    });

    it('greets once from the consultant, with no time, when there is no history', () => {
      // The code comes as text here, and '200' must count as success just like the number 200.
      history().flush({ code: '200', msg: '', data: [] });
      expect(shown()).toEqual([['consultant', '张医生', '很高兴为您服务，请问有什么需要帮助的吗？', 'http://pics/doc7.png']]);
    });

    it('shows the server message and no greeting when the reply is a failure', () => {
      history().flush({ code: 500, msg: '服务器繁忙', data: null });
      expect(toast.showToast).toHaveBeenCalledWith('服务器繁忙', '3000', 'center');
      expect(shown()).toEqual([]);
    });

    // Only a real, empty list means that there is no history. Data of another shape says nothing
    // about it, so no greeting appears, and since the code is 200 there is no toast either.
    it.each([null, {}, 'none'])('shows neither history nor greeting when data is %j', (data) => {
      history().flush({ code: 200, msg: '', data });
      expect(shown()).toEqual([]);
      expect(toast.showToast).not.toHaveBeenCalled();
    });

    it('keeps the live messages that came before the reply, after the history, without doubles', () => {
      const connection = hub.last!;
      // This message returns in the history with the same writer, text and time, so it must show
      // once, although its type is text here and a number there. The second message is not in the
      // history and stays at the end.
      connection.deliver(live('还在吗', '1', { CreateTime: '2026-12-26 10:05:00' }));
      connection.deliver(live('在的', '0', { CreateTime: '2026-12-26 10:06:00' }));
      expect(shown().map((m) => m[2])).toEqual(['还在吗', '在的']);
      history().flush({
        code: 200,
        msg: '',
        data: [stored('还在吗', 1, '2026-12-26 10:05:00'), stored('早上好', 1, '2026-12-26 10:00:00')],
      });
      expect(shown().map((m) => m[2])).toEqual(['早上好', '还在吗', '在的']);
    });

    it('puts the greeting first when live messages came before an empty history', () => {
      // The greeting must go before what is already on the page, not simply be added at the end.
      hub.last!.deliver(live('在的', '0'));
      history().flush({ code: 200, msg: '', data: [] });
      expect(shown().map((m) => m[2])).toEqual(['很高兴为您服务，请问有什么需要帮助的吗？', '在的']);
    });

    it('shows message texts as plain text', () => {
      history().flush({ code: 200, msg: '', data: [stored('<img src=x onerror="alert(1)"><b>粗</b>', 1, '')] });
      fixture.detectChanges();
      const bubble = el.querySelector('.bubble')!;
      expect(bubble.textContent).toBe('<img src=x onerror="alert(1)"><b>粗</b>');
      expect(bubble.querySelector('img, b')).toBeNull();
    });
  });

  describe('greetings of customer service', () => {
    it('repeats the goods with its price on the member side, then answers naming them', () => {
      // Goods and price make the member's line "降压茶(128.00)", and the answer repeats the goods
      // alone. Neither greeting has a time, so only the names are left beside them.
      setUp(customerServicePartner('/img/', '降压茶', '128.00'));
      enter();
      history().flush({ code: 200, msg: '', data: [] });
      expect(shown()).toEqual([
        ['member', '王小明', '降压茶(128.00)', '/img/upload/avatar-1001.png'],
        ['consultant', '客服', '很高兴为您服务，关于"降压茶"请问有什么需要帮助的吗？', '/img/assets/home/Y-tx.png'],
      ]);
    });

    it('shows the default picture for a member without one, never an address ending in null', () => {
      setUp(customerServicePartner('/img/', '降压茶', 5), { ...MEMBER, pictureurl: null });
      enter();
      // The stored address ends in "null", as a base joined to a missing picture does. It must be
      // recognised after the apostrophe is taken off and replaced by the default picture.
      history().flush({ code: 200, msg: '', data: [stored('旧消息', 0, '', { ClienterPicUrl: "'/img/null" })] });
      expect(shown().map((m) => m[3])).toEqual(['assets/home/avatar.png']);
    });

    it('shows the default picture in place of one that does not load', () => {
      setUp(DOCTOR);
      enter();
      history().flush({ code: 200, msg: '', data: [] });
      fixture.detectChanges();
      const img = el.querySelector('.message img') as HTMLImageElement;
      // The test raises the error event itself, so it does not depend on a picture really being
      // loaded.
      img.dispatchEvent(new Event('error'));
      expect(img.getAttribute('src')).toBe('assets/home/avatar.png');
    });
  });

  describe('live messages', () => {
    beforeEach(() => {
      setUp(DOCTOR);
      enter();
      history().flush({ code: 200, msg: '', data: [stored('早上好', 1, '2026-12-26 10:00:00')] });
    });

    it('adds the echo and the consultant messages of this conversation, scrolling to the end 200 ms later', async () => {
      // Fake timers must be in place before the messages are delivered, or the scroll would be set
      // on the real clock and the steps below could not reach it.
      vi.useFakeTimers();
      const content = el.querySelector('ion-content') as HTMLIonContentElement;
      const scroll = vi.fn(async () => undefined);
      content.scrollToBottom = scroll;
      hub.last!.deliver(live('好的', '0'));
      // The caller's id is the text '7' while the partner's is the number 7; the message must
      // still be taken as part of this conversation.
      hub.last!.deliver(live('记得复测', '1', { CallerId: '7' }));
      expect(shown().map((m) => [m[0], m[2]])).toEqual([
        ['consultant', '早上好'],
        ['member', '好的'],
        ['consultant', '记得复测'],
      ]);
      // One millisecond short of the delay nothing may have moved; the next one reaches 200 ms and
      // scrolls with a duration of 0, so without animation.
      vi.advanceTimersByTime(SCROLL_DELAY_MS - 1);
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scroll).toHaveBeenCalledWith(0);
    });

    it('leaves messages of other conversations to the conversation list', () => {
      hub.last!.deliver(live('来自李医生', '1', { CallerId: 8, CallerName: '李医生' }));
      // This one is the member's own echo, but it went to caller 8. Being written by the member is
      // not enough; the caller must match too.
      hub.last!.deliver(live('发给李医生', '0', { CallerId: 8 }));
      expect(shown().map((m) => m[2])).toEqual(['早上好']);
    });
  });

  describe('sending', () => {
    beforeEach(() => {
      setUp(DOCTOR);
      enter();
      history().flush({ code: 200, msg: '', data: [] });
    });

    // Sets the bound field directly instead of typing into the Ionic input.
    function type(text: string): void {
      page.messageText = text;
      fixture.detectChanges();
    }

    const sendButton = () => el.querySelector('ion-button.send') as HTMLIonButtonElement;

    it('is disabled until the connection is up, and tells why', () => {
      // The fake connection is not connected at first, so a test that wants to send must set the
      // state itself.
      expect(sendButton().disabled).toBe(true);
      expect(el.querySelector('[data-test=connection-status]')!.textContent).toBe('正在连接…');
      hub.last!.state.set('connected');
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(false);
      expect(el.querySelector('[data-test=connection-status]')).toBeNull();
      hub.last!.state.set('reconnecting');
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(true);
    });

    it('refuses an empty text with a toast and sends nothing', () => {
      // With the connection up, the toast can only be about the empty text.
      hub.last!.state.set('connected');
      page.openChange();
      page.sendMsg();
      expect(toast.showToast).toHaveBeenCalledWith(EMPTY_MESSAGE_TOAST, '3000', 'center');
      expect(hub.last!.sent).toEqual([]);
      // A refused message leaves the emoji panel open, so the member can go on choosing; only a
      // real send closes it.
      expect(page.emojiOpen).toBe(true);
    });

    it('invokes TalkToCaller with the seven values in order, empties the input and closes the panel at once', () => {
      hub.last!.state.set('connected');
      type('头有点晕');
      page.openChange();
      page.sendMsg();
      // The picture goes out with a leading apostrophe, the same form in which stored records
      // bring it back.
      expect(hub.last!.sent).toEqual([
        {
          callerId: 7,
          callerName: '张医生',
          callerPicUrl: 'http://pics/doc7.png',
          clienterId: 1001,
          clienterName: '王小明',
          clienterPicUrl: "'/img/upload/avatar-1001.png",
          text: '头有点晕',
        },
      ]);
      expect(page.messageText).toBe('');
      expect(page.emojiOpen).toBe(false);
      // The message shows only with the server's echo.
      expect(shown().map((m) => m[2])).toEqual(['很高兴为您服务，请问有什么需要帮助的吗？']);
    });

    it('sends an empty picture for a member without one', () => {
      // The `beforeEach` has already built a page, and TestBed cannot be configured again once it
      // has been used. After the second `setUp`, `hub` is a new fake, so its state has to be set
      // anew.
      TestBed.resetTestingModule();
      setUp(DOCTOR, { ...MEMBER, pictureurl: null });
      enter();
      history().flush({ code: 200, msg: '', data: [] });
      hub.last!.state.set('connected');
      type('你好');
      page.sendMsg();
      expect(hub.last!.sent[0].clienterPicUrl).toBe('');
    });

    it('puts the text back and says it was not sent when the hub refuses it', async () => {
      const connection = hub.last!;
      connection.state.set('connected');
      connection.failWith = new Error('connection lost');
      type('头有点晕');
      page.sendMsg();
      // The input is emptied at once, before the hub's answer is known; the text returns only when
      // the send is rejected.
      expect(page.messageText).toBe('');
      // The rejection reaches the page through promise callbacks, so the test lets the microtask
      // queue run twice before it looks.
      await Promise.resolve();
      await Promise.resolve();
      expect(page.messageText).toBe('头有点晕');
      expect(toast.showToast).toHaveBeenCalledWith(NOT_SENT_TOAST, '3000', 'center');
    });

    it('keeps the text when the connection is not up', () => {
      type('头有点晕');
      // Called directly, since the button is disabled in this state; the method must refuse by
      // itself and must not clear the text first.
      page.sendMsg();
      expect(hub.last!.sent).toEqual([]);
      expect(page.messageText).toBe('头有点晕');
      expect(toast.showToast).toHaveBeenCalledWith(NOT_SENT_TOAST, '3000', 'center');
    });
  });

  describe('the emoji panel', () => {
    beforeEach(() => {
      setUp(DOCTOR);
      enter();
      history().flush({ code: 200, msg: '', data: [] });
    });

    it('opens from the emoji button, appends taps to the typed text, and closes when the input gets the focus', async () => {
      page.messageText = '头晕';
      fixture.detectChanges();
      (el.querySelector('[data-test=emoji-button]') as HTMLElement).click();
      fixture.detectChanges();
      await fixture.whenStable();
      const emoji = el.querySelectorAll('emoji-picker .emoji') as NodeListOf<HTMLButtonElement>;
      expect(el.querySelectorAll('emoji-picker .slide')).toHaveLength(13);
      // Tapping the second emoji and then the first shows that each is appended in the order of
      // the taps, after the text already typed.
      emoji[1].click();
      emoji[0].click();
      expect(page.messageText).toBe('头晕😃😀');
      el.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionFocus'));
      fixture.detectChanges();
      expect(el.querySelector('emoji-picker')).toBeNull();
    });
  });

  describe('leaving and coming back', () => {
    it('hides the input bar, shows the tab bar and stops the connection; a new entry opens a new one', () => {
      setUp(DOCTOR);
      enter();
      const first = hub.last!;
      // Claimed before leaving, so that the `history()` call further down finds only the request
      // of the second visit.
      const staleReply = history();
      page.pageWillLeave();
      fixture.detectChanges();
      expect(el.querySelector('ion-footer')).toBeNull();
      expect(tabBar).toHaveBeenLastCalledWith(true);
      expect(first.stopped).toBe(true);

      enter();
      expect(hub.connections).toHaveLength(2);
      // Exactly one connection is still running, and it is the newest.
      expect(hub.connections.filter((c) => !c.stopped)).toEqual([hub.last]);
      expect(el.querySelector('ion-footer')).not.toBeNull();
      // The reply of the first visit changes nothing now.
      staleReply.flush({ code: 200, msg: '', data: [stored('旧的', 1, '')] });
      // Both the late reply and the stopped connection belong to the first visit, so neither may
      // show in the second. The reply can be flushed only because leaving does not cancel the
      // request: a cancelled one would throw here.
      first.deliver(live('旧连接', '1'));
      expect(shown()).toEqual([]);
      history().flush({ code: 200, msg: '', data: [stored('新的', 1, '')] });
      expect(shown().map((m) => m[2])).toEqual(['新的']);
    });

    it('ignores a history reply that arrives after leaving', () => {
      setUp(DOCTOR);
      enter();
      page.pageWillLeave();
      // The request is still open after leaving, so the page has to drop the reply itself;
      // otherwise the empty list would bring up the greeting.
      history().flush({ code: 200, msg: '', data: [] });
      expect(page.messages()).toEqual([]);
    });

    it('holds one connection even when an entry comes without a leave', () => {
      setUp(DOCTOR);
      enter();
      enter();
      expect(hub.connections.map((c) => c.stopped)).toEqual([true, false]);
      // Two entries leave two requests open, which `history()` would reject, so `match` takes
      // both.
      backend.match(HISTORY_URL).forEach((req) => req.flush({ code: 200, msg: '', data: [] }));
    });

    it('stops the connection when the page is destroyed without leaving', () => {
      setUp(DOCTOR);
      enter();
      history().flush({ code: 200, msg: '', data: [] });
      // `pageWillLeave` is never called here, so the destruction of the page alone must stop the
      // connection.
      fixture.destroy();
      expect(hub.last!.stopped).toBe(true);
    });
  });

  describe('opened without what it needs', () => {
    // Each case lacks one thing the chat needs: a usable partner record with an Id, or a signed-in
    // member.
    it.each([
      ['no Date record', undefined, MEMBER],
      ['a Date that is text', '7', MEMBER],
      ['a Date record without an Id', { docname: '方医生' }, MEMBER],
      ['no member signed in', DOCTOR, null],
    ])('with %s it shows an empty chat, sends nothing and opens no connection', (_case, partner, member) => {
      setUp(partner, member);
      enter();
      backend.expectNone(HISTORY_URL);
      expect(hub.connections).toEqual([]);
      expect(shown()).toEqual([]);
      expect(tabBar).toHaveBeenCalledWith(false);
      expect((el.querySelector('ion-button.send') as HTMLIonButtonElement).disabled).toBe(true);
      // No connection is being made, so no status line may claim that one is. The tab bar is still
      // hidden and brought back as usual.
      expect(el.querySelector('[data-test=connection-status]')).toBeNull();
      page.pageWillLeave();
      expect(tabBar).toHaveBeenLastCalledWith(true);
    });
  });
});
