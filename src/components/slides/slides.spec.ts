/*
 * Runs the slides in a host with signals for index, count and interval, and moves a fake clock to
 * check where the track stands, how long its move takes and which dot is marked. Each test starts
 * from setup, whose move() draws before it reads, while track() and marked() read what was last
 * drawn. The fake timers must be in place before setup, because the first draw starts the
 * interval.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SLIDE_SPEED_MS, SlidesModule } from './slides';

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
  // Both signals are set before the first draw, so the autoplay effect starts once, with the
  // test's own figures.
  fixture.componentInstance.count.set(count);
  fixture.componentInstance.every.set(every);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const trackEl = () => el.querySelector('.track') as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    track: () => trackEl().style.transform,
    /** Where the track stands, how long its move takes, and whether the first slide is drawn past the last. */
    move: () => {
      fixture.detectChanges();
      const t = trackEl();
      return [t.style.transform, t.style.transitionDuration, t.classList.contains('wrapping')];
    },
    marked: () => [...el.querySelectorAll('.dots span')].map((d) => d.classList.contains('on')),
  };
}

describe('SlidesComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on by itself at its interval and shows where it stands', () => {
    const { fixture, host, track, marked } = setup(3, 3000);
    vi.advanceTimersByTime(2999);
    expect(host.index()).toBe(0);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect([host.index(), track(), marked()]).toEqual([1, 'translateX(-100%)', [false, true, false]]);
  });

  it('goes on forward from the last slide to the first, then jumps unseen to the first slide itself', () => {
    const { host, move, marked } = setup(3, 3000);
    vi.advanceTimersByTime(6000);
    expect([host.index(), ...move()]).toEqual([2, 'translateX(-200%)', '500ms', false]);

    // The move on from the last slide goes one place further on, where the first slide is drawn.
    vi.advanceTimersByTime(3000);
    // While wrapping, the track's place is the count and not the index, so index 0 stands at
    // -300%. The array is filled from left to right, so move() has drawn by the time marked()
    // reads the dots.
    expect([host.index(), ...move(), marked()]).toEqual([0, 'translateX(-300%)', '500ms', true, [true, false, false]]);

    vi.advanceTimersByTime(SLIDE_SPEED_MS - 1);
    expect(move()).toEqual(['translateX(-300%)', '500ms', true]);
    vi.advanceTimersByTime(1);
    // Ending the wrap puts the track back at index 0, and the 0ms duration keeps the jump from
    // sliding back across all three slides.
    expect([host.index(), ...move()]).toEqual([0, 'translateX(0%)', '0ms', false]);

    // The next move animates again, on from the first slide.
    vi.advanceTimersByTime(3000 - SLIDE_SPEED_MS);
    // The clock stands at 9000 + 500 + 2500 = 12000 ms, the fourth tick. The change of index
    // resets the 0ms state.
    expect([host.index(), ...move()]).toEqual([1, 'translateX(-100%)', '500ms', false]);
  });

  it('with two slides wraps forward on every second move', () => {
    const { host, move } = setup(2, 3000);
    const seen: unknown[] = [];
    for (let n = 0; n < 4; n++) {
      vi.advanceTimersByTime(3000);
      seen.push([host.index(), move()[0]]);
    }
    // Each wrap lands 500 ms after its tick, well before the next one at 3000 ms, so the move to
    // slide 1 starts from 0% and not from -200%.
    expect(seen).toEqual([
      [1, 'translateX(-100%)'],
      [0, 'translateX(-200%)'],
      [1, 'translateX(-100%)'],
      [0, 'translateX(-200%)'],
    ]);
  });

  it('a move by the page while it wraps ends the wrap and goes straight there', () => {
    const { fixture, host, move } = setup(3, 3000);
    vi.advanceTimersByTime(9000);
    // A new index resets the wrapping state, which is derived from it, so the track's place is the
    // index again.
    host.index.set(2);
    fixture.detectChanges();
    expect(move()).toEqual(['translateX(-200%)', '500ms', false]);
    // The landing timer of the interrupted wrap still fires here, but finds no wrap to end and
    // leaves the 500ms duration alone.
    vi.advanceTimersByTime(SLIDE_SPEED_MS);
    expect([host.index(), ...move()]).toEqual([2, 'translateX(-200%)', '500ms', false]);
  });

  it.each([
    ['a single slide', 1, 3000],
    ['slides without an interval', 3, 0],
  ])('%s never move by themselves and keep no timer', (_, count, every) => {
    const { host } = setup(count, every);
    // With fewer than two slides or an interval of 0, the effect returns before it creates a
    // timer.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(host.index()).toBe(0);
  });

  it('shows the slide the page moves to, back to the first the short way', () => {
    const { fixture, host, move } = setup(3, 0);
    host.index.set(2);
    fixture.detectChanges();
    expect(move()).toEqual(['translateX(-200%)', '500ms', false]);
    // Only the autoplay tick starts a wrap, so a page's own move from 2 to 0 runs back to 0%
    // instead of on to -300%.
    host.index.set(0);
    expect(move()).toEqual(['translateX(0%)', '500ms', false]);
  });

  it('ends its timers with the slides, even in the middle of a wrap', () => {
    const { fixture } = setup(3, 3000);
    vi.advanceTimersByTime(9000);
    // At 9000 ms the third tick has just begun a wrap, so the repeating interval and the landing
    // timeout are both pending. Destroying the component runs the effect's cleanup, which clears
    // the two.
    expect(vi.getTimerCount()).toBe(2);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
