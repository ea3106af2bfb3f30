import { Component, NgModule, input, model } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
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

/** The phone's local time now, "YYYY-MM-DDTHH:mm", as the wheels show it when nothing is picked yet. */
function localNow(): string {
  const at = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/**
 * A date-time field: the picked time as "YYYY-MM-DD HH:mm" (or the
 * placeholder), and a sheet with wheels for year, month and day, wheels for
 * hour and minute (none in the 'date' presentation), and the buttons "取消" and "确认". The wheels open on the
 * picked time, or on the present time; "确认" takes what they show, whether
 * or not the member turned them. The value is the picked time in the form of
 * `pickedDateTime`, or the empty text while nothing is picked.
 */
@Component({
  selector: 'app-date-time-field',
  standalone: false,
  template: `
    <div class="field" role="button" data-test="date-time-field" [class.placeholder]="!value()" (click)="openSheet()">
      {{ shown() || placeholder() }}
    </div>
    <ion-modal [isOpen]="open" (didDismiss)="open = false" [initialBreakpoint]="1" [breakpoints]="[0, 1]" class="date-time-sheet">
      <ng-template>
        <div class="sheet">
          <div class="buttons">
            <ion-button fill="clear" (click)="open = false">取消</ion-button>
            <ion-button fill="clear" (click)="confirm()">确认</ion-button>
          </div>
          <ion-datetime
            presentation="date"
            size="cover"
            locale="zh-CN"
            [preferWheel]="true"
            [value]="shownOnOpen"
            (ionChange)="turned('date', $event.detail.value)"
          />
          @if (presentation() === 'date-time') {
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
    .date-time-sheet { --height: auto; }
    .sheet { padding-bottom: 12px; background: #fff; }
    ion-datetime { --background: #fff; }
    .buttons { display: flex; justify-content: space-between; border-bottom: 1px solid #e3e6ec; }
  `,
})
export class DateTimeFieldComponent {
  /** The picked time in the form of `pickedDateTime`; empty while nothing is picked. */
  readonly value = model<string>('');
  readonly placeholder = input('请选择时间');
  /** 'date': the year, month and day wheels alone, and the value is the picked day, "YYYY-MM-DD". */
  readonly presentation = input<'date-time' | 'date'>('date-time');

  open = false;
  /** What the wheels show as the sheet opens, "YYYY-MM-DDTHH:mm". */
  shownOnOpen = '';
  /** What they show now. */
  private date = '';
  private time = '';

  /** "YYYY-MM-DD HH:mm" of the picked time ("YYYY-MM-DD" of a picked day). */
  shown(): string {
    return this.value().slice(0, 16).replace('T', ' ');
  }

  openSheet(): void {
    const picked = this.value().slice(0, 16);
    this.shownOnOpen = !picked ? localNow() : picked.includes('T') ? picked : `${picked}T00:00`;
    [this.date, this.time] = this.shownOnOpen.split('T');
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
    const day = /^\d{4}-\d{2}-\d{2}$/.test(this.date) ? this.date : '';
    this.value.set(this.presentation() === 'date' ? day : pickedDateTime(`${this.date}T${this.time}`));
    this.open = false;
  }
}

@NgModule({
  declarations: [DateTimeFieldComponent],
  imports: [CommonModule, IonModal, IonDatetime, IonButton],
  exports: [DateTimeFieldComponent],
})
export class DateTimeFieldModule {}
