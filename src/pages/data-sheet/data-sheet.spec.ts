/*
 * Drives the chart page through real HTTP providers backed by Angular's testing backend, with the
 * toast, the chart drawer and the navigator replaced by mocks. A test stores a member under `QX`,
 * creates the page, calls `pageWillEnter` by hand where it needs an entry, then answers the
 * captured request and checks the DOM or `Daydate`. Creating the page is not an entry, so nothing
 * asks for today's figures until that call. Requests have to be collected through `sent` before a
 * test ends, because the closing check fails on leftovers.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { ChartDrawer } from '../../components/chart/chart-drawer';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { toastMock } from '../../testing/ionic-fakes';
import { DataSheetPage } from './data-sheet';
import { DataSheetPageModule } from './data-sheet.module';

describe('DataSheetPage', () => {
  let fixture: ComponentFixture<DataSheetPage>;
  let page: DataSheetPage;
  let backend: HttpTestingController;
  let http: HttpServesProvider;
  // The three mocks are built once for the whole suite, so `beforeEach` has to clear their
  // recorded calls or counts would carry over between tests.
  const toast = toastMock();
  const drawer = { drawLine: vi.fn(), clear: vi.fn() };
  const navigator = pageNavigatorMock();

  // The record goes into storage before the component exists, and the clearing first keeps a
  // previous test's member out. Passing null leaves nobody stored.
  function open(record: Record<string, unknown> | null): void {
    localStorage.clear();
    if (record) localStorage.setItem('QX', JSON.stringify(record));
    fixture = TestBed.createComponent(DataSheetPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // Looks up the endpoint's address by its property name on the provider and matches by prefix,
  // since the query string follows it. Matching also takes the requests off the backend's open
  // list, so a second call returns only those sent since, and index 0 is then the newest round.
  const sent = (name: string) => backend.match((r) => r.url.startsWith((http as unknown as Record<string, string>)[name]));

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [DataSheetPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePageNavigatorMock(navigator),
        { provide: ToastProvider, useValue: toast },
        { provide: ChartDrawer, useValue: drawer },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    http = TestBed.inject(HttpServesProvider);
  });

  // Fails a test that sent a request it never collected, which is how an unexpected call is
  // caught.
  afterEach(() => backend.verify());

  it('shows the title and the 24 cards, and asks for no series when loaded', () => {
    open({ uid: 1001, realname: '王小明', pictureurl: null });
    expect(el().querySelector('ion-title')?.textContent).toBe('数据图表');
    expect(el().querySelectorAll('app-chart-card')).toHaveLength(24);
    // The series are loaded by the cards on demand, so rendering all 24 must cost no request.
    expect(sent('GetUserCalories')).toHaveLength(0);
  });

  describe('on every entry', () => {
    beforeEach(() => open({ uid: 1001, realname: '王小明', pictureurl: 'upload/a.png' }));

    // Two entries in a row give two identical requests: the page neither caches the first answer
    // nor skips while one is pending.
    it('asks CurrentDayData for the member, each time', () => {
      page.pageWillEnter();
      page.pageWillEnter();
      const reqs = sent('CurrentDayData');
      expect(reqs.map((r) => r.request.url)).toEqual([`${http.CurrentDayData}?uid=1001`, `${http.CurrentDayData}?uid=1001`]);
      reqs.forEach((r) => r.flush({ Status: true, Message: '', MyObject: { userweight: '70', userstep: 10 } }));
    });

    // Zero is treated differently in the two slots: a weight of 0 shows the "-  -" placeholder,
    // while 0 steps is a real figure and shows "0". Only null or an empty text turns the steps
    // into "--".
    it.each([
      ['', 800, '-  -', '800'],
      [62.5, '', '62.5', '--'],
      ['71.2', 0, '71.2', '0'],
      [null, null, '-  -', '--'],
      [0, '', '-  -', '--'],
    ])('weight %j and steps %j show %j kg and %j 步', (userweight, userstep, weight, steps) => {
      page.pageWillEnter();
      sent('CurrentDayData')[0].flush({ Status: true, Message: '', MyObject: { userweight, userstep } });
      fixture.detectChanges();
      expect(el().querySelector('[data-test=today-weight]')?.textContent).toBe(weight);
      expect(el().querySelector('[data-test=today-steps]')?.textContent).toBe(steps);
    });

    // The first entry fills the slots with 70 and 100; the refused second one returns before
    // `Daydate` is assigned, so the older figures stay on screen.
    it('a refusal shows its message for 3000 ms and keeps the slots', () => {
      page.pageWillEnter();
      sent('CurrentDayData')[0].flush({ Status: true, Message: '', MyObject: { userweight: '70', userstep: 100 } });
      page.pageWillEnter();
      sent('CurrentDayData')[0].flush({ Status: false, Message: '用户不存在', MyObject: null });
      expect(toast.showToast).toHaveBeenCalledWith('用户不存在', '3000', 'center');
      expect(page.Daydate).toEqual(['70', '100']);
    });

    // A missing `MyObject` is read as an empty object, so both slots get their placeholders.
    // Checking `Daydate` shows the reply handler ran through to its assignment.
    it('a reply without a payload leaves no TypeError', () => {
      page.pageWillEnter();
      expect(() => sent('CurrentDayData')[0].flush({ Status: true, Message: '' })).not.toThrow();
      expect(page.Daydate).toEqual(['-  -', '--']);
    });

    it('re-reads the member on each entry', () => {
      page.pageWillEnter();
      localStorage.setItem('QX', JSON.stringify({ uid: 1001, realname: '新名字', pictureurl: null }));
      page.pageWillEnter();
      // The name is set synchronously on entry, so it can be checked while both requests are still
      // unanswered.
      fixture.detectChanges();
      expect(el().querySelector('.name')?.textContent).toBe('新名字');
      sent('CurrentDayData').forEach((r) => r.flush({ Status: true, Message: '', MyObject: {} }));
    });
  });

  // Null and the empty text are distinct cases: null falls back to the default picture, whereas ''
  // makes `picture` null and no image is rendered. The table is built before any provider exists,
  // so `IMG/` holds the place of the image base and is swapped for `http.imgurl` inside the test.
  it.each([
    ['null shows the default picture alone', null, 'assets/home/avatar.png'],
    ['a path shows the picture at the image base', 'upload/a.png', 'IMG/upload/a.png'],
    ['the empty text shows no picture', '', null],
  ])('a pictureurl of %s', (_what, pictureurl, src) => {
    open({ uid: 1001, realname: '王小明', pictureurl });
    page.pageWillEnter();
    fixture.detectChanges();
    const img = el().querySelectorAll<HTMLImageElement>('[data-test=avatar]');
    expect(img.length).toBe(src ? 1 : 0);
    if (src) expect(img[0].getAttribute('src')).toBe(src.replace('IMG/', http.imgurl));
    expect(el().querySelector('.name')?.textContent).toBe('王小明');
    sent('CurrentDayData')[0].flush({ Status: true, Message: '', MyObject: {} });
  });

  // Without a uid the entry returns before the request, after the name has already been set to an
  // empty text.
  it('without a stored member sends nothing and shows an empty screen', () => {
    open(null);
    page.pageWillEnter();
    fixture.detectChanges();
    expect(sent('CurrentDayData')).toHaveLength(0);
    expect(el().querySelector('.name')?.textContent).toBe('');
  });

  // Follows one tap from the card head to the drawer: the request goes out on the click, one chart
  // area opens, and the drawing waits for the reply. Index 12 is used for the head, the toggle and
  // the canvas alike, which ties the drawing to the tapped card.
  it('the first tap on a card sends the first series request and draws its chart from that reply', () => {
    open({ uid: 1001, realname: '王小明', pictureurl: null });
    el().querySelectorAll<HTMLElement>('.card-head')[12].click();
    fixture.detectChanges();
    const [req] = sent('GetUserCalories');
    expect(req.request.url).toBe(`${http.GetUserCalories}?uid=1001&isday=0`);
    expect(el().querySelectorAll('.chart-area.shown')).toHaveLength(1);
    expect(el().querySelectorAll<HTMLImageElement>('.toggle')[12].getAttribute('src')).toBe('assets/home/jian.png');
    req.flush({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', xinlvdata: '72' }] });
    expect(drawer.drawLine).toHaveBeenCalledTimes(1);
    const [canvas, series] = drawer.drawLine.mock.calls[0];
    expect(el().querySelectorAll('canvas')[12]).toBe(canvas);
    // The date loses its year and the text '72' becomes a number. With a single reading the lowest
    // and highest values would coincide, yet the expected range runs from 72 to 73, so the axis
    // keeps some height.
    expect(series).toEqual({ labels: ['05-20'], values: [72], min: 72, max: 73, precision: 0 });
  });
});
