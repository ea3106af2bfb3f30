import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../../platform/ionic/ionic';
import { PAGE_REGISTRY, PageLoaders } from './page-registry';
import { PageContainer, PageLifecycle, PageParams, TabShell, isPageContainer } from './page-lifecycle';
import { ModalHostComponent } from './modal-host.component';

interface PageEntry {
  readonly name: string;
  readonly instance: PageLifecycle;
  readonly element: HTMLElement;
  nav: HTMLIonNavElement | null;
  firstLoaded: boolean;
}

interface OpenModal {
  readonly modal: HTMLIonModalElement;
  nav: HTMLIonNavElement | null;
  /** A sheet over a transparent page: the page beneath stays the visible page. */
  readonly sheet: boolean;
}

/**
 * The one place that knows how Ionic navigates. Pages are opened only by
 * registered name with a parameter record; the navigator resolves the name to
 * its module (loaded on first use, then kept by the module loader) and keeps
 * track of which page is visible, so the page hooks fire alike for pushes,
 * pops, modals and tab switches.
 *
 * A page is entered when it becomes a visible page and left when it stops
 * being one. A full-screen modal hides everything beneath it; a sheet (a page
 * that names a `modalClass`) leaves the page beneath it in sight, so that
 * page neither leaves when the sheet opens nor enters again when it closes.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly modalCtrl = inject(ModalController);
  private readonly loaders: PageLoaders = inject(PAGE_REGISTRY);

  private rootNav: HTMLIonNavElement | null = null;
  private readonly entries = new Map<HTMLElement, PageEntry>();
  private readonly modals: OpenModal[] = [];
  private tabShell: TabShell | null = null;
  /** The page in front: the top layer's (the top modal's, else the root stack's). */
  private visible: PageEntry | null = null;
  /** Every page now entered, front first: the page in front and those seen beneath sheets. */
  private entered: PageEntry[] = [];
  private refreshing: Promise<void> = Promise.resolve();
  private readonly watchedNavs = new WeakSet<HTMLIonNavElement>();
  private readonly loads = new Map<string, number>();
  private readonly names = new Map<Type<unknown>, string>();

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

  /** Every page registers itself when it is built. */
  attach(element: HTMLElement, instance: object, nav: HTMLIonNavElement | null): void {
    const name = this.names.get(instance.constructor as Type<unknown>) ?? 'unregistered';
    this.entries.set(element, { name, instance: instance as PageLifecycle, element, nav, firstLoaded: false });
    if (nav) this.watchNav(nav);
  }

  detach(element: HTMLElement): void {
    const entry = this.entries.get(element);
    this.entries.delete(element);
    if (!entry) return;
    if (this.visible === entry) this.visible = null;
    this.entered = this.entered.filter((e) => e !== entry);
  }

  /** A stack that a container page (the tab shell) or a modal holds. */
  watchNav(nav: HTMLIonNavElement): void {
    if (this.watchedNavs.has(nav)) return;
    this.watchedNavs.add(nav);
    nav.addEventListener('ionNavWillChange', () => this.leaveIn(nav));
    nav.addEventListener('ionNavDidChange', () => void this.refresh());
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
    await this.refresh();
    return true;
  }

  /** Pop the stack that `from` lives in. */
  async pop(from: object): Promise<boolean> {
    const nav = this.navOf(from);
    if (!nav || !(await nav.canGoBack())) return false;
    await nav.pop();
    await this.refresh();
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
    await this.refresh();
    return true;
  }

  /** Present a page as a modal with its own stack; resolves with the dismiss data. */
  async presentModal<T = unknown>(name: string, params: PageParams = {}): Promise<T | undefined> {
    const page = await this.resolve(name);
    if (!page) return undefined;
    // A page drawn as a sheet over a transparent page names its modal class (e.g. "sheet-modal").
    const modalClass = (page as { modalClass?: string }).modalClass;
    const open: OpenModal = { modal: null as unknown as HTMLIonModalElement, nav: null, sheet: !!modalClass };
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
    if (!open.sheet) this.leaveAll();
    this.modals.push(open);
    await modal.present();
    await this.refresh();
    const { data } = await modal.onDidDismiss<T>();
    const i = this.modals.indexOf(open);
    if (i >= 0) this.modals.splice(i, 1);
    await this.refresh();
    return data;
  }

  /** Close the modal that `from` lives in. */
  async dismissModal(from: object, data?: unknown): Promise<boolean> {
    const nav = this.navOf(from);
    const open = this.modals.find((m) => m.nav === nav);
    if (!open || !nav) return false;
    // Only the modal's own pages leave; what it covered enters again once it is gone.
    this.leaveIn(nav);
    return open.modal.dismiss(data);
  }

  // --- what the back key and the tab shell need ------------------------------

  /**
   * The stack in front: the visible page's, else the top modal's, else the
   * selected tab's (even while its root page is not built, so the back key
   * at an empty tab never pops the shell itself), else the root.
   */
  frontNav(): HTMLIonNavElement | null {
    return this.visible?.nav ?? this.modals.at(-1)?.nav ?? this.tabShell?.activeChildNav() ?? this.rootNav;
  }

  async canGoBack(): Promise<boolean> {
    const nav = this.frontNav();
    return nav ? nav.canGoBack() : false;
  }

  async popFront(): Promise<boolean> {
    const nav = this.frontNav();
    if (!nav || !(await nav.canGoBack())) return false;
    await nav.pop();
    await this.refresh();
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
    return this.visible?.name ?? null;
  }

  /**
   * Work out which page is visible now and fire the hooks when it changed.
   * Calls are queued so that overlapping changes fire each hook once.
   */
  refresh(): Promise<void> {
    this.refreshing = this.refreshing.then(() => this.doRefresh()).catch((e) => console.error(e));
    return this.refreshing;
  }

  // --- internals -------------------------------------------------------------

  private navOf(page: object): HTMLIonNavElement | null {
    for (const entry of this.entries.values()) {
      if (entry.instance === page) return entry.nav;
    }
    return null;
  }

  private async doRefresh(): Promise<void> {
    const next = await this.findEntered();
    const leaving = this.entered.filter((e) => !next.includes(e));
    const entering = next.filter((e) => !this.entered.includes(e));
    this.visible = next[0] ?? null;
    this.entered = next;
    for (const entry of leaving) entry.instance.pageWillLeave?.();
    // Beneath first, the page in front last.
    for (const entry of entering.reverse()) {
      if (!entry.firstLoaded) {
        entry.firstLoaded = true;
        entry.instance.pageFirstLoad?.();
      }
      entry.instance.pageWillEnter?.();
      entry.instance.pageDidEnter?.();
    }
  }

  /**
   * The visible pages, front first: the top layer's page, and beneath each
   * sheet the page of the layer under it. A full-screen layer ends the list.
   */
  private async findEntered(): Promise<PageEntry[]> {
    const found: PageEntry[] = [];
    for (let i = this.modals.length; i >= 0; i--) {
      const entry = await this.visibleIn(i === 0 ? this.rootNav : this.modals[i - 1].nav);
      if (entry) found.push(entry);
      if (i === 0 || !this.modals[i - 1].sheet) break;
    }
    return found;
  }

  /** The page in sight on one stack, looking through container pages (the tab shell). */
  private async visibleIn(start: HTMLIonNavElement | null): Promise<PageEntry | null> {
    let nav: HTMLIonNavElement | null | undefined = start;
    for (let depth = 0; nav && depth < 4; depth++) {
      const view: { element?: HTMLElement } | undefined = await nav.getActive();
      const entry: PageEntry | undefined = view?.element ? this.entries.get(view.element) : undefined;
      if (!entry) return null;
      if (!isPageContainer(entry.instance)) return entry;
      nav = (entry.instance as PageContainer).activeChildNav();
    }
    return null;
  }

  /** Everything in sight leaves: a full-screen modal is about to cover it. */
  private leaveAll(): void {
    this.leave(this.entered);
  }

  /** A page leaves when its own stack changes, or a stack that holds it. */
  private leaveIn(nav: HTMLIonNavElement): void {
    this.leave(this.entered.filter((e) => e.nav === nav || this.isAncestorNav(nav, e.element)));
  }

  private leave(pages: PageEntry[]): void {
    if (!pages.length) return;
    this.entered = this.entered.filter((e) => !pages.includes(e));
    if (this.visible && pages.includes(this.visible)) this.visible = null;
    for (const entry of pages) entry.instance.pageWillLeave?.();
  }

  private isAncestorNav(nav: HTMLIonNavElement, el: HTMLElement): boolean {
    return nav !== el && nav.contains(el);
  }
}
