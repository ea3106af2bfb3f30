/**
 * The lifecycle of a page as the app's pages speak of it. Creation is the
 * component's own `ngOnInit` (page parameters are set by then); the other four
 * are fired by the page navigator the same way for pushes, pops, modals and
 * tab switches, as an iOS app times them: a page's requests and what it draws
 * from its parameters belong in `pageFirstLoad` or `pageWillEnter`, so they
 * are under way while it slides in; only what must wait for the slide's end
 * (focusing a field, a timer that must not run during it) in `pageDidEnter`.
 */
export interface PageLifecycle {
  /** Once per page instance, as it first starts to become the visible page, before `pageWillEnter`. */
  pageFirstLoad?(): void;
  /** Every time the page starts to become the visible page, before its transition starts. */
  pageWillEnter?(): void;
  /** Every time the transition that made it the visible page has ended. */
  pageDidEnter?(): void;
  /** Every time the page starts to stop being the visible page, as the transition that hides it starts. */
  pageWillLeave?(): void;
}

/** A page parameter record: keys in the order the opener listed them. */
export type PageParams = Record<string, unknown>;

/** A page that holds further stacks, such as the tab shell. */
export interface PageContainer {
  /** The nav of the child stack now in front, if it has been built. */
  activeChildNav(): HTMLIonNavElement | undefined;
}

/** What the tab shell offers to the pages over its tabs. */
export interface TabShell extends PageContainer {
  setTabBarVisible(visible: boolean): void;
  selectTab(index: number): void;
}

export function isPageContainer(x: unknown): x is PageContainer {
  return typeof (x as PageContainer | null)?.activeChildNav === 'function';
}
