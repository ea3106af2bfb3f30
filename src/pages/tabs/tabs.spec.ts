/*
 * Builds the real tab shell over a mocked navigator, scheduler, back-key service and device, with
 * the member's record taken from localStorage. create() draws the shell once, and settle() then
 * lets its promise chains run, so a test can look at the state before or after them. With a valid
 * record the tests follow the building of root pages, the refreshes and the start of the services.
 * With anything that holds no uid, they expect the landing page and none of that work.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { ReminderSchedulerProvider } from '../../providers/reminders/reminder-scheduler';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { TabsPage } from './tabs';
import { TabsPageModule } from './tabs.module';

describe('TabsPage', () => {
  let fixture: ComponentFixture<TabsPage>;
  let page: TabsPage;
  // Resolves the device's ready promise; each create() makes a new one, so a test decides when the
  // platform becomes ready.
  let ready: () => void;
  const navigator = pageNavigatorMock();
  const backButton = { registerBackButtonAction: vi.fn() };
  // upload is a plain object that the shell writes the uid into on init and reads back once its
  // view is built, to start the timer.
  const scheduler = { upload: { uid: null as string | number | null, stepnum: '' }, start: vi.fn() };

  async function build(record: unknown): Promise<void> {
    create(record);
    await settle();
  }

  /** The shell built and drawn once, with no turn of the event loop after it. */
  function create(record: unknown): void {
    vi.clearAllMocks();
    localStorage.clear();
    // clearAllMocks() resets recorded calls, not plain fields, so the uid of the test before would
    // otherwise remain.
    scheduler.upload.uid = null;
    // null leaves the key absent; every other record is stored as JSON. It must be in place before
    // the first detectChanges(), during which the shell reads the member.
    if (record !== null) localStorage.setItem('QX', JSON.stringify(record));
    const readyPromise = new Promise<void>((resolve) => (ready = resolve));
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        providePageNavigatorMock(navigator),
        { provide: BackButtonServiceProvider, useValue: backButton },
        { provide: ReminderSchedulerProvider, useValue: scheduler },
        { provide: DeviceBridge, useValue: mockDevice(readyPromise) },
      ],
    });
    fixture = TestBed.createComponent(TabsPage);
    page = fixture.componentInstance;
    // Runs ngOnInit and ngAfterViewInit, so the first setNavRoot call has been made by the time
    // create() returns.
    fixture.detectChanges();
  }

  async function settle(): Promise<void> {
    // tabChanged awaits one step after another: a first turn, the root's building, then the
    // refresh. Several microtask turns let such a chain finish.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const navs = () => [...fixture.nativeElement.querySelectorAll('ion-nav')] as HTMLIonNavElement[];
  const pictures = () => [...fixture.nativeElement.querySelectorAll('img.tab-picture')].map((i) => (i as HTMLImageElement).getAttribute('src'));

  describe('with a member signed in', () => {
    beforeEach(() => build({ uid: 1001, realname: '王小明' }));

    it('shows the four tabs in order and registers itself as the tab shell', () => {
      const labels = [...fixture.nativeElement.querySelectorAll('ion-tab-button ion-label')].map((l) => (l as HTMLElement).textContent?.trim());
      expect(labels).toEqual(['首页', '我的保健团队', '健康商城', '我']);
      expect(navigator.registerTabShell).toHaveBeenCalledWith(page);
    });

    it('builds only the first tab\'s root at first, on that tab\'s own stack', () => {
      expect(navigator.setNavRoot).toHaveBeenCalledTimes(1);
      expect(navigator.setNavRoot).toHaveBeenCalledWith(navs()[0], 'HomePage');
      expect(page.activeChildNav()).toBe(navs()[0]);
      // Only the chosen tab shows its selected picture: 5 in place of 1, while the others keep 2,
      // 3 and 4.
      expect(pictures()).toEqual(['assets/tabs/5.png', 'assets/tabs/2.png', 'assets/tabs/3.png', 'assets/tabs/4.png']);
    });

    it('starts building the first tab\'s root with the shell, before the tabs announce their selection, and refreshes once it is built', async () => {
      TestBed.resetTestingModule();
      let built!: (done: boolean) => void;
      // Must be set before create(), which already calls setNavRoot. The promise stays open until
      // the test resolves it, as if the page's code were still loading.
      navigator.setNavRoot.mockImplementationOnce(() => new Promise<boolean>((resolve) => (built = resolve)));
      create({ uid: 1001 });
      // Built as the view is, with no turn of the event loop for the tabs to draw.
      expect(navigator.setNavRoot).toHaveBeenCalledExactlyOnceWith(navs()[0], 'HomePage');
      // The announcement finds the building already under way and waits for that same promise, so
      // setNavRoot is not called again and the refresh comes only after built(true).
      const announced = page.tabChanged('tab-home');
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(navigator.setNavRoot).toHaveBeenCalledTimes(1);
      expect(navigator.refresh).not.toHaveBeenCalled();
      built(true);
      await announced;
      expect(navigator.refresh).toHaveBeenCalled();
    });

    it('builds each root on its tab\'s first selection, keeps it, and refreshes the hooks after every switch', async () => {
      for (const [index, name] of [[1, 'DoctorPage'], [2, 'AboutPage'], [3, 'ContactPage']] as const) {
        navigator.refresh.mockClear();
        page.selectTab(index);
        await settle();
        expect(navigator.setNavRoot).toHaveBeenLastCalledWith(navs()[index], name);
        expect(page.activeChildNav()).toBe(navs()[index]);
        expect(navigator.refresh).toHaveBeenCalled();
      }
      // The loop ended on the fourth tab, so picture 8 stands in for 4 and the first tab is back
      // to 1.
      expect(pictures()).toEqual(['assets/tabs/1.png', 'assets/tabs/2.png', 'assets/tabs/3.png', 'assets/tabs/8.png']);
      navigator.refresh.mockClear();
      page.selectTab(0);
      await settle();
      page.selectTab(1);
      await settle();
      // One call for each of the four tabs: going back to tabs 0 and 1 reuses their pages. The
      // refresh count of 2 covers just those two switches, as the mock was cleared before them.
      expect(navigator.setNavRoot).toHaveBeenCalledTimes(4);
      expect(navigator.refresh).toHaveBeenCalledTimes(2);
      expect(page.activeChildNav()).toBe(navs()[1]);
    });

    it('ignores a tab index that does not exist', async () => {
      page.selectTab(7);
      await settle();
      expect(page.activeChildNav()).toBe(navs()[0]);
    });

    it('hides and shows the tab bar for the pages over it', () => {
      const host = fixture.nativeElement as HTMLElement;
      page.setTabBarVisible(false);
      expect(host.classList).toContain('tab-bar-hidden');
      page.setTabBarVisible(true);
      expect(host.classList).not.toContain('tab-bar-hidden');
    });

    it('installs the back-key action once the platform is ready, and starts the timer with the member\'s uid', async () => {
      expect(backButton.registerBackButtonAction).not.toHaveBeenCalled();
      ready();
      await settle();
      expect(backButton.registerBackButtonAction).toHaveBeenCalledTimes(1);
      // The timer does not wait for the platform: start() was called when the view was built. Only
      // the back-key action depends on ready().
      expect(scheduler.start).toHaveBeenCalledWith(1001);
    });

    it('withdraws as the tab shell when it is destroyed', () => {
      fixture.destroy();
      // Passing null takes the destroyed shell out of the navigator, which would otherwise keep
      // hold of a page that is gone.
      expect(navigator.registerTabShell).toHaveBeenLastCalledWith(null);
    });
  });

  describe.each([
    ['nobody', null],
    ['an empty list', []],
    ['a list of null', [null]],
    ['an empty object', {}],
    ['a text', '王小明'],
    ['a record without uid', { realname: '王小明' }],
  ])('with "QX" holding %s', (_what, record) => {
    beforeEach(() => build(record));

    it('counts nobody signed in: goes back to the landing page and builds, starts and installs nothing', async () => {
      // The platform is made ready on purpose; otherwise the missing back-key action could just
      // mean that ready() had not resolved yet.
      ready();
      await settle();
      expect(navigator.setRoot).toHaveBeenCalledWith('IndexPage');
      expect(navigator.setNavRoot).not.toHaveBeenCalled();
      expect(navigator.registerTabShell).not.toHaveBeenCalled();
      expect(scheduler.start).not.toHaveBeenCalled();
      expect(backButton.registerBackButtonAction).not.toHaveBeenCalled();
    });
  });
});
