/*
 * Builds the doubles a page spec injects for navigation, loadings and toasts. `pageFakes` hands
 * back the same objects it registers as providers, so a spec can inspect the calls the page made
 * on them.
 */
import { Provider } from '@angular/core';
import { PageNavigator } from '../app/navigation/page-navigator';
import { pageNavigatorMock } from '../app/navigation/page-navigator.mock';
import { LoadingController } from '../app/ionic';
import { ToastProvider } from '../providers/toast/toast';
import { toastMock } from '../providers/toast/toast.mock';

export function fakeLoadings() {
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // Each `create` resolves to the same `loading`, so its call counts add up over a whole test.
  return { loading, create: vi.fn(async (_options: { message: string; duration: number }) => loading) };
}

export function fakeToast() {
  return toastMock();
}

/** The usual fakes of a page test, with the member record stored. */
export function pageFakes(user: object | null) {
  // Cleared before the check, so a null `user` leaves no record behind.
  localStorage.clear();
  if (user) localStorage.setItem('QX', JSON.stringify(user));
  const navigator = pageNavigatorMock();
  const loadings = fakeLoadings();
  const toast = fakeToast();
  const providers: Provider[] = [
    { provide: PageNavigator, useValue: navigator },
    { provide: LoadingController, useValue: loadings },
    { provide: ToastProvider, useValue: toast },
  ];
  return { navigator, loadings, toast, providers, toasts: () => toast.showToast.mock.calls.map((c) => c[0]) };
}
