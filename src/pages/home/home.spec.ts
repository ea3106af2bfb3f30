/*
 * Tests the home page with a fake backend, a fake step counter, a mocked navigator and real
 * localStorage, with the date fixed to one morning. The setup function fills the storage, creates
 * the page and returns a handle that records requests in sending order and answers the oldest open
 * one per endpoint. That order matters because CurrentDayData is asked twice on first display:
 * once by the entry for the weight, and once after UpdateCurrentStep for the step base. The tests
 * then follow step counting across restarts and midnight, the repeated work of each entry, the
 * ring menu and the header controls.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { StepCounterBridge } from '../../platform/step-counter/step-counter.bridge';
import { StepCounterMock } from '../../platform/step-counter/step-counter.mock';
import { ToastProvider } from '../../providers/toast/toast';
import { ToastMock, toastMock } from '../../testing/ionic-fakes';
import { HomePage } from './home';
import { localDateText } from '../../providers/local-date/local-date';
import { HomePageModule } from './home.module';

const MEMBER = { uid: 1001, realname: '王小明', pictureurl: 'upload/avatar-1001.png' };
/**
 * Months count from 0 in this constructor, so 11 means December and the day reads 2026-12-26 in
 * local time.
 */
const TODAY = new Date(2026, 11, 26, 9, 30);
const YESTERDAY = new Date(2026, 11, 25, 20, 0);

/**
 * Handle on one running page; it bundles the fakes so that a test can act as server, step counter
 * and user.
 */
interface Setup {
  fixture: ComponentFixture<HomePage>;
  page: HomePage;
  http: HttpTestingController;
  steps: StepCounterMock;
  toast: ToastMock;
  nav: PageNavigatorMock;
  /** Requests sent so far, in order, as "Endpoint?query". */
  sent: string[];
  /** The open requests to one endpoint, oldest first. */
  open(endpoint: string): TestRequest[];
  /**
   * Takes the oldest open request to the endpoint and throws when there is none, so a reply sent
   * too early fails the test by name.
   */
  reply(endpoint: string, body: unknown): void;
  /** The oldest open request to one endpoint fails in transport (an error status). */
  breakDown(endpoint: string): void;
}

/**
 * Storage is cleared and filled before the page is created, so the page starts from exactly these
 * values. Passing an empty object gives a page without a member; passing other keys means listing
 * QX again, since the default is replaced and not merged.
 */
function setup(stored: Record<string, unknown> = { QX: MEMBER }): Setup {
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, JSON.stringify(v));
  const steps = new StepCounterMock();
  const toast = toastMock();
  const nav = pageNavigatorMock();
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageNavigatorMock(nav),
      { provide: StepCounterBridge, useValue: steps },
      { provide: ToastProvider, useValue: toast },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const sent: string[] = [];
  // Matching takes a request out of the testing controller's own list, so requests not yet
  // answered have to be kept here.
  const pending: TestRequest[] = [];
  // Moves newly sent requests into both lists. It runs before each lookup and after each answer,
  // which keeps the recorded order equal to the sending order.
  const collect = () => {
    for (const r of http.match(() => true)) {
      sent.push(r.request.urlWithParams.replace('/mdsv/', ''));
      pending.push(r);
    }
  };
  const open = (endpoint: string) => {
    collect();
    // The query is cut off before comparing, and the leading slash makes the whole endpoint name
    // count. Cancelled requests are skipped because they can no longer be answered.
    return pending.filter((r) => !r.cancelled && r.request.urlWithParams.split('?')[0].endsWith(`/${endpoint}`));
  };
  const answer = (endpoint: string, body: unknown, status = 200) => {
    const r = open(endpoint)[0];
    if (!r) throw new Error(`no open ${endpoint} request`);
    // The request leaves the pending list before it is flushed, since flushing runs the page's
    // subscriber at once and may send further requests. The collect call below picks those up.
    pending.splice(pending.indexOf(r), 1);
    r.flush(body as object, status === 200 ? {} : { status, statusText: 'Server Error' });
    collect();
  };
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    steps,
    toast,
    nav,
    // A getter, so that reading the list first gathers what was sent since the last look.
    get sent() {
      collect();
      return sent;
    },
    open,
    reply: (endpoint, body) => answer(endpoint, body),
    breakDown: (endpoint) => answer(endpoint, 'down', 500),
  };
}

/** First display of the page: first load, then the entry, as the navigator fires them. */
function show(s: Setup): void {
  s.page.pageFirstLoad();
  s.page.pageWillEnter();
  s.fixture.detectChanges();
}

