/*
 * Pins down when the navigator fires page hooks, which stack it counts as the one in front, and
 * how modals change both. Fakes of the nav element and of Ionic's modal send the events the
 * navigator listens for, and a test decides when a slide, a rise or a fall ends. Fake pages write
 * their hook calls to one `calls` list, so order across pages can be compared. A page has to be
 * attached before its nav shows it, because the first hooks fire while the slide is starting.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { PageNavigator } from './page-navigator';
import { PageLifecycle, TabShell } from './page-lifecycle';
import { ModalController } from '../../platform/ionic/ionic';
import { PAGE_REGISTRY, PageLoaders } from './page-registry';

class LandingPage {}
class SheetPage {
  /**
   * Reaches the modal as its `cssClass`. In the modal tests below, a page with this field opens as
   * a sheet that leaves the page beneath in sight, and one without it covers everything.
   */
  static readonly modalClass = 'sheet-modal';
}
class FullPage {}

/** The navigator knows only the pages it is handed: a small table of its own. */
const TEST_PAGES: PageLoaders = {
  IndexPage: async () => ({ page: LandingPage }),
  SheetPage: async () => ({ page: SheetPage }),
  FullPage: async () => ({ page: FullPage }),
  WalletPage: null,
};


/** One stack change as ion-nav runs it: started, then completed or let go of (a swipe back). */
interface Slide {
  finish(): void;
  abandon(): void;
}

/**
 * A stand-in for an ion-nav element: a stack of page elements that announces
 * its changes as ion-nav does. As a transition starts the leaving page hears
 * "ionViewWillLeave" and the entering page "ionViewWillEnter"; if it
 * completes the entering page hears "ionViewDidEnter"; either way the nav
 * then fires "ionNavDidChange".
 */
