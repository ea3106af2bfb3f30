import { Component, NgModule, input } from '@angular/core';

/** One row of a timeline. */
export interface TimelineEntry {
  /** Shown above the row's pictures, outside its box. */
  caption?: string;
  /** Small pictures under the caption, full addresses. */
  pictures?: readonly string[];
  /** Shown in bold at the top of the box. */
  heading?: string;
  /** The box's text, one line each. */
  lines: readonly string[];
}

/** The marker pictures on the line: rows at even positions (0, 2, 4 ...) and at odd ones. */
export interface TimelineMarkers {
  even: string;
  odd: string;
}

/**
 * Records top to bottom on both sides of a vertical line: counting from 0,
 * a row at an even position stands on the right of the line, one at an odd
 * position on the left, each with its marker on the line at its top.
 */
@Component({
  selector: 'app-timeline',
  standalone: false,
  template: `
    <div class="timeline">
      @for (entry of entries(); track $index; let even = $even) {
        <div class="row" [class.right]="even" [class.left]="!even" data-test="timeline-row" [attr.data-side]="even ? 'right' : 'left'">
          <img class="marker" [src]="even ? markers().even : markers().odd" alt="" data-test="marker" />
          <div class="side">
            @if (entry.caption) {
              <div class="caption" data-test="caption">{{ entry.caption }}</div>
            }
            @for (picture of entry.pictures ?? []; track $index) {
              <img class="picture" [src]="picture" alt="" data-test="picture" />
            }
            @if (entry.heading || entry.lines.length) {
              <div class="box">
                @if (entry.heading) {
                  <div class="heading" data-test="heading">{{ entry.heading }}</div>
                }
                @for (line of entry.lines; track $index) {
                  <div class="line" data-test="line">{{ line }}</div>
                }
              </div>
            }
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .timeline { position: relative; padding: 12px 0; }
    .timeline::before {
      content: ''; position: absolute; top: 0; bottom: 0; left: 50%; width: 2px; margin-left: -1px; background: #d6e4fb;
    }
    .row { position: relative; min-height: 40px; padding-bottom: 16px; }
    .marker { position: absolute; top: 2px; left: 50%; width: 16px; height: 16px; margin-left: -8px; }
    .side { width: 50%; box-sizing: border-box; }
    .right .side { margin-left: 50%; padding: 0 12px 0 18px; }
    .left .side { padding: 0 18px 0 12px; text-align: right; }
    .caption { font-size: 15px; color: #333; line-height: 20px; margin-bottom: 6px; }
    .picture { width: 64px; height: 64px; object-fit: cover; border-radius: 4px; margin: 0 4px 6px 0; }
    .box { padding: 8px 10px; border-radius: 6px; background: #f2f6fd; color: #555; font-size: 14px; line-height: 20px; text-align: left; word-break: break-all; }
    .heading { font-weight: bold; color: #333; margin-bottom: 4px; }
  `,
})
export class TimelineComponent {
  readonly entries = input<readonly TimelineEntry[]>([]);
  readonly markers = input.required<TimelineMarkers>();
}

@NgModule({
  declarations: [TimelineComponent],
  exports: [TimelineComponent],
})
export class TimelineModule {}
