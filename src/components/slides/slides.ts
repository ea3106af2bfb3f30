import { Component, NgModule, NgZone, computed, effect, inject, input, model } from '@angular/core';

/** How long a move from one slide to the next takes. */
export const SLIDE_SPEED_MS = 500;

/**
 * Slides shown one at a time: each projected child is one full-width slide,
 * in order. The page moves them through `index` (two-way). With `autoplayMs`
 * they move on by themselves at that interval, from the last back to the
 * first, as long as there are two slides or more; the timer ends with the
 * slides. Page dots under the slides are optional.
 */
@Component({
  selector: 'app-slides',
  standalone: false,
  template: `
    <div class="track" [style.transform]="'translateX(' + -index() * 100 + '%)'" [style.transition-duration.ms]="speedMs()">
      <ng-content />
    </div>
    @if (dots()) {
      <div class="dots">
        @for (n of positions(); track n) {
          <span [class.on]="n === index()"></span>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; position: relative; overflow: hidden; }
    .track { display: flex; transition-property: transform; transition-timing-function: ease; }
    .track > ::ng-deep * { flex: 0 0 100%; min-width: 0; }
    .dots { position: absolute; bottom: 8px; left: 0; right: 0; display: flex; justify-content: center; gap: 6px; }
    .dots span { width: 6px; height: 6px; border-radius: 50%; background: rgba(255, 255, 255, 0.6); }
    .dots span.on { background: #4e8ef7; }
  `,
})
export class SlidesComponent {
  /** The slide shown, counted from 0. */
  readonly index = model(0);
  /** How many slides the page projects. */
  readonly count = input.required<number>();
  /** Move on by itself every this many ms; 0 never. */
  readonly autoplayMs = input(0);
  readonly speedMs = input(SLIDE_SPEED_MS);
  readonly dots = input(false);

  constructor() {
    const zone = inject(NgZone);
    effect((onCleanup) => {
      const count = this.count();
      const every = this.autoplayMs();
      if (every <= 0 || count < 2) return;
      // The timer runs outside Angular's zone, which would otherwise never count
      // the page as settled; each move comes back in to be drawn.
      const timer = zone.runOutsideAngular(() =>
        setInterval(() => zone.run(() => this.index.update((i) => (i + 1) % count)), every),
      );
      onCleanup(() => clearInterval(timer));
    });
  }

  readonly positions = computed(() => Array.from({ length: this.count() }, (_, n) => n));
}

/** Imported by the pages that show slides. */
@NgModule({
  declarations: [SlidesComponent],
  exports: [SlidesComponent],
})
export class SlidesModule {}