class FakeNav extends EventTarget {
  readonly stack: HTMLElement[] = [];
  /**
   * Membership of the stack takes the place of DOM containment, as the page elements here are
   * never put into a document.
   */
  contains(el: HTMLElement): boolean {
    return this.stack.includes(el);
  }
  /**
   * An empty stack resolves to undefined, which is the state of a tab whose root page has not been
   * built.
   */
  async getActive() {
    const element = this.stack.at(-1);
    return element ? { element } : undefined;
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  async pop() {
    this.slidePop().finish();
    return true;
  }
  /** A push without a slide (a stack's root, a modal's page). */
  async show(el: HTMLElement) {
    this.slidePush(el).finish();
  }
  /** A push whose slide the test ends. */
  slidePush(el: HTMLElement): Slide {
    // Read before the push, or the entering page would be taken for the leaving one. It is
    // undefined for the first page, so that push sends no leave event.
    const leaving = this.stack.at(-1);
    this.stack.push(el);
    // The new page is on the stack from the start of its slide: finishing changes nothing more,
    // abandoning takes it off again.
    return this.slide(el, leaving, () => undefined, () => this.stack.pop());
  }
  /** A pop (the back arrow, or a swipe back) whose slide the test ends or lets go of. */
  slidePop(): Slide {
    const leaving = this.stack.at(-1);
    // The reverse of a push: the page stays on the stack until the slide finishes, so abandoning
    // has nothing to undo. It needs at least two pages, since the entering one is read from the
    // place below the top.
    return this.slide(this.stack.at(-2)!, leaving, () => this.stack.pop(), () => undefined);
  }
  private slide(entering: HTMLElement, leaving: HTMLElement | undefined, completed: () => void, abandoned: () => void): Slide {
    this.dispatchEvent(new Event('ionNavWillChange'));
    leaving?.dispatchEvent(new Event('ionViewWillLeave'));
    entering.dispatchEvent(new Event('ionViewWillEnter'));
    // The order matters to a listener that reads the stack. During a pop, "ionViewDidEnter" goes
    // out while the leaving page is still on top; by "ionNavDidChange" the stack is final in both
    // outcomes.
    const end = (done: boolean) => {
      if (done) {
        entering.dispatchEvent(new Event('ionViewDidEnter'));
        completed();
      } else abandoned();
      this.dispatchEvent(new Event('ionNavDidChange'));
    };
    return { finish: () => end(true), abandon: () => end(false) };
  }
}

/** Records every hook call of a page as "<name>:<hook>". */
function page(name: string, calls: string[]): PageLifecycle & { el: HTMLElement } {
  // One object carries both the hooks and the element, so the same value serves `attach` and the
  // fake nav.
  return {
    el: document.createElement('div'),
    pageFirstLoad: () => calls.push(`${name}:firstLoad`),
    pageWillEnter: () => calls.push(`${name}:willEnter`),
    pageDidEnter: () => calls.push(`${name}:didEnter`),
    pageWillLeave: () => calls.push(`${name}:willLeave`),
  };
}

describe('PageNavigator hooks', () => {
  let navigator: PageNavigator;
  let calls: string[];
  let root: FakeNav;
  // A cast only: the navigator holds the very same object, so `toBe(asNav(root))` compares
  // identity.
  const asNav = (n: FakeNav) => n as unknown as HTMLIonNavElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_REGISTRY, useValue: TEST_PAGES }] });
    navigator = TestBed.inject(PageNavigator);
    calls = [];
    root = new FakeNav();
    navigator.setRootNav(asNav(root));
  });

  async function show(nav: FakeNav, p: ReturnType<typeof page>) {
    // Attached first, so that the page hears the events of its own push; the refresh at the end
    // lets the navigator catch up before the next step.
    navigator.attach(p.el, p, asNav(nav));
    await nav.show(p.el);
    await navigator.refresh();
  }

  it('fires first load once, then enter on every entry and leave on every exit', async () => {
    const a = page('A', calls);
    const b = page('B', calls);
    await show(root, a);
    await show(root, b);
    await root.pop();
    await navigator.refresh();
    await show(root, page('C', calls));
    // A comes into view twice, on its push and after B's pop, but loads once. At each change the
    // leaving page's hook precedes those of the entering page.
    expect(calls).toEqual([
      'A:firstLoad', 'A:willEnter', 'A:didEnter',
      'A:willLeave', 'B:firstLoad', 'B:willEnter', 'B:didEnter',
      'B:willLeave', 'A:willEnter', 'A:didEnter',
      'A:willLeave', 'C:firstLoad', 'C:willEnter', 'C:didEnter',
    ]);
  });

  describe('against the transition\'s start and end', () => {
    // Empties the list and returns what it held, so each expectation covers just the hooks fired
    // since the previous take.
    const take = () => calls.splice(0);
    let a: ReturnType<typeof page>;
    let b: ReturnType<typeof page>;

    beforeEach(async () => {
      a = page('A', calls);
      b = page('B', calls);
      await show(root, a);
      navigator.attach(b.el, b, asNav(root));
      // Drops the hooks of A's entry: each test starts with A in front and B attached but not yet
      // shown.
      take();
    });

    it('a push: the page in front leaves and the pushed page loads and enters as its slide starts; did-enter when it has ended', () => {
      const slide = root.slidePush(b.el);
      expect(take()).toEqual(['A:willLeave', 'B:firstLoad', 'B:willEnter']);
      expect(navigator.frontNav()).toBe(asNav(root));
      slide.finish();
      expect(take()).toEqual(['B:didEnter']);
    });

    it('a pop: the page beneath enters again as the slide starts, without a second first load', () => {
      root.slidePush(b.el).finish();
      take();
      const slide = root.slidePop();
      expect(take()).toEqual(['B:willLeave', 'A:willEnter']);
      slide.finish();
      expect(take()).toEqual(['A:didEnter']);
    });

    /** The member's finger on the screen, and off it. */
    const finger = (down: boolean) =>
      document.dispatchEvent(Object.assign(new Event(down ? 'touchstart' : 'touchend'), { touches: down ? [{}] : [] }));

    it('a swipe back: neither page hears anything while the finger drags; let go of half way, nothing at all', () => {
      root.slidePush(b.el).finish();
      take();
      // The touch is what sets a swipe apart from the back arrow. With a finger down as the change
      // starts, the navigator holds the start hooks back until the outcome is known.
      finger(true);
      const swipe = root.slidePop();
      expect(take()).toEqual([]);
      finger(false);
      swipe.abandon();
      expect(take()).toEqual([]);
      expect(root.stack).toEqual([a.el, b.el]);
      expect(navigator.frontNav()).toBe(asNav(root));
    });

    it('a swipe back that completes: the page in front leaves and the page beneath enters once it has', () => {
      root.slidePush(b.el).finish();
      take();
      finger(true);
      const swipe = root.slidePop();
      finger(false);
      // Lifting the finger settles nothing by itself; the hooks wait for the slide to finish and
      // then come all together.
      expect(take()).toEqual([]);
      swipe.finish();
      expect(take()).toEqual(['B:willLeave', 'A:willEnter', 'A:didEnter']);
    });

    it('a change started without a finger that does not complete gives both pages their hooks back', () => {
      root.slidePush(b.el).finish();
      take();
      const pop = root.slidePop();
      expect(take()).toEqual(['B:willLeave', 'A:willEnter']);
      pop.abandon();
      // Here the start hooks have already gone out, so they are answered by their opposites. A
      // leaves without ever having had its did-enter, and B enters again in full but without a
      // second first load.
      expect(take()).toEqual(['A:willLeave', 'B:willEnter', 'B:didEnter']);
      expect(root.stack).toEqual([a.el, b.el]);
      // A later pop goes as any pop.
      root.slidePop().finish();
      expect(take()).toEqual(['B:willLeave', 'A:willEnter', 'A:didEnter']);
    });

    it('a page pushed on a stack out of sight (a tab not selected) hears nothing until its stack comes in front', async () => {
      const tabs = [new FakeNav(), new FakeNav()];
      let selected = 0;
      const shellEl = document.createElement('div');
      // `activeChildNav` reads `selected` at each call, so assigning the variable is all it takes
      // to switch tabs. The navigator notices at its next look.
      const shell: TabShell = { activeChildNav: () => asNav(tabs[selected]), setTabBarVisible: () => undefined, selectTab: () => undefined };
      navigator.attach(shellEl, shell, asNav(root));
      await root.show(shellEl);
      await show(tabs[0], page('Home', calls));
      take();
      const team = page('Team', calls);
      navigator.attach(team.el, team, asNav(tabs[1]));
      tabs[1].slidePush(team.el).finish();
      expect(take()).toEqual([]);
      selected = 1;
      await navigator.refresh();
      // The push ended long before the tab was chosen, so there is no slide left to wait for and
      // did-enter follows at once.
      expect(take()).toEqual(['Home:willLeave', 'Team:firstLoad', 'Team:willEnter', 'Team:didEnter']);
    });
  });

  it('fires nothing when nothing changed', async () => {
    await show(root, page('A', calls));
    calls.length = 0;
    // Refreshing must be repeatable: with the same page in front, it may not fire enter hooks a
    // second time.
    await navigator.refresh();
    await navigator.refresh();
    expect(calls).toEqual([]);
  });

  it('follows the selected tab of a tab shell', async () => {
    const tabs = [new FakeNav(), new FakeNav()];
    let selected = 0;
    const shellEl = document.createElement('div');
    const shell: TabShell & PageLifecycle = {
      activeChildNav: () => asNav(tabs[selected]),
      setTabBarVisible: () => undefined,
      selectTab: () => undefined,
    };
    navigator.attach(shellEl, shell, asNav(root));
    await root.show(shellEl);
    await show(tabs[0], page('Home', calls));
    // Switched before the push, so the second tab's stack is already in front when its page
    // arrives and Home is the page that leaves.
    selected = 1;
    await show(tabs[1], page('Doctor', calls));
    selected = 0;
    await navigator.refresh();
    expect(calls).toEqual([
      'Home:firstLoad', 'Home:willEnter', 'Home:didEnter',
      'Home:willLeave', 'Doctor:firstLoad', 'Doctor:willEnter', 'Doctor:didEnter',
      'Doctor:willLeave', 'Home:willEnter', 'Home:didEnter',
    ]);
    // The shell sits on the root stack, yet the front stack is the selected tab's, the innermost
    // one.
    expect(navigator.frontNav()).toBe(asNav(tabs[0]));
  });

  it('at a tab whose root is not built yet, the front stack is that tab\'s, never the stack under the shell', async () => {
    const tab = new FakeNav();
    const shellEl = document.createElement('div');
    const shell: TabShell = { activeChildNav: () => asNav(tab), setTabBarVisible: () => undefined, selectTab: () => undefined };
    await show(root, page('SignIn', calls));
    navigator.registerTabShell(shell);
    navigator.attach(shellEl, shell, asNav(root));
    await root.show(shellEl);
    await navigator.refresh();
    expect(navigator.visiblePageName()).toBeNull();
    expect(navigator.frontNav()).toBe(asNav(tab));
    // The root stack holds two pages here, sign-in and the shell. Falling back to it would pop the
    // shell and bring sign-in back, so an empty tab has to answer false and leave both in place.
    expect(await navigator.popFront()).toBe(false);
    expect(root.stack).toHaveLength(2);
    navigator.registerTabShell(null);
  });

  it('without a tab shell (a page opened by its address), hiding and showing the tab bar does nothing and does not fail', async () => {
    await show(root, page('Assess', calls));
    expect(() => {
      navigator.setTabBarVisible(false);
      navigator.setTabBarVisible(true);
    }).not.toThrow();
    expect(root.stack).toHaveLength(1);
  });

  it('pops only the stack in front, and not past its root', async () => {
    await show(root, page('A', calls));
    expect(await navigator.canGoBack()).toBe(false);
    // With a single page there is nothing to go back to: the call resolves to false and the root
    // stays. With B on top, the same call pops down to A.
    expect(await navigator.popFront()).toBe(false);
    await show(root, page('B', calls));
    expect(await navigator.popFront()).toBe(true);
    expect(root.stack).toHaveLength(1);
  });

  it('writes one console line for a page that is not built and opens nothing', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await show(root, page('A', calls));
    // The table has this name with null in place of a loader. Opening it resolves to false instead
    // of rejecting, so callers need no catch for it.
    expect(await navigator.open('WalletPage')).toBe(false);
    expect(info).toHaveBeenCalledTimes(1);
    expect(root.stack).toHaveLength(1);
    info.mockRestore();
  });

  it('names the visible page by its registered name', async () => {
    const component = (await navigator.resolve('IndexPage')) as Type<unknown>;
    // The name is found through the class the registry loaded, so the instance is made from that
    // class's prototype, without running a constructor. Pages made by `page` are plain objects and
    // are therefore reported as "unregistered" further down.
    const instance = Object.create(component.prototype) as PageLifecycle;
    const el = document.createElement('div');
    navigator.attach(el, instance, asNav(root));
    await root.show(el);
    await navigator.refresh();
    expect(navigator.visiblePageName()).toBe('IndexPage');
    // Resolving the page was its one load; showing it and asking for its name add none.
    expect(navigator.moduleLoads('IndexPage')).toBe(1);
  });
});

