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
}

/**
 * The one place that knows how Ionic navigates. Pages are opened only by
 * registered name with a parameter record; the navigator resolves the name to
 * its module (loaded on first use, then kept by the module loader) and keeps
 * track of which page is visible, so the page hooks fire alike for pushes,
 * pops, modals and tab switches.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly modalCtrl = inject(ModalController);
  private readonly loaders: PageLoaders = inject(PAGE_REGISTRY);

  private rootNav: HTMLIonNavElement | null = null;
  private readonly entries = new Map<HTMLElement, PageEntry>();
  private readonly modals: OpenModal[] = [];
  private tabShell: TabShell | null = null;
  private visible: PageEntry | null = null;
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
    if (entry && this.visible === entry) this.visible = null;
  }

  /** A stack that a container page (the tab shell) or a modal holds. */
  watchNav(nav: HTMLIonNavElement): void {
    if (this.watchedNavs.has(nav)) return;
    this.watchedNavs.add(nav);
    nav.addEventListener('ionNavWillChange', () => this.leaveIfIn(nav));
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
    const open: OpenModal = { modal: null as unknown as HTMLIonModalElement, nav: null };
    const modal = await this.modalCtrl.create({
      component: ModalHostComponent,
      // A page drawn as a sheet over a transparent page names its modal class (e.g. "sheet-modal").
      cssClass: (page as { modalClass?: string }).modalClass,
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
    this.leaveVisible();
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
    if (!open) return false;
    this.leaveVisible();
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
    const next = await this.findVisible();
    if (next === this.visible) return;
    this.leaveVisible();
    this.visible = next;
    if (!next) return;
    if (!next.firstLoaded) {
      next.firstLoaded = true;
      next.instance.pageFirstLoad?.();
    }
    next.instance.pageWillEnter?.();
    next.instance.pageDidEnter?.();
  }

  private async findVisible(): Promise<PageEntry | null> {
    let nav: HTMLIonNavElement | null | undefined = this.modals.length ? this.modals.at(-1)!.nav : this.rootNav;
    for (let depth = 0; nav && depth < 4; depth++) {
      const view: { element?: HTMLElement } | undefined = await nav.getActive();
      const entry: PageEntry | undefined = view?.element ? this.entries.get(view.element) : undefined;
      if (!entry) return null;
      if (!isPageContainer(entry.instance)) return entry;
      nav = (entry.instance as PageContainer).activeChildNav();
    }
    return null;
  }

  private leaveVisible(): void {
    const leaving = this.visible;
    this.visible = null;
    leaving?.instance.pageWillLeave?.();
  }

  private leaveIfIn(nav: HTMLIonNavElement): void {
    if (!this.visible) return;
    // The visible page leaves when its own stack changes, or a stack that holds it.
    if (this.visible.nav === nav || this.isAncestorNav(nav, this.visible.element)) this.leaveVisible();
  }

  private isAncestorNav(nav: HTMLIonNavElement, el: HTMLElement): boolean {
    return nav !== el && nav.contains(el);
  }
}
