import { Injectable, inject } from '@angular/core';
import { Toast } from '@capacitor/toast';
import { ToastController } from '../ionic/ionic';
import { isNativePlatform } from '../native';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** The phone's own toast. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorToast) : inject(BrowserToast)),
})
export abstract class NativeToastBridge {
  abstract show(text: string, durationMs: number, position: ToastPosition): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorToast extends NativeToastBridge {
  async show(text: string, durationMs: number, position: ToastPosition): Promise<void> {
    // The plugin knows two lengths: short is about 2 s, long about 3.5 s.
    await Toast.show({ text, duration: durationMs <= 2000 ? 'short' : 'long', position });
  }
}

/** In a browser: the page framework's toast, in the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class BrowserToast extends NativeToastBridge {
  private readonly toasts = inject(ToastController);

  async show(text: string, durationMs: number): Promise<void> {
    const toast = await this.toasts.create({ message: text, duration: durationMs, position: 'middle' });
    await toast.present();
  }
}
