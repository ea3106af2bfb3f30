import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from '../native';

@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorSplash) : inject(BrowserSplash)),
})
export abstract class SplashBridge {
  abstract hide(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorSplash extends SplashBridge {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** A browser has no splash screen; hiding it is marked on the document for tests. */
@Injectable({ providedIn: 'root' })
export class BrowserSplash extends SplashBridge {
  async hide(): Promise<void> {
    document.documentElement.dataset['splashHidden'] = 'true';
  }
}
