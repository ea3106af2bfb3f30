import { Component, NgModule, input } from '@angular/core';

type Shown = string | number | null | undefined;

/** One row of a day: an optional picture, a name with its time under it, an amount at the right. */
export interface DayGroupEntry {
  picture?: string | null;
  name: Shown;
  time: Shown;
  amount: Shown;
}

/**
 * One day of a history: the day, a box with a count and a total under their
 * labels, then the day's rows. Every figure is shown as the page hands it in:
 * nothing is counted or added here.
 */
@Component({
  selector: 'app-day-group',
  standalone: false,
  template: `
    <div class="day" data-test="day-time">{{ day() }}</div>
    <div class="summary">
      <div class="cell">
        <div class="label">{{ countLabel() }}</div>
        <div class="figure" data-test="day-count">{{ count() }}</div>
      </div>
      <div class="cell">
        <div class="label">共计</div>
        <div class="figure" data-test="day-total">{{ total() }}</div>
      </div>
    </div>
    @for (e of entries(); track $index) {
      <div class="entry" data-test="day-entry">
        @if (e.picture !== undefined) {
          <img class="picture" [attr.src]="e.picture || null" alt="" />
        }
        <div class="text">
          <div class="name">{{ e.name }}</div>
          <div class="time">{{ e.time }}</div>
        </div>
        <div class="amount">{{ e.amount }}</div>
      </div>
    }
  `,
  styles: `
    :host { display: block; margin-bottom: 10px; }
    .day { padding: 10px 14px 6px; font-size: 14px; color: #666; }
    .summary { display: flex; margin: 0 12px 8px; padding: 12px 0; border-radius: 8px; background: #4e8ef7; color: #fff; }
    .cell { flex: 1; text-align: center; }
    .cell + .cell { border-left: 1px solid rgba(255, 255, 255, 0.5); }
    .label { font-size: 13px; opacity: 0.9; }
    .figure { margin-top: 4px; font-size: 20px; font-weight: 600; }
    .entry { display: flex; align-items: center; gap: 10px; padding: 10px 14px; background: #fff; border-bottom: 1px solid #eee; }
    .picture { width: 40px; height: 40px; border-radius: 6px; object-fit: cover; background: #f0f1f3; }
    .text { flex: 1; min-width: 0; }
    .name { font-size: 15px; color: #333; }
    .time { margin-top: 4px; font-size: 12px; color: #999; }
    .amount { font-size: 16px; color: #e4393c; }
  `,
})
export class DayGroupComponent {
  readonly day = input<Shown>('');
  readonly countLabel = input('');
  readonly count = input<Shown>('');
  readonly total = input<Shown>('');
  readonly entries = input<readonly DayGroupEntry[]>([]);
}

@NgModule({
  declarations: [DayGroupComponent],
  exports: [DayGroupComponent],
})
export class DayGroupModule {}
