/*
 * Checks that the simulated step counter keeps one running total and reports to each listener only
 * the steps since its own start.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserStepCounter } from './step-counter.bridge';

describe('BrowserStepCounter', () => {
  it('reports the steps walked since each listener started, through the window hook', async () => {
    const counter = TestBed.inject(BrowserStepCounter);
    const hook = window.__stepCounter!;
    expect(hook).toBe(counter);
    const first: number[] = [];
    const second: number[] = [];
    hook.walk(5); // before anyone listens: counted, reported to no one
    await counter.start((s) => first.push(s));
    hook.walk(10);
    await counter.start((s) => second.push(s));
    hook.walk(3);
    // The total runs 5, 15, 18; the listeners started at 5 and 15, so the last walk reports 13 and
    // 3.
    expect(first).toEqual([10, 13]);
    expect(second).toEqual([3]);
    expect(counter.started).toBe(true);
  });
});
