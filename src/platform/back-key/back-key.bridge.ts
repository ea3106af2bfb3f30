import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '../ionic/ionic';
import { Subscription } from 'rxjs';
import { isNativePlatform } from '../native';

/** The phone's hardware back key: one action at a time. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorBackKey) : inject(BrowserBackKey)),
})
export abstract class BackKeyBridge {
  /** Install the action run at each press, in place of any earlier one. */
  abstract setAction(action: () => void): void;
}

/** Ionic emits the key in Capacitor through @capacitor/app. */
@Injectable({ providedIn: 'root' })
export class CapacitorBackKey extends BackKeyBridge {
  private readonly platform = inject(Platform);
  private subscription: Subscription | null = null;

  setAction(action: () => void): void {
    this.subscription?.unsubscribe();
    // Above Ionic's own handlers (overlays 100, menus 99) is not wanted: keep the default order.
    this.subscription = this.platform.backButton.subscribeWithPriority(10, () => action());
  }
}

/**
 * A browser has no back key. The "backbutton" event on the document, which
 * the phone's web view fires too, stands for a press, so tests can drive it.
 */
@Injectable({ providedIn: 'root' })
export class BrowserBackKey extends BackKeyBridge {
  private readonly zone = inject(NgZone);
  private action: (() => void) | null = null;

  constructor() {
    super();
    document.addEventListener('backbutton', () => this.zone.run(() => this.action?.()));
  }

  setAction(action: () => void): void {
    this.action = action;
  }
}
