import { Injectable, inject } from '@angular/core';
import { Haptics } from '@capacitor/haptics';
import { isNativePlatform } from '../native';

/** Vibrating the phone for a given time. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorVibration) : inject(BrowserVibration)),
})
export abstract class VibrationBridge {
  abstract vibrate(durationMs: number): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorVibration extends VibrationBridge {
  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}

/** In a browser: `navigator.vibrate` where the browser has it, else nothing. */
@Injectable({ providedIn: 'root' })
export class BrowserVibration extends VibrationBridge {
  async vibrate(durationMs: number): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
  }
}
