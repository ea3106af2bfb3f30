import { StepCounterBridge, StepListener } from './step-counter.bridge';

/** A step counter a spec drives by hand: `report(s)` delivers s steps since the start. */
export class StepCounterMock extends StepCounterBridge {
  readonly listeners: StepListener[] = [];
  starts = 0;

  async start(listener: StepListener): Promise<void> {
    this.starts++;
    this.listeners.push(listener);
  }

  report(steps: number): void {
    this.listeners.forEach((l) => l(steps));
  }
}
