import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../../platform/ionic/ionic';
import { PAGE_REGISTRY, PageLoaders } from './page-registry';
import { PageLifecycle, PageParams, TabShell, isPageContainer } from './page-lifecycle';
import { ModalHostComponent } from './modal-host.component';

interface PageEntry {
  readonly name: string;
  readonly instance: PageLifecycle;
  readonly element: HTMLElement;
  nav: HTMLIonNavElement | null;
  firstLoaded: boolean;
  /** While entered and its entry hook is still due: the changes whose transitions must end first. */
  awaiting: Set<Change> | null;
}

/** One change of the pages in sight, from the start of its transition to its end. */
type Change = object;

/** A change of one stack's page: a push, a pop, a new root, a swipe back. */
interface StackChange {
  readonly nav: HTMLIonNavElement;
  /** What the stack showed before; shown again if the change does not complete. */
  readonly previous: HTMLElement | null;
  readonly entering: HTMLElement;
  /** Started under the member's finger: a swipe back, whose outcome is known only at its end. */
  readonly swipe: boolean;
  completed: boolean;
}

interface OpenModal {
  readonly modal: HTMLIonModalElement;
  nav: HTMLIonNavElement | null;
  /** A sheet over a transparent page: the page beneath stays the visible page. */
  readonly sheet: boolean;
  /** From the start of its closing: what it covered is in sight again. */
  closing: boolean;
}

