import { Component, NgModule, computed, inject, input } from '@angular/core';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { Review } from '../../providers/mall/mall-types';

const STAR_ON = 'assets/home/Y-xx.png';
const STAR_OFF = 'assets/home/Y-xx-an.png';

/** Star k (0 to 4) is bright when k is below the level. */
export function starPictures(level: unknown): string[] {
  const n = Number(level);
  return [0, 1, 2, 3, 4].map((k) => (k < n ? STAR_ON : STAR_OFF));
}

/** One review: reviewer, stars, time and text, and on request its photos. */
@Component({
  selector: 'app-review-card',
  standalone: false,
  template: `
    <div class="review" data-test="review">
      <div class="review-head">
        @if (head(); as src) {
          <img class="head" [src]="src" alt="" />
        }
        <span class="reviewer">{{ review().gdsNname }}</span>
        <span class="stars">
          @for (s of stars(); track $index) {
            <img [src]="s" alt="" data-test="star" />
          }
        </span>
      </div>
      <div class="time">{{ review().gdstime }}</div>
      <div class="remark">{{ review().gdsremark }}</div>
      @if (withPhotos()) {
        <div class="photos">
          @for (p of photos(); track $index) {
            <img [src]="p" alt="" data-test="review-photo" />
          }
        </div>
      }
    </div>
  `,
  styles: `
    .review { padding: 10px 12px; background: #fff; }
    .review-head { display: flex; align-items: center; gap: 8px; }
    .head { width: 32px; height: 32px; border-radius: 50%; object-fit: cover; }
    .reviewer { flex: 1; font-size: 14px; color: #333; }
    .stars img { width: 14px; height: 14px; margin-left: 2px; }
    .time { font-size: 12px; color: #999; margin: 6px 0 4px; }
    .remark { font-size: 14px; color: #333; }
    .photos { display: flex; gap: 6px; margin-top: 8px; }
    .photos img { width: 80px; height: 80px; object-fit: cover; border-radius: 4px; }
  `,
})
export class ReviewCardComponent {
  private readonly http = inject(HttpServesProvider);
  readonly review = input.required<Review>();
  readonly withPhotos = input(false);

  readonly stars = computed(() => starPictures(this.review().gdslevel));
  // The review form keeps picture addresses with a leading apostrophe; it is dropped here.
  readonly head = computed(() => this.http.imageReadBack(this.review().gdsHead));
  readonly photos = computed(() => {
    const r = this.review();
    return [r.gdsiocn1, r.gdsiocn2, r.gdsiocn3].map((p) => this.http.imageReadBack(p)).filter((p): p is string => !!p);
  });
}

@NgModule({
  declarations: [ReviewCardComponent],
  exports: [ReviewCardComponent],
})
export class ReviewCardComponentModule {}
