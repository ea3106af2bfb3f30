/*
 * Hands a person's height, age and sex to the scale and passes each weighing text back to the
 * caller. On a phone the native plugin's events are brought into Angular's zone; in a browser the
 * simulated devices replay their configured answers. `init` returns without waiting, so a failed
 * set-up is told through `onFailure`.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '../native';
import { SimulatedDevices } from '../simulated-devices';

/** The body-composition scale: ten readings joined by "&" per answer. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorScale) : inject(BrowserScale)),
})
export abstract class ScaleBridge {
  /** Sets the scale up for one person; each weighing answers through `onAnswer`. */
  abstract init(height: number, age: number, sex: number, onAnswer: (text: string) => void, onFailure: (reason: unknown) => void): void;
}

/** The native plugin a phone build registers under the name "BodyScale". */
interface BodyScalePlugin {
  init(options: { height: number; age: number; sex: number }): Promise<void>;
  addListener(event: 'answer', listener: (e: { text: string }) => void): Promise<PluginListenerHandle>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorScale extends ScaleBridge {
  private readonly plugin = registerPlugin<BodyScalePlugin>('BodyScale');
  private readonly zone = inject(NgZone);
  private listener: Promise<PluginListenerHandle> | null = null;
  /**
   * Replaced by each `init`, so a weighing goes to the latest caller only.
   */
  private onAnswer: (text: string) => void = () => undefined;

  init(height: number, age: number, sex: number, onAnswer: (text: string) => void, onFailure: (reason: unknown) => void): void {
    this.onAnswer = onAnswer;
    // The promise is kept so that repeated calls share one listener; a second one would deliver
    // each weighing twice.
    this.listener ??= this.plugin.addListener('answer', (e) => this.zone.run(() => this.onAnswer(e.text)));
    // Set-up waits for the listener, so an answer sent straight after it is not missed.
    void this.listener.then(() => this.plugin.init({ height, age, sex })).catch(onFailure);
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserScale extends ScaleBridge {
  private readonly sim = inject(SimulatedDevices);

  init(height: number, age: number, sex: number, onAnswer: (text: string) => void, onFailure: (reason: unknown) => void): void {
    this.sim.record('scaleInit', height, age, sex);
    // With the default delay of 400 ms the step resolves at about 400 ms and the first answer
    // follows at about 800 ms.
    this.sim.step('scale').then(
      () => this.sim.answer(this.sim.settings.scaleAnswers, onAnswer),
      onFailure,
    );
  }
}