/**
 * Accepted reply in the server's envelope. Its Message is filled as well, so a test can tell
 * whether the page shows this text or its own.
 */
const ok = (MyObject: unknown) => ({ Status: true, Message: '操作成功', MyObject });
const refused = (Message: string) => ({ Status: false, Message, MyObject: null });
/**
 * Values are kept as JSON, and a missing key reads as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const text = (s: Setup, test: string) =>
  (s.fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`)?.textContent?.trim();

beforeEach(() => {
  // Only Date is faked. Timers keep running normally, while the page's idea of today follows
  // setSystemTime.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

describe('HomePage', () => {
  describe('first display', () => {
    // The stored date equals today, so the stored 410 steps are sent up. The first CurrentDayData
    // belongs to the entry; the second, the fifth request in total, may appear only once the
    // update has been answered, because it fetches the count that later reports are added to.
    it('sends UpdateCurrentStep first and asks CurrentDayData for the base only after it completed', () => {
      const s = setup({ QX: MEMBER, StepDate: 410, Datetime: localDateText(TODAY) });
      show(s);
      expect(s.sent).toEqual([
        'UpdateCurrentStep?uid=1001&userstep=410',
        'CurrentDayData?uid=1001',
        'HealthWarning?uid=1001',
        'GetUserProfile?uid=1001',
      ]);
      s.reply('UpdateCurrentStep', ok(null));
      expect(s.sent.at(-1)).toBe('CurrentDayData?uid=1001');
      expect(s.sent).toHaveLength(5);
    });

    // Two requests are expected: the one from the entry and the one for the base, which must
    // follow a failed update as well.
    it('asks for the base even when UpdateCurrentStep fails', () => {
      const s = setup();
      show(s);
      s.breakDown('UpdateCurrentStep');
      expect(s.sent.filter((r) => r.startsWith('CurrentDayData'))).toHaveLength(2);
    });

    // A second entry without a new first load must leave the start count at 1.
    it('starts the step counter once, on first load', () => {
      const s = setup();
      show(s);
      s.page.pageWillEnter();
      expect(s.steps.starts).toBe(1);
    });

    // Without a member there is no uid to send, so neither the hooks nor a direct call of toast1
    // may produce a request.
    it('sends nothing and starts no counter when no member is stored', () => {
      const s = setup({});
      show(s);
      s.page.toast1();
      expect(s.sent).toEqual([]);
      expect(s.steps.starts).toBe(0);
    });
  });

  // The counter reports a running total since its start, not single steps. On a second start the
  // same day the base 410 and a report of 20 give 430. Early reports of 5 and 12 followed by 25
  // give 435, because each total replaces the one before. A stored count goes to the server only
  // when its stored date is today, so yesterday's 320 is sent as 0.
  describe('step bookkeeping', () => {
    const today = localDateText(TODAY);
    const yesterday = localDateText(YESTERDAY);

    // stored: "StepDate" and "Datetime" before the start; base: the reply's userstep or a refusal;
    // before/after: counter reports before and after the base's reply.
    it.each([
      { name: 'first start of the day', count: 320, day: yesterday, sends: 0, base: 0, before: [], after: [15], card: 15, kept: 15 },
      { name: 'second start the same day', count: 410, day: today, sends: 410, base: 410, before: [], after: [20], card: 430, kept: 430 },
      { name: 'nothing stored', count: undefined, day: undefined, sends: 0, base: 0, before: [], after: [7], card: 7, kept: 7 },
      { name: 'a count without its date', count: 410, day: undefined, sends: 0, base: 0, before: [], after: [3], card: 3, kept: 3 },
      { name: 'an empty server count', count: undefined, day: undefined, sends: 0, base: '', before: [], after: [4], card: 4, kept: 4 },
      { name: 'reports before the base wait for it', count: 410, day: today, sends: 410, base: 410, before: [5, 12], after: [25], card: 435, kept: 435 },
      { name: 'the base alone shows the server count', count: 410, day: today, sends: 410, base: 500, before: [5], after: [], card: 500, kept: 410 },
      { name: 'a refused base', count: 410, day: today, sends: 410, base: 'refused', before: [5], after: [30], card: '', kept: 410 },
    ])('$name', ({ count, day, sends, base, before, after, card, kept }) => {
      // An undefined cell leaves its key out of the storage altogether, which differs from storing
      // an empty value.
      const s = setup({ QX: MEMBER, ...(count === undefined ? {} : { StepDate: count }), ...(day === undefined ? {} : { Datetime: day }) });
      show(s);
      expect(s.sent[0]).toBe(`UpdateCurrentStep?uid=1001&userstep=${sends}`);
      before.forEach((n) => s.steps.report(n));
      // Reports that arrive before the base must not touch the stored count: without the base the
      // total for the day is unknown.
      expect(stored('StepDate')).toBe(count ?? null);
      s.reply('UpdateCurrentStep', ok(null));
      s.reply('CurrentDayData', ok({ userweight: '70', userstep: 0 })); // the entry's, weight only
      s.reply('CurrentDayData', base === 'refused' ? refused('暂无数据') : ok({ userweight: '70', userstep: base }));
      after.forEach((n) => s.steps.report(n));
      s.fixture.detectChanges();
      // With a base of 500 and no later report the card shows 500 while the stored count stays
      // 410. After a refused base the card stays empty, and even the report of 30 is not stored.
      expect(s.page.Daydate[1]).toBe(card);
      expect(text(s, 'today-steps')).toBe(String(card));
      expect(stored('StepDate')).toBe(kept);
      // A refused base also leaves the stored date as it was, so date and count still belong
      // together.
      expect(stored('Datetime')).toBe(base === 'refused' ? (day ?? null) : today);
      if (base === 'refused') expect(s.toast.showToast).toHaveBeenCalledWith('暂无数据', '3000', 'center');
    });

    describe('when the date changes while the app runs', () => {
      // Walks up to ten minutes before midnight and then moves the clock to ten past. With 100
      // reported steps the old day ends at 410 plus 100, that is 510, and the page has not yet
      // noticed the new date.
      function walkedTill(evening: number): Setup {
        vi.setSystemTime(new Date(2026, 11, 26, 23, 50));
        const s = setup({ QX: MEMBER, StepDate: 410, Datetime: '2026-12-26' });
        show(s);
        s.reply('UpdateCurrentStep', ok(null));
        s.reply('CurrentDayData', ok({ userweight: '70', userstep: 410 })); // the entry's
        s.reply('CurrentDayData', ok({ userweight: '70', userstep: 410 })); // the base
        s.steps.report(evening);
        expect(s.page.Daydate[1]).toBe(410 + evening);
        vi.setSystemTime(new Date(2026, 11, 27, 0, 10));
        return s;
      }

      // The counter itself does not restart at midnight, so its last total of the old day becomes
      // the new zero point: 130 minus 100 gives 30, and 150 minus 100 gives 50. The old base of
      // 410 no longer counts.
      it('the next report starts the new day from 0 and "Datetime" follows', () => {
        const s = walkedTill(100);
        s.steps.report(130);
        expect(s.page.Daydate[1]).toBe(30);
        expect(stored('StepDate')).toBe(30);
        expect(stored('Datetime')).toBe('2026-12-27');
        s.steps.report(150);
        expect(stored('StepDate')).toBe(50);
      });

      // The entry alone has to notice the new date. Otherwise the card would go on showing 510
      // until the next report.
      it('an entry on the new day shows 0 before any step is counted', () => {
        const s = walkedTill(100);
        s.page.pageWillEnter();
        expect(s.page.Daydate[1]).toBe(0);
        expect(stored('StepDate')).toBe(0);
        expect(stored('Datetime')).toBe('2026-12-27');
      });
    });
  });

  describe('each entry', () => {
    // Answering the update releases the request for the base, so two CurrentDayData requests are
    // open afterwards. The next reply goes to the older one, which belongs to the entry and
    // carries the weight.
    function entered(): Setup {
      const s = setup();
      show(s);
      s.reply('UpdateCurrentStep', ok(null));
      return s;
    }

    // Empty, zero and missing weights share one placeholder, which has two spaces between its
    // dashes. Numbers and texts are otherwise shown unchanged.
    it.each([
      ['', '-  -'],
      [0, '-  -'],
      [null, '-  -'],
      ['72.5', '72.5'],
      [68, '68'],
    ])('shows userweight %j as "%s"', (userweight, shown) => {
      const s = entered();
      s.reply('CurrentDayData', ok({ userweight, userstep: 99 }));
      s.fixture.detectChanges();
      expect(text(s, 'today-weight')).toBe(shown);
      expect(s.page.Daydate[1]).toBe(''); // the entry never touches the steps
    });

    // The first reply answers the entry. The two refusals then meet the still open base request
    // and the request of the second entry, and neither may wipe the weight of 70.
    it('keeps the card and shows the message when CurrentDayData is refused', () => {
      const s = entered();
      s.reply('CurrentDayData', ok({ userweight: '70', userstep: 0 }));
      s.page.pageWillEnter();
      s.reply('CurrentDayData', refused('服务繁忙'));
      s.reply('CurrentDayData', refused('服务繁忙'));
      expect(s.page.Daydate[0]).toBe('70');
      expect(s.toast.showToast).toHaveBeenCalledWith('服务繁忙', '3000', 'center');
    });

    // An accepted reply with a null record differs from a refusal: it resets the weight to the
    // placeholder instead of keeping the old one.
    it('takes a payload without a record as no weight', () => {
      const s = entered();
      s.reply('CurrentDayData', ok(null));
      expect(s.page.Daydate[0]).toBe('-  -');
    });

    it.each([
      [[{ isType: 1, warning: '血压偏高，请及时复测' }], true],
      [[{ isType: '1', warning: '血压偏高，请及时复测' }], true],
      [[{ isType: 0, warning: '血压偏高，请及时复测' }], false],
      [[{ isType: '2', warning: '血压偏高，请及时复测' }], false],
      [[], false],
      [null, false],
      ['none', false],
      [[null], false],
    ])('HealthWarning %j shows the overlay: %s', (MyObject, shown) => {
      const s = entered();
      // Status is false in every row, even where the overlay appears, so the decision rests on the
      // payload alone. A type of 1 counts as number or text, and an empty list, null, plain text
      // or a null element must not throw.
      s.reply('HealthWarning', { Status: false, Message: '', MyObject });
      s.fixture.detectChanges();
      expect(s.page.isshow).toBe(shown);
      expect(text(s, 'warning-text')).toBe(shown ? '血压偏高，请及时复测' : undefined);
    });

    // The tap hides the current warning only. The same warning on the next entry shows the overlay
    // again, and an entry without one hides it with no tap.
    it('hides the overlay on a tap, and on the next entry that finds no warning', () => {
      const s = entered();
      const warn = ok([{ isType: 1, warning: '请注意' }]);
      s.reply('HealthWarning', warn);
      s.fixture.detectChanges();
      (s.fixture.nativeElement.querySelector('[data-test="warning"]') as HTMLElement).click();
      expect(s.page.isshow).toBe(false);
      s.page.pageWillEnter();
      s.reply('HealthWarning', warn);
      expect(s.page.isshow).toBe(true);
      s.page.pageWillEnter();
      s.reply('HealthWarning', ok([{ isType: 0, warning: '' }]));
      expect(s.page.isshow).toBe(false);
    });

    // The profile reply updates the stored record, while the page goes on showing the one it read
    // on entry. The new name and the default picture, used because pictureurl is now null, appear
    // together on the next entry.
    it('shows the record as stored when the entry began; the refresh shows from the next entry', () => {
      const s = entered();
      s.fixture.detectChanges();
      expect(text(s, 'member-name')).toBe('王小明');
      expect(s.fixture.nativeElement.querySelector('[data-test="avatar"]').getAttribute('src')).toBe('/img/upload/avatar-1001.png');
      s.reply('GetUserProfile', ok({ ...MEMBER, realname: '王晓明', pictureurl: null }));
      s.fixture.detectChanges();
      expect(text(s, 'member-name')).toBe('王小明');
      s.page.pageWillEnter();
      s.fixture.detectChanges();
      expect(text(s, 'member-name')).toBe('王晓明');
      expect(s.fixture.nativeElement.querySelector('[data-test="avatar"]').getAttribute('src')).toBe('assets/home/avatar.png');
    });

    it.each([null, ''])('a member whose pictureurl is %j sees the default picture', (pictureurl) => {
      const s = setup({ QX: { ...MEMBER, pictureurl } });
      show(s);
      expect(s.fixture.nativeElement.querySelector('[data-test="avatar"]').getAttribute('src')).toBe('assets/home/avatar.png');
    });
  });

  describe('ring menu', () => {
    /** The slot (degrees, 0 = top) each entry stands in, entry 1 first. */
    const slots = (page: HomePage) => page.num.map((_, n) => page.angle(n) % 360);

    // Six entries use the slots from 0 to 180 degrees in steps of 36, and the other half of the
    // ring stays hidden. A swipe adds one slot, except for the entry at 180 degrees, which jumps
    // on to the top. Six swipes therefore restore the starting picture, and the seventh equals the
    // first.
    it.each([
      [0, [0, 36, 72, 108, 144, 180]],
      [1, [36, 72, 108, 144, 180, 0]],
      [2, [72, 108, 144, 180, 0, 36]],
      [5, [180, 0, 36, 72, 108, 144]],
      [6, [0, 36, 72, 108, 144, 180]],
      [7, [36, 72, 108, 144, 180, 0]],
    ])('after %i swipes the entries stand at %j', (swipes, expected) => {
      const s = setup();
      for (let i = 0; i < swipes; i++) s.page.Swipe();
      expect(slots(s.page)).toEqual(expected);
      // Angles only grow, so every turn runs clockwise.
      s.page.num.forEach((c, n) => expect(c).toBeGreaterThanOrEqual(n));
    });

    // Five swipes take the counter from 0 to 5. The sixth carries it over the hidden half to 10,
    // which is 360 degrees, and the seventh makes it 11. A plain count of swipes would give 7.
    it('after seven swipes entry 1 has the counter 11', () => {
      const s = setup();
      for (let i = 0; i < 7; i++) s.page.Swipe();
      expect(s.page.num[0]).toBe(11);
    });

    // The direction is ignored: four different swipes give the same turn. The second element of
    // each pair must carry the exact opposite angle to offset the rotation of the first.
    it.each(['up', 'down', 'left', 'right'])('a swipe %s turns every entry one slot clockwise', (direction) => {
      const s = setup();
      // Calls the listener bound in the template directly, so no touch gesture has to be imitated.
      s.fixture.debugElement.query(By.css('[data-test="ring"]')).triggerEventHandler('swipe', { direction, deltaX: 0, deltaY: 0 });
      s.fixture.detectChanges();
      const el = s.fixture.nativeElement as HTMLElement;
      expect(el.querySelector<HTMLElement>('#p1')!.style.transform).toBe('rotate(36deg)');
      expect(el.querySelector<HTMLElement>('#I1')!.style.transform).toBe('rotate(-36deg)');
      // The bottom entry travels on round the hidden half to the top.
      expect(el.querySelector<HTMLElement>('#p6')!.style.transform).toBe('rotate(360deg)');
      expect(el.querySelector<HTMLElement>('#I6')!.style.transform).toBe('rotate(-360deg)');
    });

    // Items are found by their label and not by position, so the test fixes which name leads to
    // which page wherever the entry stands in the ring.
    it.each([
      ['健康档案', 'ArchivesPage'],
      ['健康宝典', 'TreasurePage'],
      ['健康干预方案', 'IntervenePage'],
      ['测量数据录入', 'InformationPage'],
      ['健康活动', 'ActivityPage'],
      ['健康评估', 'EvaluationPage'],
    ])('%s opens %s with no parameters', (label, name) => {
      const s = setup();
      const item = [...(s.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.item')].find((e) =>
        e.textContent?.includes(label),
      );
      item!.click();
      expect(s.nav.push).toHaveBeenCalledWith(s.page, name, {});
    });

    // The centre switches tabs instead of stacking a page, hence the check that nothing was
    // pushed.
    it('the centre selects tab 1', () => {
      const s = setup();
      (s.fixture.nativeElement.querySelector('[data-test="ring-centre"]') as HTMLElement).click();
      expect(s.nav.selectTab).toHaveBeenCalledWith(1);
      expect(s.nav.push).not.toHaveBeenCalled();
    });
  });

  describe('header and card controls', () => {
    // On success the toast shows the page's own text and not the Message of the reply, 操作成功. On a
    // refusal it shows the server's Message.
    it.each([
      [ok(null), '获取成功'],
      [refused('今日暂无数据'), '今日暂无数据'],
    ])('the logo asks ExitMeaDataNew and toasts', (body, message) => {
      // The lifecycle hooks are not run here, so the click accounts for the only request in the
      // list.
      const s = setup();
      (s.fixture.nativeElement.querySelector('[data-test="logo"]') as HTMLElement).click();
      expect(s.sent).toEqual(['ExitMeaDataNew?uid=1001']);
      s.reply('ExitMeaDataNew', body);
      expect(s.toast.showToast).toHaveBeenCalledWith(message, '3000', 'center');
    });

    // The controls use two kinds of navigation: a push names the current page and passes
    // parameters, while open receives nothing but the name of the target.
    it.each([
      ['settings', 'push', 'AccountPage'],
      ['data-read', 'open', 'DataEntryPage'],
      ['more', 'open', 'InformationPage'],
    ] as const)('%s opens %s', (control, how, name) => {
      const s = setup();
      (s.fixture.nativeElement.querySelector(`[data-test="${control}"]`) as HTMLElement).click();
      if (how === 'push') expect(s.nav.push).toHaveBeenCalledWith(s.page, name, {});
      else expect(s.nav.open).toHaveBeenCalledWith(name);
    });
  });
});
