import { Injectable, inject } from '@angular/core';
import { PageNavigator } from '../../app/navigation/page-navigator';
import { AppExitBridge } from '../../platform/app-exit/app-exit.bridge';
import { BackKeyBridge } from '../../platform/back-key/back-key.bridge';
import { KeyboardBridge } from '../../platform/keyboard/keyboard.bridge';
import { NativeToastBridge } from '../../platform/native-toast/native-toast.bridge';

export const EXIT_WINDOW_MS = 2000;

/** The signed-in app's one answer to the hardware back key. */
@Injectable({ providedIn: 'root' })
export class BackButtonServiceProvider {
  private readonly backKey = inject(BackKeyBridge);
  private readonly keyboard = inject(KeyboardBridge);
  private readonly navigator = inject(PageNavigator);
  private readonly toast = inject(NativeToastBridge);
  private readonly appExit = inject(AppExitBridge);

  /** True during the 2000 ms after a first press at the root of a stack. */
  backButtonPressed = false;

  /** What is open over the pages outside the page framework (the picture viewer), latest last. */
  private readonly closers: (() => void)[] = [];

  /**
   * While something drawn over the pages is open, a press closes it and does
   * nothing else. Returns the release, to call once it has closed.
   */
  closeOnBackKey(close: () => void): () => void {
    this.closers.push(close);
    return () => {
      const i = this.closers.indexOf(close);
      if (i >= 0) this.closers.splice(i, 1);
    };
  }

  /** Installs the action below in place of any installed before. */
  registerBackButtonAction(): void {
    this.backKey.setAction(() => void this.onBackKey());
  }

  /** What is open over the pages first, then the keyboard, the stack in front, the exit question. */
  async onBackKey(): Promise<void> {
    const close = this.closers.at(-1);
    if (close) {
      close();
      return;
    }
    if (this.keyboard.isOpen()) {
      this.keyboard.close();
      return;
    }
    if (await this.navigator.canGoBack()) {
      await this.navigator.popFront();
      return;
    }
    this.showExit();
  }

  showExit(): void {
    if (this.backButtonPressed) {
      this.appExit.exit();
      return;
    }
    void this.toast.show('再按一次退出应用', 2000, 'center');
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }
}
