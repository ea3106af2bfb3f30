import { Component, NgModule, NgZone, computed, effect, inject, input, linkedSignal, model } from '@angular/core';

/** How long a move from one slide to the next takes. */
export const SLIDE_SPEED_MS = 500;

/**
 * Slides shown one at a time: each projected child is one full-width slide,
 * in order. The page moves them through `index` (two-way). With `autoplayMs`
 * they move on by themselves at that interval, as long as there are two
 * slides or more, and from the last slide go on forward to the first; the
 * timer ends with the slides. Page dots under the slides are optional.
 */
@Component({
  selector: 'app-slides',
  standalone: false,
  template: `
    <div
      class="track"
      [class.wrapping]="wrapping()"
      [style.--slide-count]="count()"
      [style.transform]="'translateX(' + -position() * 100 + '%)'"
      [style.transition-duration.ms]="still() ? 0 : speedMs()"
    >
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
    /* While the slides wrap, the first slide is drawn just after the last one. */
    .track.wrapping > ::ng-deep :first-child { transform: translateX(calc(var(--slide-count) * 100%)); }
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

  /**
   * True from the move on from the last slide until it has ended: the track
   * then stands past the last slide, where the first one is drawn. Any other
   * move of `index` ends it.
   */
  protected readonly wrapping = linkedSignal({ source: this.index, computation: () => false });
  /** The track has just jumped back to the real first slide; the next move animates again. */
  protected readonly still = linkedSignal({ source: this.index, computation: () => false });
  protected readonly position = computed(() => (this.wrapping() ? this.count() : this.index()));

  private readonly zone = inject(NgZone);

  constructor() {
    effect((onCleanup) => {
      const count = this.count();
      const every = this.autoplayMs();
      if (every <= 0 || count < 2) return;
      let landing: ReturnType<typeof setTimeout> | undefined;
      // The timers run outside Angular's zone, which would otherwise never count
      // the page as settled; each move comes back in to be drawn.
      const timer = this.zone.runOutsideAngular(() =>
        setInterval(() => {
          if (this.index() < count - 1) {
            this.zone.run(() => this.index.update((i) => i + 1));
            return;
          }
          this.zone.run(() => {
            this.index.set(0);
            this.wrapping.set(true);
          });
          // Once the move has ended the track jumps, unseen, from the drawn copy
          // of the first slide's place to the first slide itself.
          clearTimeout(landing);
          landing = setTimeout(() => this.zone.run(() => this.land()), this.speedMs());
        }, every),
      );
      onCleanup(() => {
        clearInterval(timer);
        clearTimeout(landing);
        this.land();
      });
    });
  }

  readonly positions = computed(() => Array.from({ length: this.count() }, (_, n) => n));

  private land(): void {
    if (!this.wrapping()) return;
    this.wrapping.set(false);
    this.still.set(true);
  }
}

/** Imported by the pages that show slides. */
@NgModule({
  declarations: [SlidesComponent],
  exports: [SlidesComponent],
})
export class SlidesModule {}
