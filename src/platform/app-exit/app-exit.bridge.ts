import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { isNativePlatform } from '../native';

/** Leaving the app. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new CapacitorAppExit() : new BrowserAppExit()),
})
export abstract class AppExitBridge {
  abstract exit(): void;
}

export class CapacitorAppExit extends AppExitBridge {
  exit(): void {
    void App.exitApp();
  }
}

/** A browser tab cannot close itself; the request is announced as an event for tests. */
export class BrowserAppExit extends AppExitBridge {
  exit(): void {
    window.dispatchEvent(new CustomEvent('app-exit'));
  }
}
