/*
 * Exercises the measurement-entry hub through the page harness, with HTTP, navigation, toasts and
 * the loading overlay replaced by recorders. Each test builds a page with setup, runs the
 * lifecycle hooks through enter where the request or the header matters, and then reads rows,
 * recorded pushes or the DOM. The rows come from rowsOf, so a tile can be checked without being
 * selected first.
 */
import { buildPage } from '../../testing/page-harness';
import { InformationPage } from './information';
import { InformationPageModule } from './information.module';

const MEMBER = { uid: 1001, realname: '王小明', pictureurl: '' };

/**
 * The default member applies only when the argument is undefined; an explicit null passes through
 * and stands for nobody signed in.
 */
async function setup(user: object | null = MEMBER) {
  const h = await buildPage(InformationPageModule, InformationPage, { member: user });
  // Plays a first visit: the request goes out, the stored member is read, and change detection
  // then brings that member into the DOM.
  const enter = () => {
    h.page.pageFirstLoad();
    h.page.pageWillEnter();
    h.fixture.detectChanges();
  };
  // Drops the first argument of each recorded push, which is the page itself, and keeps the target
  // name and its parameters.
  const pushes = () => h.nav.push.mock.calls.map(([, name, params]) => [name, params]);
  return { ...h, enter, pushes };
}

