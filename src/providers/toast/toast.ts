import { Injectable, inject } from '@angular/core';
import { NativeToastBridge, ToastPosition } from '../../platform/native-toast/native-toast.bridge';

/** Every short message of the app goes through here. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly toast = inject(NativeToastBridge);

  /**
   * `times` is the display time in milliseconds as decimal text ("3000").
   * On the phone this is the native toast; in a browser the page framework's
   * own toast, in the middle of the screen.
   */
  showToast(msg: string, times: string, position: ToastPosition = 'center'): void {
    const ms = Number.parseInt(times, 10);
    void this.toast.show(msg, Number.isFinite(ms) ? ms : 2000, position);
  }
}
