import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesModule } from './slides';

@Component({
  imports: [SlidesModule],
  template: `
    <app-slides [(index)]="index" [count]="count()" [autoplayMs]="every()" [dots]="true">
      @for (n of [0, 1, 2].slice(0, count()); track n) {
        <div class="slide">{{ n }}</div>
      }
    </app-slides>
  `,
})
class Host {
  readonly index = signal(0);
  readonly count = signal(3);
  readonly every = signal(3000);
}

function setup(count: number, every: number) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.count.set(count);
  fixture.componentInstance.every.set(every);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    track: () => (el.querySelector('.track') as HTMLElement).style.transform,
    marked: () => [...el.querySelectorAll('.dots span')].map((d) => d.classList.contains('on')),
  };
}

describe('SlidesComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on by itself at its interval, from the last slide back to the first, and shows where it stands', () => {
    const { fixture, host, track, marked } = setup(3, 3000);
    vi.advanceTimersByTime(2999);
    expect(host.index()).toBe(0);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect([host.index(), track(), marked()]).toEqual([1, 'translateX(-100%)', [false, true, false]]);
    vi.advanceTimersByTime(6000);
    expect(host.index()).toBe(0);
  });

  it.each([
    ['a single slide', 1, 3000],
    ['slides without an interval', 3, 0],
  ])('%s never move by themselves and keep no timer', (_, count, every) => {
    const { host } = setup(count, every);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(host.index()).toBe(0);
  });

  it('shows the slide the page moves to, and ends its timer with the slides', () => {
    const { fixture, host, track } = setup(3, 3000);
    host.index.set(2);
    fixture.detectChanges();
    expect(track()).toBe('translateX(-200%)');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
