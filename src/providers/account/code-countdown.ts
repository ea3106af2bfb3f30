import { DestroyRef, NgZone, inject, signal } from '@angular/core';

/** Seconds between two code requests. */
export const CODE_WAIT_SECONDS = 60;

/**
 * The wait between two SMS-code requests of a page: `isshow` while the code
 * button is offered, `times` the seconds left. One 1000 ms timer per page
 * instance: it keeps counting while another page is pushed over this one and
 * is cleared when the page is destroyed. Create it in a page's field
 * initialiser (it takes the page's DestroyRef).
 */
export class CodeCountdown {
  readonly isshow = signal(true);
  readonly times = signal(CODE_WAIT_SECONDS);
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly zone = inject(NgZone);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Counts 60 down to 0 once a second; the button is back one second after 0. */
  start(): void {
    this.clearTimer();
    this.isshow.set(false);
    this.times.set(CODE_WAIT_SECONDS);
    // Outside Angular's zone, so a running countdown does not keep the app
    // from settling; the signals redraw the button on each tick.
    this.timer = this.zone.runOutsideAngular(() =>
      setInterval(() => {
        const left = this.times() - 1;
        if (left < 0) this.stop();
        else this.times.set(left);
      }, 1000),
    );
  }

  /** Ends the wait at once and offers the button again. */
  stop(): void {
    this.clearTimer();
    this.isshow.set(true);
    this.times.set(CODE_WAIT_SECONDS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