/**
 * The one place that knows how Ionic navigates. Pages are opened only by
 * registered name with a parameter record; the navigator resolves the name to
 * its module (loaded on first use, then kept by the module loader) and keeps
 * track of which page is visible, so the page hooks fire alike for pushes,
 * pops, modals and tab switches.
 *
 * A page is entered when it starts to become a visible page, before its
 * slide or its modal's rise begins (first load, then will-enter), and hears
 * did-enter once that transition has ended; a page leaves as the transition
 * that hides it starts. A full-screen modal hides everything beneath it; a
 * sheet (a page that names a `modalClass`) leaves the page beneath it in
 * sight, so that page neither leaves when the sheet opens nor enters again
 * when it closes. A swipe back under the member's finger fires nothing
 * until it has completed, so one let go of half way leaves both pages as they
 * were; a change started without a finger that does not complete gives both
 * pages their matching hooks back.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly modalCtrl = inject(ModalController);
  private readonly loaders: PageLoaders = inject(PAGE_REGISTRY);

  private rootNav: HTMLIonNavElement | null = null;
  private readonly entries = new Map<HTMLElement, PageEntry>();
  private readonly modals: OpenModal[] = [];
  private tabShell: TabShell | null = null;
  /** Every page now entered, front first: the page in front and those seen beneath sheets. */
  private entered: PageEntry[] = [];
  /** The page each stack shows, or is sliding in, as the stacks announced it. */
  private readonly shownIn = new Map<HTMLIonNavElement, HTMLElement | null>();
  /** The stack change now running on each stack (a stack runs one at a time). */
  private readonly stackChanges = new Map<HTMLIonNavElement, StackChange>();
  /** Changes whose transitions have started and not yet ended. */
  private readonly running = new Set<Change>();
  private readonly watchedNavs = new WeakSet<HTMLIonNavElement>();
  /** Whether a finger is on the screen. */
  private touching = false;
  private readonly loads = new Map<string, number>();
  private readonly names = new Map<Type<unknown>, string>();

  constructor() {
    const follow = (event: Event) => (this.touching = ((event as TouchEvent).touches?.length ?? 0) > 0);
    for (const type of ['touchstart', 'touchend', 'touchcancel']) {
      inject(DOCUMENT).addEventListener(type, follow, { capture: true, passive: true });
    }
  }

  /** How many times each page's module was fetched (once at most). */
  moduleLoads(name: string): number {
    return this.loads.get(name) ?? 0;
  }

  isRegistered(name: string): boolean {
    return name in this.loaders;
  }

  /** The page component of a registered name, or null when it is not built. */
  async resolve(name: string): Promise<Type<unknown> | null> {
    const loader = this.loaders[name];
    if (!loader) {
      console.info(`Page ${name} is not available in this version of the app.`);
      return null;
    }
    if (!this.loads.has(name)) this.loads.set(name, 1);
    const page = (await loader()).page;
    this.names.set(page, name);
    return page;
  }

  // --- registration, called by the shell components and pages -------------

  /** The root stack of the app (MyApp's nav). */
  setRootNav(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
    this.watchNav(nav);
  }

  registerTabShell(shell: TabShell | null): void {
    this.tabShell = shell;
  }

  /** Every page registers itself when it is built, before its stack shows it. */
  attach(element: HTMLElement, instance: object, nav: HTMLIonNavElement | null): void {
    const name = this.names.get(instance.constructor as Type<unknown>) ?? 'unregistered';
    const entry: PageEntry = { name, instance: instance as PageLifecycle, element, nav, firstLoaded: false, awaiting: null };
    this.entries.set(element, entry);
    if (nav) this.watchNav(nav);
    // The stack announces the page as its transition starts, and again once it completed.
    element.addEventListener('ionViewWillEnter', () => this.stackWillShow(entry));
    element.addEventListener('ionViewDidEnter', () => {
      const change = entry.nav && this.stackChanges.get(entry.nav);
      if (change?.entering !== element) return;
      change.completed = true;
      if (change.swipe) this.show(change);
    });
  }

  detach(element: HTMLElement): void {
    const entry = this.entries.get(element);
    this.entries.delete(element);
    if (!entry) return;
    if (entry.nav && this.shownIn.get(entry.nav) === element) this.shownIn.delete(entry.nav);
    this.entered = this.entered.filter((e) => e !== entry);
  }

  /** A stack that a container page (the tab shell) or a modal holds. */
  watchNav(nav: HTMLIonNavElement): void {
    if (this.watchedNavs.has(nav)) return;
    this.watchedNavs.add(nav);
    nav.addEventListener('ionNavDidChange', (event) => {
      if (event.target === nav) this.stackDidChange(nav);
    });
  }

  // --- opening pages --------------------------------------------------------

  /** Push a page onto the stack in front (the stack of the visible page). */
  open(name: string, params: PageParams = {}): Promise<boolean> {
    return this.push(null, name, params);
  }

  /** Push a page onto the stack that `from` lives in. */
  async push(from: object | null, name: string, params: PageParams = {}): Promise<boolean> {
    const nav = (from && this.navOf(from)) || this.frontNav();
    if (!nav) return false;
    const page = await this.resolve(name);
    if (!page) return false;
    await nav.push(page, params);
    return true;
  }

  /** Pop the stack that `from` lives in. */
  async pop(from: object): Promise<boolean> {
    const nav = this.navOf(from);
    if (!nav || !(await nav.canGoBack())) return false;
    await nav.pop();
    return true;
  }

  /** Make a page the only page of the app's root stack. */
  async setRoot(name: string, params: PageParams = {}): Promise<boolean> {
    if (!this.rootNav) return false;
    return this.setNavRoot(this.rootNav, name, params);
  }

  /** Make a page the root of one stack (a tab's, on its first selection). */
  async setNavRoot(nav: HTMLIonNavElement, name: string, params: PageParams = {}): Promise<boolean> {
    this.watchNav(nav);
    const page = await this.resolve(name);
    if (!page) return false;
    await nav.setRoot(page, params, { animated: false });
    return true;
  }

  /** Present a page as a modal with its own stack; resolves with the dismiss data. */
  async presentModal<T = unknown>(name: string, params: PageParams = {}): Promise<T | undefined> {
    const page = await this.resolve(name);
    if (!page) return undefined;
    // A page drawn as a sheet over a transparent page names its modal class (e.g. "sheet-modal").
    const modalClass = (page as { modalClass?: string }).modalClass;
    const open: OpenModal = { modal: null as unknown as HTMLIonModalElement, nav: null, sheet: !!modalClass, closing: false };
    const modal = await this.modalCtrl.create({
      component: ModalHostComponent,
      cssClass: modalClass,
      componentProps: {
        page,
        params,
        navReady: (nav: HTMLIonNavElement) => {
          open.nav = nav;
          this.watchNav(nav);
        },
      },
    });
    (open as { modal: HTMLIonModalElement }).modal = modal;
    // However it is closed (its own page, the backdrop, the back key), the closing starts and ends here.
    let closing: Change | null = null;
    modal.addEventListener('ionModalWillDismiss', () => {
      open.closing = true;
      closing = this.begin({});
    });
    const closed = modal.onDidDismiss<T>().then((result) => {
      const i = this.modals.indexOf(open);
      if (i >= 0) this.modals.splice(i, 1);
      open.closing = true;
      this.end(closing ?? this.begin({}));
      return result.data;
    });
    // A full-screen modal hides what it covers as its rise starts; its page enters once its stack shows it.
    this.modals.push(open);
    const rising = this.begin({});
    try {
      await modal.present();
    } finally {
      this.end(rising);
    }
    return closed;
  }

  /** Close the modal that `from` lives in. */
  async dismissModal(from: object, data?: unknown): Promise<boolean> {
    const nav = this.navOf(from);
    const open = this.modals.find((m) => m.nav === nav);
    if (!open || !nav) return false;
    return open.modal.dismiss(data);
  }

  // --- what the back key and the tab shell need ------------------------------

  /**
   * The stack in front: the visible page's, else the top modal's, else the
   * selected tab's (even while its root page is not built, so the back key
   * at an empty tab never pops the shell itself), else the root.
   */
  frontNav(): HTMLIonNavElement | null {
    return this.visible()?.nav ?? this.openModals().at(-1)?.nav ?? this.tabShell?.activeChildNav() ?? this.rootNav;
  }

  async canGoBack(): Promise<boolean> {
    const nav = this.frontNav();
    return nav ? nav.canGoBack() : false;
  }

  async popFront(): Promise<boolean> {
    const nav = this.frontNav();
    if (!nav || !(await nav.canGoBack())) return false;
    await nav.pop();
    return true;
  }

  setTabBarVisible(visible: boolean): void {
    this.tabShell?.setTabBarVisible(visible);
  }

  selectTab(index: number): void {
    this.tabShell?.selectTab(index);
  }

  /** Name of the page now visible, for diagnostics and tests. */
  visiblePageName(): string | null {
    return this.visible()?.name ?? null;
  }

  /**
   * Work out which page is visible now and fire the hooks when it changed,
   * for a change that has no transition of its own (a tab switch).
   */
  async refresh(): Promise<void> {
    this.end(this.begin({}));
  }

  // --- internals -------------------------------------------------------------

  private visible(): PageEntry | null {
    return this.entered[0] ?? null;
  }

  private openModals(): OpenModal[] {
    return this.modals.filter((m) => !m.closing);
  }

  private navOf(page: object): HTMLIonNavElement | null {
    for (const entry of this.entries.values()) {
      if (entry.instance === page) return entry.nav;
    }
    return null;
  }

  /** A stack starts to slide a page in (a push, a pop, a new root, a swipe back). */
  private stackWillShow(entry: PageEntry): void {
    const nav = entry.nav;
    if (!nav) return;
    const change: StackChange = { nav, previous: this.shownIn.get(nav) ?? null, entering: entry.element, swipe: this.touching, completed: false };
    this.stackChanges.set(nav, change);
    // A swipe back may be let go of half way: both pages hear nothing until it has completed.
    if (!change.swipe) this.show(change);
  }

  private show(change: StackChange): void {
    this.shownIn.set(change.nav, change.entering);
    this.begin(change);
  }

  /**
   * A stack's change has ended. One that started and did not complete shows
   * what the stack showed before, and gives both pages their hooks back.
   */
  private stackDidChange(nav: HTMLIonNavElement): void {
    const change = this.stackChanges.get(nav);
    if (!change) return;
    this.stackChanges.delete(nav);
    if (!this.running.has(change)) return;
    if (!change.completed && this.shownIn.get(nav) === change.entering) {
      this.shownIn.set(nav, change.previous ?? null);
      this.apply();
    }
    this.end(change);
  }

  /** A transition starts: the pages it hides leave, the pages it shows enter. */
  private begin(change: Change): Change {
    this.running.add(change);
    this.apply();
    return change;
  }

  /** A transition has ended: pages that entered with it hear that they did. */
  private end(change: Change): void {
    this.running.delete(change);
    for (const entry of [...this.entered].reverse()) {
      if (!entry.awaiting?.delete(change) || entry.awaiting.size) continue;
      entry.awaiting = null;
      entry.instance.pageDidEnter?.();
    }
  }

  /** Fires the hooks of what changed in sight: leaving first, then entering beneath first, the page in front last. */
  private apply(): void {
    const next = this.findEntered();
    const leaving = this.entered.filter((e) => !next.includes(e));
    const entering = next.filter((e) => !this.entered.includes(e));
    if (!leaving.length && !entering.length) return;
    this.entered = next;
    for (const entry of leaving) {
      entry.awaiting = null;
      entry.instance.pageWillLeave?.();
    }
    for (const entry of entering.reverse()) {
      // Its did-enter waits for every transition now running, its own among them.
      entry.awaiting = new Set(this.running);
      if (!entry.firstLoaded) {
        entry.firstLoaded = true;
        entry.instance.pageFirstLoad?.();
      }
      entry.instance.pageWillEnter?.();
    }
  }

  /**
   * The visible pages, front first: the top layer's page, and beneath each
   * sheet the page of the layer under it. A full-screen layer ends the list.
   */
  private findEntered(): PageEntry[] {
    const found: PageEntry[] = [];
    const layers = this.openModals();
    for (let i = layers.length; i >= 0; i--) {
      const entry = this.visibleIn(i === 0 ? this.rootNav : layers[i - 1].nav);
      if (entry) found.push(entry);
      if (i === 0 || !layers[i - 1].sheet) break;
    }
    return found;
  }

  /** The page in sight on one stack, looking through container pages (the tab shell). */
  private visibleIn(start: HTMLIonNavElement | null): PageEntry | null {
    let nav: HTMLIonNavElement | null | undefined = start;
    for (let depth = 0; nav && depth < 4; depth++) {
      const element = this.shownIn.get(nav);
      const entry = element ? this.entries.get(element) : undefined;
      if (!entry) return null;
      if (!isPageContainer(entry.instance)) return entry;
      nav = entry.instance.activeChildNav();
    }
    return null;
  }
}
