import { Injectable, inject } from '@angular/core';
import { Platform } from '../ionic/ionic';
import { isNativePlatform } from '../native';

/** Platform-ready signal and the native-bridge test. */
@Injectable({ providedIn: 'root', useFactory: () => inject(IonicDevice) })
export abstract class DeviceBridge {
  /** Resolves once the platform (and on a phone, its native bridge) is ready. */
  abstract ready(): Promise<void>;
  /** True on the phone with its native bridge, false in a desktop browser. */
  abstract isNative(): boolean;
}

/**
 * Both sides come from the page framework and Capacitor's core, which work on
 * the phone and in a browser alike, so one implementation serves.
 */
@Injectable({ providedIn: 'root' })
export class IonicDevice extends DeviceBridge {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  isNative(): boolean {
    return isNativePlatform();
  }
}
