import { Injectable, NgZone, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { isNativePlatform } from '../native';
import { SimulatedDevices } from '../simulated-devices';

export type BraceletCommand = 'HEART_DETECT_START' | 'BP_DETECT_START';

/**
 * The bracelet maker's bridge. Readings come back as text: a kind word, "{",
 * key=value pairs joined by ",", "}" (e.g. "HeartData{state=0,rate=72}").
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorBracelet) : inject(BrowserBracelet)),
})
export abstract class BraceletBridge {
  abstract connect(deviceId: string): Promise<void>;
  abstract setting(): Promise<void>;
  abstract sync(...values: number[]): Promise<void>;
  /** Starts a detection; every answer the bracelet gives is passed to `onAnswer`. */
  abstract getInfo(command: BraceletCommand, onAnswer: (text: string) => void): void;
}

/** The native plugin a phone build registers under the name "Veepoo". */
interface VeepooPlugin {
  connect(options: { id: string }): Promise<void>;
  setting(): Promise<void>;
  sync(options: { values: number[] }): Promise<void>;
  getInfo(options: { command: BraceletCommand }): Promise<void>;
  addListener(event: 'answer', listener: (e: { command: BraceletCommand; text: string }) => void): Promise<PluginListenerHandle>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorBracelet extends BraceletBridge {
  private readonly plugin = registerPlugin<VeepooPlugin>('Veepoo');
  private readonly zone = inject(NgZone);
  /** The latest request of each kind receives that kind's answers. */
  private readonly waiting = new Map<BraceletCommand, (text: string) => void>();
  private listening: Promise<PluginListenerHandle> | null = null;

  connect(deviceId: string): Promise<void> {
    return this.plugin.connect({ id: deviceId });
  }

  setting(): Promise<void> {
    return this.plugin.setting();
  }

  sync(...values: number[]): Promise<void> {
    return this.plugin.sync({ values });
  }

  getInfo(command: BraceletCommand, onAnswer: (text: string) => void): void {
    this.listening ??= this.plugin.addListener('answer', (e) =>
      // Native events arrive outside Angular; bring them in so the form shows them.
      this.zone.run(() => this.waiting.get(e.command)?.(e.text)),
    );
    this.waiting.set(command, onAnswer);
    // No failure path: an unanswered detection simply leaves the fields as they are.
    void this.listening.then(() => this.plugin.getInfo({ command })).catch((e) => console.warn(e));
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserBracelet extends BraceletBridge {
  private readonly sim = inject(SimulatedDevices);

  connect(deviceId: string): Promise<void> {
    this.sim.record('connect', deviceId);
    return this.sim.step('connect');
  }

  setting(): Promise<void> {
    this.sim.record('setting');
    return this.sim.step('setting');
  }

  sync(...values: number[]): Promise<void> {
    this.sim.record('sync', ...values);
    return this.sim.step('sync');
  }

  getInfo(command: BraceletCommand, onAnswer: (text: string) => void): void {
    this.sim.record('getInfo', command);
    this.sim.answer(command === 'HEART_DETECT_START' ? this.sim.settings.heartAnswers : this.sim.settings.bpAnswers, onAnswer);
  }
}
