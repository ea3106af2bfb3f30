/**
 * The lifecycle of a page as the app's pages speak of it. Creation is the
 * component's own `ngOnInit` (page parameters are set by then); the other four
 * are fired by the page navigator the same way for pushes, pops, modals and
 * tab switches.
 */
export interface PageLifecycle {
  /** Once per page instance, the first time it becomes the visible page. */
  pageFirstLoad?(): void;
  /** Every time the page becomes the visible page, the first time included. */
  pageWillEnter?(): void;
  /** Right after `pageWillEnter`, every time. */
  pageDidEnter?(): void;
  /** Every time the page stops being the visible page. */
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