/**
 * Ionic's modal as the navigator meets it: presenting builds the host's stack
 * with its page, then the modal rises; closing it (by its page, the backdrop
 * or the back key) announces "ionModalWillDismiss", then the modal falls and
 * `onDidDismiss` resolves. A manual modal rises and falls when the test says.
 */
class FakeModal extends EventTarget {
  rise = () => undefined as void;
  fall = () => undefined as void;
  private closed: (v: { data: unknown }) => void = () => undefined;
  /**
   * Must stay below `closed`. The promise's callback runs at once and stores the resolver there;
   * in the reverse order the initial empty function would overwrite it and `onDidDismiss` would
   * never resolve.
   */
  private readonly didDismiss = new Promise<{ data: unknown }>((r) => (this.closed = r));
  constructor(
    private readonly build: () => void,
    private readonly manual: boolean,
  ) {
    super();
  }
  present(): Promise<void> {
    // The page is built before the returned promise can resolve, so its first hooks come ahead of
    // the modal's rise.
    this.build();
    return this.manual ? new Promise((r) => (this.rise = r)) : Promise.resolve();
  }
  onDidDismiss() {
    return this.didDismiss;
  }
  async dismiss(data?: unknown) {
    this.dispatchEvent(new Event('ionModalWillDismiss'));
    const fell = () => this.closed({ data });
    // In manual mode `dismiss` itself still resolves with true right away; only `onDidDismiss`
    // waits until the test calls `fall`.
    if (this.manual) this.fall = fell;
    else fell();
    return true;
  }
}

