import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from '../native';

/** The on-screen keyboard: whether it is open, and closing it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorKeyboard) : inject(BrowserKeyboard)),
})
export abstract class KeyboardBridge {
  abstract isOpen(): boolean;
  abstract close(): void;
}

/** The plugin has no "is open" query: track its show and hide events. */
@Injectable({ providedIn: 'root' })
export class CapacitorKeyboard extends KeyboardBridge {
  private open = false;

  constructor() {
    super();
    void Keyboard.addListener('keyboardDidShow', () => (this.open = true));
    void Keyboard.addListener('keyboardDidHide', () => (this.open = false));
  }

  isOpen(): boolean {
    return this.open;
  }

  close(): void {
    void Keyboard.hide();
  }
}

/** In a browser a focused text field stands for the open keyboard. */
@Injectable({ providedIn: 'root' })
export class BrowserKeyboard extends KeyboardBridge {
  isOpen(): boolean {
    const el = document.activeElement;
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || (el instanceof HTMLElement && el.isContentEditable);
  }

  close(): void {
    (document.activeElement as HTMLElement | null)?.blur();
  }
}
