/*
 * Exercises the chart page that shows a member summary, with HTTP answered by the testing backend
 * and the drawer and navigator mocked. Each test stores a record, creates the page and replays the
 * navigator's lifecycle calls by hand. The first load sends the single series request, while every
 * entry only re-reads the record and hides the tab bar. Tests with a stored member therefore end
 * by collecting that one request, or the closing check would fail.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { ChartDrawer } from '../../components/chart/chart-drawer';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { DataSheetsPage } from './data-sheets';
import { DataSheetsPageModule } from './data-sheets.module';

describe('DataSheetsPage', () => {
  let fixture: ComponentFixture<DataSheetsPage>;
  let page: DataSheetsPage;
  let backend: HttpTestingController;
  let http: HttpServesProvider;
  const drawer = { drawLine: vi.fn(), clear: vi.fn() };
  const navigator = pageNavigatorMock();
  // Month 3 and day 7 are single digits on purpose of the summary check, which expects them padded
  // as 1968-03-07.
  const member = { uid: 1001, realname: '王小明', gender: 1, birthyear: 1968, birthmonth: 3, birthday: 7, height: 172, weight: 76 };

  function open(record: Record<string, unknown> | null): void {
    localStorage.clear();
    if (record) localStorage.setItem('QX', JSON.stringify(record));
    fixture = TestBed.createComponent(DataSheetsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** The navigator's first display of the page. */
  function firstDisplay(): void {
    // Load comes before entry, and later entries call `pageWillEnter` alone; that split is what
    // keeps the series request to one per page.
    page.pageFirstLoad();
    page.pageWillEnter();
    fixture.detectChanges();
  }

  // Rows are checked by position: index 1 is the sex and index 3 the height.
  const rows = () => [...fixture.nativeElement.querySelectorAll('.summary .row')].map((r: Element) => r.textContent);
  // Collecting removes the requests from the open list, so a second call returns only newer ones.
  const series = () => backend.match((r) => r.url.startsWith(http.GetUserCalories));

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [DataSheetsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePageNavigatorMock(navigator),
        { provide: ChartDrawer, useValue: drawer },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    http = TestBed.inject(HttpServesProvider);
  });

  afterEach(() => backend.verify());

  it('shows the five summary rows of the stored member, no header bar, and the 24 cards', () => {
    open(member);
    firstDisplay();
    expect(rows()).toEqual(['用户姓名:王小明', '性别:男', '出生日期:1968-03-07', '身高:172(cm)', '初始体重:76(kg)']);
    expect(fixture.nativeElement.querySelector('ion-header')).toBeNull();
    expect(fixture.nativeElement.querySelectorAll('app-chart-card')).toHaveLength(24);
    series()[0].flush({ Status: true, Message: '', MyObject: [] });
  });

  // Leaving and coming back must not repeat the request. One reply feeds cards from two places:
  // weight 62 from `MyObject` lands in card 0, and the text '6.1' under `UMyObject.sugar1` lands
  // in card 17 as a number. No card is expanded, so the drawer stays untouched.
  it('asks once for the day series when first loaded, fills every card and draws none', () => {
    open(member);
    firstDisplay();
    page.pageWillLeave();
    page.pageWillEnter();
    const [req, ...more] = series();
    expect(more).toHaveLength(0);
    expect(req.request.url).toBe(`${http.GetUserCalories}?uid=1001&isday=0`);
    req.flush({ Status: true, Message: '', MyObject: [{ userdate: '2019-05-20', weight: 62 }], UMyObject: { sugar1: [{ userdate: '2019-05-20', bloodsugar: '6.1' }] } });
    expect(page.board.listArr[0].datas).toEqual([['05-20'], [62]]);
    expect(page.board.listArr[17].datas).toEqual([['05-20'], [6.1]]);
    expect(drawer.drawLine).not.toHaveBeenCalled();
  });

  // The recorded arguments are compared as a whole list, so a missing, doubled or swapped call
  // fails as well. Hiding without the matching show would leave the other screens without their
  // tab bar.
  it('hides the tab bar on every entry and shows it again on every leaving', () => {
    open(member);
    firstDisplay();
    page.pageWillLeave();
    page.pageWillEnter();
    page.pageWillLeave();
    expect(navigator.setTabBarVisible.mock.calls).toEqual([[false], [true], [false], [true]]);
    series()[0].flush({ Status: true, Message: '', MyObject: [] });
  });

  // Only 1, as number or text, reads 男; once a record exists, everything else in the table reads
  // 女, even an empty or null gender. The sex is blank only when there is no record at all.
  it.each([
    [1, '男'],
    ['1', '男'],
    [0, '女'],
    [2, '女'],
    ['', '女'],
    [null, '女'],
  ])('a gender of %j shows %s', (gender, text) => {
    open({ ...member, gender });
    firstDisplay();
    expect(rows()[1]).toBe(`性别:${text}`);
    series()[0].flush({ Status: true, Message: '', MyObject: [] });
  });

  // Storage changes between two entries of the same page instance, so the new name and height can
  // come only from a fresh read.
  it('reads the record afresh on each entry', () => {
    open(member);
    firstDisplay();
    localStorage.setItem('QX', JSON.stringify({ ...member, realname: '李芳', height: 160 }));
    page.pageWillEnter();
    fixture.detectChanges();
    expect(rows()[0]).toBe('用户姓名:李芳');
    expect(rows()[3]).toBe('身高:160(cm)');
    series()[0].flush({ Status: true, Message: '', MyObject: [] });
  });

  // The labels and units stay while the values are blank. Tapping a card, which would otherwise be
  // a reason to load its series, sends nothing either without a member.
  it('without a stored record sends nothing and shows an empty summary', () => {
    open(null);
    firstDisplay();
    expect(series()).toHaveLength(0);
    expect(rows()).toEqual(['用户姓名:', '性别:', '出生日期:', '身高:(cm)', '初始体重:(kg)']);
    fixture.nativeElement.querySelectorAll('.card-head')[0].click();
    expect(series()).toHaveLength(0);
  });
});
