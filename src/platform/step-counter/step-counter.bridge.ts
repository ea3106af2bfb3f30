import { Injectable, NgZone, inject } from '@angular/core';
import { CapacitorPedometer } from '@capgo/capacitor-pedometer';
import { isNativePlatform } from '../native';

/** Receives the number of steps counted since the updates were started. */
export type StepListener = (steps: number) => void;

/**
 * The phone's step counter. `start` begins the updates; each report carries
 * the steps counted since that start (not since midnight, not since boot).
 * Failures (no sensor, permission refused) are written to the console and
 * simply mean that no report ever comes.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorStepCounter) : inject(BrowserStepCounter)),
})
export abstract class StepCounterBridge {
  abstract start(listener: StepListener): Promise<void>;
}

/** iOS CMPedometer and Android's step-counter sensor, through @capgo/capacitor-pedometer. */
@Injectable({ providedIn: 'root' })
export class CapacitorStepCounter extends StepCounterBridge {
  private readonly zone = inject(NgZone);

  async start(listener: StepListener): Promise<void> {
    try {
      const permission = await CapacitorPedometer.checkPermissions();
      if (permission.activityRecognition !== 'granted') {
        const asked = await CapacitorPedometer.requestPermissions();
        if (asked.activityRecognition !== 'granted') {
          console.warn('Step counter: permission not granted');
          return;
        }
      }
      // Native events arrive outside Angular's zone; bring them back in so the screen updates.
      await CapacitorPedometer.addListener('measurement', (m) => {
        if (typeof m.numberOfSteps === 'number') this.zone.run(() => listener(m.numberOfSteps!));
      });
      await CapacitorPedometer.startMeasurementUpdates();
    } catch (err) {
      console.warn('Step counter unavailable', err);
    }
  }
}

/** What the browser build exposes on `window.__stepCounter` to simulate walking. */
export interface SimulatedWalk {
  /** Take `n` more steps: every listener gets the new total since its start. */
  walk(n: number): void;
  /** Steps walked since the app started. */
  readonly steps: number;
  /** True once a page has started the updates. */
  readonly started: boolean;
}

/**
 * A desktop browser has no step counter: steps are simulated. Nothing walks
 * on its own; `window.__stepCounter.walk(n)` (from the console or a browser
 * test) reports n more steps, as a phone would while the member walks.
 */
@Injectable({ providedIn: 'root' })
export class BrowserStepCounter extends StepCounterBridge implements SimulatedWalk {
  private readonly zone = inject(NgZone);
  private readonly listeners: { listener: StepListener; from: number }[] = [];
  /** Steps walked in this browser since the app started. */
  steps = 0;

  constructor() {
    super();
    window.__stepCounter = this;
  }

  get started(): boolean {
    return this.listeners.length > 0;
  }

  async start(listener: StepListener): Promise<void> {
    this.listeners.push({ listener, from: this.steps });
  }

  walk(n: number): void {
    this.steps += Math.max(0, Math.floor(n));
    this.zone.run(() => this.listeners.forEach(({ listener, from }) => listener(this.steps - from)));
  }
}
