import { Capacitor } from '@capacitor/core';

/** True when the app runs on the phone with its native bridge. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
