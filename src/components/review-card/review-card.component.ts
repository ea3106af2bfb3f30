/*
 * Shows one review from the record its parent passes in, with stars drawn by the star row. Picture
 * addresses go through the HTTP provider's imageReadBack before they reach the template, and the
 * computed values follow when the parent passes another record. A head picture that comes back
 * empty leaves out its image element.
 */
import { Component, NgModule, computed, inject, input } from '@angular/core';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { Review } from '../../providers/mall/mall-types';
import { StarRowModule } from '../star-row/star-row';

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
        <app-star-row [level]="review().gdslevel"></app-star-row>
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
    .time { font-size: 12px; color: #999; margin: 6px 0 4px; }
    .remark { font-size: 14px; color: #333; }
    .photos { display: flex; gap: 6px; margin-top: 8px; }
    .photos img { width: 80px; height: 80px; object-fit: cover; border-radius: 4px; }
  `,
})
export class ReviewCardComponent {
  private readonly http = inject(HttpServesProvider);
  readonly review = input.required<Review>();
  /**
   * While this is false the template doesn't read photos, so the list isn't worked out at all.
   */
  readonly withPhotos = input(false);

  // The review form keeps picture addresses with a leading apostrophe; it is dropped here.
  readonly head = computed(() => this.http.imageReadBack(this.review().gdsHead));
  /**
   * Keeps the order of the three fields and drops those that come back empty: if only the first
   * and third give an address, two images stand side by side with no gap.
   */
  readonly photos = computed(() => {
    const r = this.review();
    return [r.gdsiocn1, r.gdsiocn2, r.gdsiocn3].map((p) => this.http.imageReadBack(p)).filter((p): p is string => !!p);
  });
}

/**
 * The card isn't standalone, so its template finds app-star-row through this module's imports.
 */
@NgModule({
  declarations: [ReviewCardComponent],
  imports: [StarRowModule],
  exports: [ReviewCardComponent],
})
export class ReviewCardComponentModule {}
