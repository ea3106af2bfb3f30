import { Injectable } from '@angular/core';
import { environment } from '../environments/environment';

export interface ScannedDevice {
  id: string;
  /** Some devices report no name. */
  name?: string;
}

export type SimulatedStep = 'scan' | 'stop' | 'connect' | 'setting' | 'sync' | 'scale';

/** What the simulated devices do; a demo page or a browser test may change any of it. */
export interface DeviceSimulation {
  /** Devices the scan reports, one after the other, round and round until it is stopped. */
  scanDevices: ScannedDevice[];
  scanIntervalMs: number;
  /** Answers to "HEART_DETECT_START", each delivered once per request. */
  heartAnswers: string[];
  /** Answers to "BP_DETECT_START". */
  bpAnswers: string[];
  /** Answers of the scale to `init`. */
  scaleAnswers: string[];
  answerDelayMs: number;
  /** Steps that fail, with the reason given. */
  failures: Partial<Record<SimulatedStep, string>>;
}

/** One call that reached a simulated device, for tests. */
export interface SimulatedCall {
  call: string;
  args: unknown[];
}

const DEFAULTS: DeviceSimulation = {
  // Two bracelets: the daily form takes the first by name while none is bound, and only the bound one once it is.
  scanDevices: [
    { id: 'D4:36:39:00:10:01' },
    { id: 'C8:0F:10:22:6A:01', name: 'Mi Band 4' },
    { id: 'F1:E2:D3:C4:B5:A6', name: 'THBC-W05' },
    { id: 'E5:D4:C3:B2:A1:07', name: 'THBC-W07' },
  ],
  scanIntervalMs: 150,
  heartAnswers: ['HeartData{state=HEART_NORMAL,rate=72}'],
  bpAnswers: ['BpData{state=BP_NORMAL,progress=100,high=128,low=82}'],
  scaleAnswers: ['65.30&52.346&3.1&12.96&28.40&38.75&10.20&19.85&8.00&1502.5'],
  answerDelayMs: 400,
  failures: {},
};

/**
 * The bracelet, the scale and the Bluetooth radio as a desktop browser
 * simulates them, so the daily form works without a phone. The demo build
 * shows this object as `window.__devices`; a test may preset it with
 * `window.__deviceSimulation` before the app starts.
 */
@Injectable({ providedIn: 'root' })
export class SimulatedDevices {
  readonly settings: DeviceSimulation;
  readonly calls: SimulatedCall[] = [];

  constructor() {
    this.settings = { ...structuredClone(DEFAULTS), ...(window.__deviceSimulation ?? {}) };
    if (!environment.production) window.__devices = this;
  }

  record(call: string, ...args: unknown[]): void {
    this.calls.push({ call, args });
  }

  /** Resolves after the answer delay, or rejects when the step is set to fail. */
  step(step: SimulatedStep): Promise<void> {
    const reason = this.settings.failures[step];
    return new Promise((resolve, reject) =>
      setTimeout(() => (reason === undefined ? resolve() : reject(new Error(reason))), this.settings.answerDelayMs),
    );
  }

  /** Delivers each answer once, one after the other. */
  answer(answers: string[], deliver: (text: string) => void): void {
    answers.forEach((text, i) => setTimeout(() => deliver(text), this.settings.answerDelayMs * (i + 1)));
  }
}
