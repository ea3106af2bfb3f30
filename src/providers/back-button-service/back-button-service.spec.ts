/*
 * Drives the back-key service with mocks in place of the keyboard, the page navigator, the native
 * toast, the app exit and the back key. The back-key mock keeps the action the service registers,
 * and `press` calls it the way the hardware key would. The `keyboardOpen` and `canGoBack` flags
 * decide which branch a press takes, and the mocks' call counts show which one ran. Fake timers
 * let the exit window be stepped to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { AppExitBridge } from '../../platform/app-exit/app-exit.bridge';
import { BackKeyBridge } from '../../platform/back-key/back-key.bridge';
import { KeyboardBridge } from '../../platform/keyboard/keyboard.bridge';
import { NativeToastBridge } from '../../platform/native-toast/native-toast.bridge';
import { BackButtonServiceProvider } from './back-button-service';

describe('BackButtonServiceProvider', () => {
  let service: BackButtonServiceProvider;
  let action: (() => void) | null;
  let keyboardOpen: boolean;
  let canGoBack: boolean;
  const keyboard = { isOpen: () => keyboardOpen, close: vi.fn() };
  const navigator = pageNavigatorMock();
  // Set once for the whole suite: `vi.clearAllMocks` empties the call records but leaves this
  // implementation in place. It reads `canGoBack` at each call, so a test can change the flag
  // after the service is built.
  navigator.canGoBack.mockImplementation(async () => canGoBack);
  const toast = { show: vi.fn(async () => undefined) };
  const appExit = { exit: vi.fn() };
  const backKey = { setAction: vi.fn((a: () => void) => (action = a)) };

  /** One press of the hardware key, run to its end. */
  async function press(): Promise<void> {
    // The registered action drops the promise of `onBackKey`, so there is nothing to await here.
    // Advancing the clock by 0 ms lets the awaits on the navigator finish without using up any of
    // the exit window.
    action!();
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    // Must come before any press, so that the timeout that ends the exit window is a fake one the
    // tests can advance.
    vi.useFakeTimers();
    vi.clearAllMocks();
    action = null;
    keyboardOpen = false;
    canGoBack = false;
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyboardBridge, useValue: keyboard },
        providePageNavigatorMock(navigator),
        { provide: NativeToastBridge, useValue: toast },
        { provide: AppExitBridge, useValue: appExit },
        { provide: BackKeyBridge, useValue: backKey },
      ],
    });
    // A fresh service for each test: `backButtonPressed` starts false and no closer is left from
    // an earlier one.
    service = TestBed.inject(BackButtonServiceProvider);
    service.registerBackButtonAction();
  });

  afterEach(() => vi.useRealTimers());

  it('installs one action through the back key, a later registration in place of the earlier', () => {
    service.registerBackButtonAction();
    expect(backKey.setAction).toHaveBeenCalledTimes(2);
    // Call 0 is the registration in `beforeEach`, call 1 the one made in this test.
    expect(action).toBe(backKey.setAction.mock.calls[1][0]);
  });

  it('with the keyboard open only closes the keyboard, even on a pushed page', async () => {
    // Both conditions hold at once, so the test fails if the navigator is asked before the
    // keyboard.
    keyboardOpen = true;
    canGoBack = true;
    await press();
    expect(keyboard.close).toHaveBeenCalledTimes(1);
    expect(navigator.popFront).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('while something is open over the pages, closes only that, until it is released', async () => {
    // All three ways to handle the press are available here; only the closer may run, since it is
    // looked at first.
    canGoBack = true;
    keyboardOpen = true;
    const close = vi.fn();
    const release = service.closeOnBackKey(close);
    await press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.popFront).not.toHaveBeenCalled();
    expect(keyboard.close).not.toHaveBeenCalled();
    release();
    // With the closer released and the keyboard shut, the second press falls through to the
    // navigator, and the count of `close` stays at 1.
    keyboardOpen = false;
    await press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigator.popFront).toHaveBeenCalledTimes(1);
  });

  it('pops the stack in front when it can go back', async () => {
    canGoBack = true;
    await press();
    expect(navigator.popFront).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
    expect(service.backButtonPressed).toBe(false);
  });

  describe('at the root of a stack', () => {
    it('asks once with the native toast, then a second press within 2000 ms leaves the app', async () => {
      await press();
      expect(toast.show).toHaveBeenCalledWith('再按一次退出应用', 2000, 'center');
      expect(service.backButtonPressed).toBe(true);
      expect(navigator.popFront).not.toHaveBeenCalled();
      // 1500 ms is inside the 2000 ms window, so the flag is still set and the second press exits
      // before it reaches the toast.
      await vi.advanceTimersByTimeAsync(1500);
      await press();
      expect(appExit.exit).toHaveBeenCalledTimes(1);
      expect(toast.show).toHaveBeenCalledTimes(1);
    });

    it('after the 2000 ms window asks again, and a third press within 2000 ms of the second leaves', async () => {
      await press();
      // The first window ended at 2000 ms. The second press, at 2500 ms, opens a new one that
      // lasts until 4500 ms, so the third press at 4499 ms still leaves the app.
      await vi.advanceTimersByTimeAsync(2500);
      expect(service.backButtonPressed).toBe(false);
      await press();
      expect(toast.show).toHaveBeenCalledTimes(2);
      expect(appExit.exit).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1999);
      await press();
      expect(appExit.exit).toHaveBeenCalledTimes(1);
    });

    it('closes the window exactly 2000 ms after the first press', async () => {
      await press();
      await vi.advanceTimersByTimeAsync(1999);
      expect(service.backButtonPressed).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.backButtonPressed).toBe(false);
    });
  });
});
