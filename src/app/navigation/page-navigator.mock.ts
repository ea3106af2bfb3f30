import { vi } from 'vitest';
import { PageNavigator } from './page-navigator';
import { TabShell } from './page-lifecycle';

/** A PageNavigator that records where pages asked to go, for page and shell specs. */
export function pageNavigatorMock() {
  return {
    attach: vi.fn(),
    detach: vi.fn(),
    push: vi.fn(async (_from: object | null, _name: string, _params?: object) => true),
    open: vi.fn(async (_name: string, _params?: object) => true),
    pop: vi.fn(async () => true),
    presentModal: vi.fn(async (_name: string, _params?: object): Promise<unknown> => undefined),
    dismissModal: vi.fn(async () => true),
    setTabBarVisible: vi.fn((_visible: boolean) => undefined),
    selectTab: vi.fn((_index: number) => undefined),
    // What the root component, the tab shell and the back key ask of it.
    setRootNav: vi.fn((_nav: HTMLIonNavElement) => undefined),
    registerTabShell: vi.fn((_shell: TabShell | null) => undefined),
    setRoot: vi.fn(async (_name: string, _params?: object) => true),
    setNavRoot: vi.fn(async (_nav: HTMLIonNavElement, _name: string, _params?: object) => true),
    refresh: vi.fn(async () => undefined),
    canGoBack: vi.fn(async () => false),
    popFront: vi.fn(async () => true),
  };
}

export type PageNavigatorMock = ReturnType<typeof pageNavigatorMock>;

export const providePageNavigatorMock = (mock: PageNavigatorMock) => ({ provide: PageNavigator, useValue: mock });
