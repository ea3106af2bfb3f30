import { Component, DestroyRef, ElementRef, NgModule, inject, input, model, output } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { PickerRowDirective, RowPicker } from '../../directives/picker-row.directive';
import { localDateText, localTimeText } from '../../providers/local-date/local-date';

/**
 * A picked local date-time as the servers take it: date "T" time, seconds
 * "00", then the letter "Z" with no shift between zones. Anything that is not
 * a picked date-time gives the empty text.
 */
export function pickedDateTime(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})/.exec(value) : null;
  return m ? `${m[1]}T${m[2]}:00Z` : '';
}

/**
 * A picked value (a date-time, a day or a time of day) shown in a display
 * format made of the tokens YYYY, MM, DD, HH and mm ("YYYY-MM-DD HH:mm",
 * "HH:mm", "YYYY:MM:DD:HH:mm"). Any other value is shown as it is.
 */
export function formatPicked(value: string, format: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  const time = day ? null : /^(\d{2}):(\d{2})/.exec(value);
  if (!day && !time) return value;
  const [YYYY, MM, DD, HH, mm] = day ? day.slice(1) : ['', '', '', time![1], time![2]];
  const parts: Record<string, string> = { YYYY, MM, DD, HH: HH ?? '', mm: mm ?? '' };
  return format.replace(/YYYY|MM|DD|HH|mm/g, (token) => parts[token]);
}

/** The wheels a field shows: date and time, the day alone, or the hour and minute alone. */
export type DateTimePresentation = 'date-time' | 'date' | 'time';

const DISPLAY: Record<DateTimePresentation, string> = { 'date-time': 'YYYY-MM-DD HH:mm', date: 'YYYY-MM-DD', time: 'HH:mm' };

/**
 * A date-time field: the picked time in its display format (or the
 * placeholder), and a sheet with the buttons "取消" and "确认" over wheels
 * for year, month and day and wheels for hour and minute (the day's wheels
 * alone in the 'date' presentation, the hour and minute alone in 'time').
 * The wheels open on the picked time, or on the present time; "确认" takes
 * what they show, whether or not the member turned them. The value is the
 * picked time in the form of `pickedDateTime`, the picked day "YYYY-MM-DD"
 * ('date') or the picked "HH:mm" ('time'); the empty text while nothing is
 * picked. Standing in an `appPickerRow`, the field opens on a tap anywhere in
 * that row.
 */
@Component({
  selector: 'app-date-time-field',
  standalone: false,
  template: `
    <div class="field" role="button" data-test="date-time-field" [class.placeholder]="!value()" [class.disabled]="disabled()" (click)="openSheet()">
      {{ shown() || placeholder() }}
    </div>
    <ion-modal [isOpen]="open" (didDismiss)="open = false" [initialBreakpoint]="1" [breakpoints]="[0, 1]" class="date-time-sheet">
      <ng-template>
        <div class="sheet">
          <div class="buttons">
            <ion-button fill="clear" data-test="picker-cancel" (click)="open = false">取消</ion-button>
            <ion-button fill="clear" data-test="picker-confirm" (click)="confirm()">确认</ion-button>
          </div>
          @if (presentation() !== 'time') {
            <ion-datetime
              presentation="date"
              size="cover"
              locale="zh-CN"
              [preferWheel]="true"
              [value]="shownOnOpen"
              (ionChange)="turned('date', $event.detail.value)"
            />
          }
          @if (presentation() !== 'date') {
            <ion-datetime
              presentation="time"
              size="cover"
              locale="zh-CN"
              hourCycle="h23"
              [preferWheel]="true"
              [value]="shownOnOpen"
              (ionChange)="turned('time', $event.detail.value)"
            />
          }
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .field { min-height: 22px; padding: 4px 0; color: #333; }
    .field.placeholder { color: #999; }
    .field.disabled { opacity: 0.5; }
    .date-time-sheet { --height: auto; }
    .sheet { padding-bottom: 12px; background: #fff; }
    ion-datetime { --background: #fff; }
    .buttons { display: flex; justify-content: space-between; border-bottom: 1px solid #e3e6ec; }
  `,
})
export class DateTimeFieldComponent implements RowPicker {
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /** The picked time in the form of the presentation; empty while nothing is picked. */
  readonly value = model<string>('');
  readonly placeholder = input('请选择时间');
  readonly presentation = input<DateTimePresentation>('date-time');
  /** How the picked time is shown; by default "YYYY-MM-DD HH:mm", "YYYY-MM-DD" or "HH:mm" after the presentation. */
  readonly display = input<string>('');
  /** Every "确认", with the time taken, even when it is the time already picked. */
  readonly confirmed = output<string>();
  /** No sheet opens: the field shows its value and takes none. */
  readonly disabled = input(false);

  open = false;
  /** What the wheels show as the sheet opens: "YYYY-MM-DDTHH:mm", or "HH:mm" in the 'time' presentation. */
  shownOnOpen = '';
  /** What they show now. */
  private date = '';
  private time = '';

  constructor() {
    const row = inject(PickerRowDirective, { optional: true });
    if (row) {
      row.hold(this);
      inject(DestroyRef).onDestroy(() => row.release(this));
    }
  }

  /** The picked time in the display format. */
  shown(): string {
    return this.value() ? formatPicked(this.value(), this.display() || DISPLAY[this.presentation()]) : '';
  }

  openSheet(): void {
    if (this.disabled()) return;
    const value = this.value();
    this.date = localDateText();
    this.time = localTimeText();
    if (this.presentation() === 'time') {
      this.time = /^\d{2}:\d{2}/.exec(value)?.[0] ?? this.time;
      this.shownOnOpen = this.time;
    } else {
      const picked = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}))?/.exec(value);
      // A picked day alone opens on its midnight.
      if (picked) [this.date, this.time] = [picked[1], picked[2] ?? '00:00'];
      this.shownOnOpen = `${this.date}T${this.time}`;
    }
    this.open = true;
  }

  /** A wheel was turned: keep the part it picks. */
  turned(part: 'date' | 'time', value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    const m = part === 'date' ? /^\d{4}-\d{2}-\d{2}/.exec(text) : /(?:T|^)(\d{2}:\d{2})/.exec(text);
    if (!m) return;
    if (part === 'date') this.date = m[0];
    else this.time = m[1];
  }

  confirm(): void {
    const picked = this.picked();
    this.value.set(picked);
    this.open = false;
    this.confirmed.emit(picked);
  }

  private picked(): string {
    switch (this.presentation()) {
      case 'time':
        return this.time;
      case 'date':
        return /^\d{4}-\d{2}-\d{2}$/.test(this.date) ? this.date : '';
      default:
        return pickedDateTime(`${this.date}T${this.time}`);
    }
  }
}

@NgModule({
  declarations: [DateTimeFieldComponent],
  imports: [CommonModule, IonModal, IonDatetime, IonButton],
  exports: [DateTimeFieldComponent],
})
export class DateTimeFieldModule {}