describe('InformationPage', () => {
  // Restores real timers even when the delayed-push test fails halfway, so fake time cannot leak
  // into the next test.
  afterEach(() => vi.useRealTimers());

  it('opens on the "everyday" tile and asks once for the check-up projects with the member\'s uid', async () => {
    const { page, http, enter } = await setup();
    expect(page.record).toBe('everyday');
    enter();
    const req = http.expectOne((r) => r.url.includes('/GetMedexProject'));
    // The end anchor proves that uid is the only query parameter.
    expect(req.request.urlWithParams).toMatch(/GetMedexProject\?uid=1001$/);
    req.flush({ Status: true, Message: '', MyObject: [{ id: 7, name: '血常规' }] });
    // A second entry must not ask again, because the request belongs to pageFirstLoad and not to
    // pageWillEnter.
    page.pageWillEnter();
    http.expectNone((r) => r.url.includes('/GetMedexProject'));
    expect(page.rowsOf('test')!.map((r) => r.label)).toEqual(['血常规']);
  });

  it.each([
    ['a refusal shows its message', { Status: false, Message: '查询失败', MyObject: null }, ['查询失败']],
    ['an empty list shows nothing', { Status: true, Message: '', MyObject: [] }, []],
    ['a null list shows nothing', { Status: true, Message: '', MyObject: null }, []],
  ])('the project list: %s and leaves the check-up tile empty', async (_, reply, shown) => {
    const { page, http, enter, toasts } = await setup();
    enter();
    http.expectOne((r) => r.url.includes('/GetMedexProject')).flush(reply);
    // An empty array, not null: null is the answer for a tile that has no rows of its own.
    expect(page.rowsOf('test')).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it('sends nothing when no member is signed in', async () => {
    const { http, enter } = await setup(null);
    enter();
    // The predicate accepts every request, so a call to any endpoint would fail the test.
    http.expectNone(() => true);
  });

  it.each<[string, string, string, object]>([
    ['everyday', '每日数据录入', 'DataEntryPage', {}],
    ['everyday', '体成分数据录入', 'MoreVolumeDataPage', {}],
    ['care', '预防接种', 'MedicalDetailsPage', { text: '预防接种' }],
    ['care', '病例', 'MedicalDetailsPage', { text: '病例' }],
    ['care', '住院史', 'MedicalDetailsPage', { text: '住院史' }],
  ])('on the %s tile, "%s" pushes %s with %j', async (tile, label, name, params) => {
    const { page, pushes } = await setup();
    // These rows are fixed in the page, so no hook has to run and no reply is needed before they
    // can be opened.
    page.rowsOf(tile)!.find((r) => r.label === label)!.open();
    expect(pushes()).toEqual([[name, params]]);
  });

  it('a check-up row pushes CheckDetailsPage with the project\'s name and id', async () => {
    const { page, http, enter, pushes } = await setup();
    enter();
    http.expectOne(() => true).flush({ Status: true, MyObject: [{ id: 3, name: '肝功能' }] });
    page.rowsOf('test')![0].open();
    expect(pushes()).toEqual([['CheckDetailsPage', { name: '肝功能', id: 3 }]]);
  });

  it('"基本资料" opens the member\'s own basic data, never a history page', async () => {
    const { page, pushes } = await setup();
    // The page name passed here is deliberately a different one: the label alone decides the
    // target.
    page.goToNews('PastHistoryPage', '基本资料');
    expect(pushes()).toEqual([['BasicDataPage', { number: 0 }]]);
  });

  it.each([
    ['初诊数据', 'QuestionnairePage'],
    ['复诊数据', 'ReturnVisitPage'],
  ])('"%s" shows the loading overlay at once and pushes %s 500 ms later', async (label, name) => {
    vi.useFakeTimers();
    const { page, loadings, pushes } = await setup();
    page.rowsOf('diagnosis')!.find((r) => r.label === label)!.open();
    // Advancing by zero lets the promises of create and present settle; only after them does the
    // page start its 500 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.create).toHaveBeenCalledWith({ message: '正在加载中...', duration: 3000 });
    expect(loadings.last()!.present).toHaveBeenCalled();
    // 499 ms is the last moment without a push; the one millisecond that follows completes the
    // 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(pushes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes()).toEqual([[name, {}]]);
    // The overlay is dismissed once the push has settled, well before its own 3000 ms limit.
    expect(loadings.last()!.dismiss).toHaveBeenCalled();
  });

  describe('the member header', () => {
    it.each([
      [{ uid: 1, realname: '李芳', pictureurl: 'upload/a.png' }, '/img/upload/a.png'],
      [{ uid: 1, realname: '李芳', pictureurl: null }, 'assets/home/avatar.png'],
      [{ uid: 1, realname: '李芳', pictureurl: '' }, 'assets/home/avatar.png'],
    ])('shows %j with the picture %s', async (user, picture) => {
      const { enter, el } = await setup(user);
      enter();
      expect(el.querySelector('[data-test=member-picture]')!.getAttribute('src')).toBe(picture);
      expect(el.querySelector('[data-test=member-name]')!.textContent!.trim()).toBe('李芳');
    });

    it('reads the stored record again on each entry', async () => {
      const { page, enter, fixture, el } = await setup();
      enter();
      // Changes the stored record behind the page's back; the header keeps the old name until
      // pageWillEnter reads the member again.
      localStorage.setItem('QX', JSON.stringify({ ...MEMBER, realname: '王大明' }));
      page.pageWillEnter();
      fixture.detectChanges();
      expect(el.querySelector('[data-test=member-name]')!.textContent!.trim()).toBe('王大明');
    });

    it('"添加家庭成员" opens the family list of the "我" tab', async () => {
      const { enter, el, nav } = await setup();
      enter();
      (el.querySelector('[data-test=add-family]') as HTMLElement).click();
      expect(nav.open).toHaveBeenCalledWith('ContactPage', { title: 'home' });
    });
  });

  it('keeps the chosen tile and shows the record menu on the personal tile', async () => {
    const { page, fixture, el, nav } = await setup();
    (el.querySelector('[data-tile=personal]') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.record).toBe('personal');
    const rows = [...el.querySelectorAll('app-personal-record-menu ion-item')] as HTMLElement[];
    expect(rows.map((r) => r.textContent!.trim())).toEqual(['基本资料', '既往史', '家族史', '药物过敏史', '用药史', '病史']);
    // The menu's rows are recorded on nav.open, unlike the hub's own rows, which go through
    // nav.push. The first and last row cover both parameter shapes, a number and a text.
    rows[0].click();
    rows[5].click();
    expect(nav.open.mock.calls).toEqual([
      ['BasicDataPage', { number: 0 }],
      ['PastHistoryPage', { text: '病史' }],
    ]);
  });
});
