import { vi } from 'vitest';
import { PageNavigator } from './page-navigator';

/** A PageNavigator that records where pages asked to go, for page specs. */
export function pageNavigatorMock() {
  return {
    attach: vi.fn(),
    detach: vi.fn(),
    push: vi.fn(async (_from: object | null, _name: string, _params?: object) => true),
    open: vi.fn(async (_name: string, _params?: object) => true),
    pop: vi.fn(async () => true),
    presentModal: vi.fn(async (_name: string, _params?: object): Promise<unknown> => undefined),
    dismissModal: vi.fn(async () => true),
    setTabBarVisible: vi.fn(),
    selectTab: vi.fn(),
  };
}

export type PageNavigatorMock = ReturnType<typeof pageNavigatorMock>;

export const providePageNavigatorMock = (mock: PageNavigatorMock) => ({ provide: PageNavigator, useValue: mock });
