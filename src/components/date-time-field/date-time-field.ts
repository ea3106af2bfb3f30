import { Component, NgModule, input, model } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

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
 * A date-time field: the picked time as "YYYY-MM-DD HH:mm" (or the
 * placeholder), and a sheet with wheels for the date and the time and the
 * buttons "取消" and "确认". "确认" takes what the wheels show, whether or not
 * the member turned them. The value is the picked time in the form of
 * `pickedDateTime`, or the empty text while nothing is picked.
 */
@Component({
  selector: 'app-date-time-field',
  standalone: false,
  template: `
    <div class="field" role="button" data-test="date-time-field" [class.placeholder]="!value()" (click)="open = true">
      {{ shown() || placeholder() }}
    </div>
    <ion-modal [isOpen]="open" (didDismiss)="open = false" [initialBreakpoint]="1" [breakpoints]="[0, 1]" class="date-time-sheet">
      <ng-template>
        <ion-datetime
          presentation="date-time"
          size="cover"
          locale="zh-CN"
          hourCycle="h23"
          [preferWheel]="true"
          [value]="pickerValue()"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确认"
          (ionChange)="value.set(picked($event.detail.value))"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .field { min-height: 22px; padding: 4px 0; color: #333; }
    .field.placeholder { color: #999; }
    .date-time-sheet { --height: auto; }
  `,
})
export class DateTimeFieldComponent {
  /** The picked time in the form of `pickedDateTime`; empty while nothing is picked. */
  readonly value = model<string>('');
  readonly placeholder = input('请选择时间');

  open = false;

  /** "YYYY-MM-DD HH:mm" of the picked time. */
  shown(): string {
    return this.value().slice(0, 16).replace('T', ' ');
  }

  /** The wheels' own value: the picked local time without the trailing letter; unset shows the present time. */
  pickerValue(): string | undefined {
    return this.value() ? this.value().slice(0, 19) : undefined;
  }

  picked(value: unknown): string {
    return pickedDateTime(Array.isArray(value) ? value[0] : value);
  }
}

@NgModule({
  declarations: [DateTimeFieldComponent],
  imports: [CommonModule, IonModal, IonDatetime],
  exports: [DateTimeFieldComponent],
})
export class DateTimeFieldModule {}
