import { Component, NgModule, computed, input } from '@angular/core';

export const STAR_ON = 'assets/home/Y-xx.png';
export const STAR_OFF = 'assets/home/Y-xx-an.png';

/**
 * The five pictures of a level: star k (0 to 4) is bright when k is below
 * the level. A level that is not a number (missing, empty) shows none bright;
 * one above 5 shows all five.
 */
export function starPictures(level: unknown): string[] {
  const n = Number(level);
  return [0, 1, 2, 3, 4].map((k) => (k < n ? STAR_ON : STAR_OFF));
}

/** A level from 0 to 5 drawn as five star pictures (a consultant's, a review's). */
@Component({
  selector: 'app-star-row',
  standalone: false,
  template: `
    @for (s of stars(); track $index) {
      <img [src]="s" alt="" data-test="star" />
    }
  `,
  styles: `
    :host { display: inline-flex; align-items: center; gap: 2px; }
    img { width: 14px; height: 14px; }
  `,
})
export class StarRowComponent {
  readonly level = input<unknown>();
  readonly stars = computed(() => starPictures(this.level()));
}

@NgModule({
  declarations: [StarRowComponent],
  exports: [StarRowComponent],
})
export class StarRowModule {}