describe('PageNavigator modals', () => {
  it.each([
    ['SheetPage', 'sheet-modal'],
    ['FullPage', undefined],
  ])('%s is presented with the modal class %s its page names', async (name, cssClass) => {
    const created: { cssClass?: string }[] = [];
    const create = async (o: { cssClass?: string }) => {
      created.push(o);
      const modal = new FakeModal(() => undefined, false);
      // Closed before the navigator gets hold of it, so `onDidDismiss` already has its value and
      // `presentModal` can finish with "done" unaided.
      void modal.dismiss('done');
      return modal;
    };
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_REGISTRY, useValue: TEST_PAGES }, { provide: ModalController, useValue: { create } }],
    });
    const navigator = TestBed.inject(PageNavigator);
    await expect(navigator.presentModal(name, { data: 1 })).resolves.toBe('done');
    expect(created[0].cssClass).toBe(cssClass);
    TestBed.resetTestingModule();
  });
});

describe('PageNavigator: the page beneath a modal', () => {
  let navigator: PageNavigator;
  let calls: string[];
  let root: FakeNav;
  /** Whether the modals presented next rise and fall when the test says. */
  let manual: boolean;
  /** The modals shown, newest last: their stack, their page, and the modal. */
  let shown: { nav: FakeNav; page: ReturnType<typeof page>; modal: FakeModal; backdrop: () => void }[];
  const asNav = (n: FakeNav) => n as unknown as HTMLIonNavElement;
  // A zero timeout runs after the promise callbacks already queued, which is enough here because
  // the fakes use no timers.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const take = () => calls.splice(0);

  const modals = {
    create: async (opts: { componentProps: { page: Type<unknown>; navReady: (nav: HTMLIonNavElement) => void } }) => {
      const nav = new FakeNav();
      const name = opts.componentProps.page === SheetPage ? 'Sheet' : 'Full';
      // The callback may refer to `modal` because it runs in `present`, after the assignment.
      // `manual` is read now, so a test has to set it before opening the modal.
      const modal: FakeModal = new FakeModal(() => {
        // Follows the order of the real modal host: the stack is announced first, then the page
        // attaches and is shown.
        opts.componentProps.navReady(asNav(nav));
        // The number is the place in order of opening: a full-screen modal opened over one sheet
        // is called "Full2".
        const p = page(`${name}${shown.length + 1}`, calls);
        navigator.attach(p.el, p, asNav(nav));
        void nav.show(p.el);
        shown.push({ nav, page: p, modal, backdrop: () => void modal.dismiss() });
      }, manual);
      return modal;
    },
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_REGISTRY, useValue: TEST_PAGES }, { provide: ModalController, useValue: modals }],
    });
    navigator = TestBed.inject(PageNavigator);
    calls = [];
    shown = [];
    manual = false;
    root = new FakeNav();
    navigator.setRootNav(asNav(root));
    const settlement = page('Settlement', calls);
    navigator.attach(settlement.el, settlement, asNav(root));
    await root.show(settlement.el);
    calls.length = 0;
  });

  afterEach(() => TestBed.resetTestingModule());

  /** Presents a modal and waits until it is shown; resolves with the promise of its closing. */
  async function open(name: string): Promise<{ closed: Promise<unknown> }> {
    const closed = navigator.presentModal(name);
    await settle();
    // Wrapped in an object on purpose: an async function that returned the bare promise would wait
    // for it, and `open` would not resolve until the modal had closed.
    return { closed };
  }

  it.each([
    ['its title row', (top: (typeof shown)[number]) => void navigator.dismissModal(top.page, 'paid')],
    ['the backdrop', (top: (typeof shown)[number]) => top.backdrop()],
  ])('a sheet opened and closed by %s fires no hook of the page beneath it', async (_, close) => {
    const { closed } = await open('SheetPage');
    expect(navigator.visiblePageName()).toBe('unregistered');
    close(shown[0]);
    await closed;
    expect(calls).toEqual(['Sheet1:firstLoad', 'Sheet1:willEnter', 'Sheet1:didEnter', 'Sheet1:willLeave']);
    expect(navigator.frontNav()).toBe(asNav(root));
  });

  it('a full-screen modal still makes the page beneath leave, and enter again once it closes', async () => {
    const { closed } = await open('FullPage');
    void navigator.dismissModal(shown[0].page);
    await closed;
    expect(calls).toEqual([
      'Settlement:willLeave', 'Full1:firstLoad', 'Full1:willEnter', 'Full1:didEnter',
      'Full1:willLeave', 'Settlement:willEnter', 'Settlement:didEnter',
    ]);
  });

  it('a full-screen modal\'s page enters before the modal rises and hears did-enter once it has risen; the page beneath enters as it starts to fall', async () => {
    manual = true;
    const closed = navigator.presentModal('FullPage');
    await settle();
    // The modal has not risen yet. Leave, load and will-enter belong to the start of the movement,
    // did-enter to its end.
    expect(take()).toEqual(['Settlement:willLeave', 'Full1:firstLoad', 'Full1:willEnter']);
    expect(navigator.visiblePageName()).toBe('unregistered');
    shown[0].modal.rise();
    await settle();
    expect(take()).toEqual(['Full1:didEnter']);
    shown[0].backdrop();
    await settle();
    expect(take()).toEqual(['Full1:willLeave', 'Settlement:willEnter']);
    // The stack beneath counts as the front one from the moment the modal starts to fall, though
    // its page hears did-enter only after the fall.
    expect(navigator.frontNav()).toBe(asNav(root));
    shown[0].modal.fall();
    await closed;
    expect(take()).toEqual(['Settlement:didEnter']);
  });

  it('a sheet\'s page enters before the sheet rises and leaves as it starts to fall; the page beneath hears nothing', async () => {
    manual = true;
    const closed = navigator.presentModal('SheetPage');
    await settle();
    expect(take()).toEqual(['Sheet1:firstLoad', 'Sheet1:willEnter']);
    shown[0].modal.rise();
    await settle();
    expect(take()).toEqual(['Sheet1:didEnter']);
    void navigator.dismissModal(shown[0].page);
    await settle();
    expect(take()).toEqual(['Sheet1:willLeave']);
    shown[0].modal.fall();
    await closed;
    // Settlement stayed in sight all along, so the end of the fall has nothing to tell it.
    expect(take()).toEqual([]);
  });

  it('a page pushed inside a sheet replaces the sheet\'s page, and a sheet over that one leaves it in sight too', async () => {
    const purchase = (await open('SheetPage')).closed;
    const pushed = page('Pushed', calls);
    navigator.attach(pushed.el, pushed, asNav(shown[0].nav));
    await shown[0].nav.show(pushed.el);
    const pay = (await open('SheetPage')).closed;
    void navigator.dismissModal(shown[1].page);
    await pay;
    shown[0].backdrop();
    await purchase;
    // Settlement appears nowhere in the list, and Pushed stays entered while the second sheet
    // opens and closes over it. Closing the first sheet makes only its current page leave, not the
    // one it was opened with.
    expect(calls).toEqual([
      'Sheet1:firstLoad', 'Sheet1:willEnter', 'Sheet1:didEnter',
      'Sheet1:willLeave', 'Pushed:firstLoad', 'Pushed:willEnter', 'Pushed:didEnter',
      'Sheet2:firstLoad', 'Sheet2:willEnter', 'Sheet2:didEnter', 'Sheet2:willLeave',
      'Pushed:willLeave',
    ]);
  });

  it('a full-screen modal over a sheet hides both, and both are in sight again after it', async () => {
    const sheet = (await open('SheetPage')).closed;
    const full = (await open('FullPage')).closed;
    void navigator.dismissModal(shown[1].page);
    await full;
    // Pages leave from the top down, sheet before Settlement, and return from the bottom up. Both
    // get will-enter before either gets did-enter.
    expect(calls).toEqual([
      'Sheet1:firstLoad', 'Sheet1:willEnter', 'Sheet1:didEnter',
      'Sheet1:willLeave', 'Settlement:willLeave', 'Full2:firstLoad', 'Full2:willEnter', 'Full2:didEnter',
      'Full2:willLeave', 'Settlement:willEnter', 'Sheet1:willEnter', 'Settlement:didEnter', 'Sheet1:didEnter',
    ]);
    // Closes the sheet still open, so that its `presentModal` promise does not outlive the test.
    shown[0].backdrop();
    await sheet;
  });
});
