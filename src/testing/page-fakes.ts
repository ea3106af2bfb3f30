import { Provider } from '@angular/core';
import { PageNavigator } from '../app/navigation/page-navigator';
import { LoadingController } from '../app/ionic';
import { ToastProvider } from '../providers/toast/toast';

/** A navigator that records where pages would go. */
export function fakeNavigator() {
  return {
    attach: vi.fn(),
    detach: vi.fn(),
    push: vi.fn(async (_from: object | null, _name: string, _params?: object) => true),
    open: vi.fn(async (_name: string, _params?: object) => true),
    pop: vi.fn(async () => true),
  };
}

export function fakeLoadings() {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  return { loading, create: vi.fn(async (_options: { message: string; duration: number }) => loading) };
}

export function fakeToast() {
  return { showToast: vi.fn() };
}

/** The usual fakes of a page test, with the member record stored. */
export function pageFakes(user: object | null) {
  localStorage.clear();
  if (user) localStorage.setItem('QX', JSON.stringify(user));
  const navigator = fakeNavigator();
  const loadings = fakeLoadings();
  const toast = fakeToast();
  const providers: Provider[] = [
    { provide: PageNavigator, useValue: navigator },
    { provide: LoadingController, useValue: loadings },
    { provide: ToastProvider, useValue: toast },
  ];
  return { navigator, loadings, toast, providers, toasts: () => toast.showToast.mock.calls.map((c) => c[0]) };
}
