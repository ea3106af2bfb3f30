import { Component, input, model, signal } from '@angular/core';
import { PickerKind, fromPicker, nowForPicker, shownText, toPicker } from './picker-value';

/**
 * A form's date or time field: the value (or the placeholder) in its row, and
 * a sheet with the picker and the buttons "取消" and "确认". The picker opens on
 * the value, or on the phone's local now when there is none, and "确认" takes
 * exactly what it shows, changed or not; "取消" leaves the value as it was.
 * Content placed inside (the row's label) opens the picker too.
 */
@Component({
  selector: 'app-datetime-picker',
  standalone: false,
  templateUrl: 'datetime-picker.html',
  styleUrl: 'datetime-picker.scss',
})
export class DatetimePickerComponent {
  readonly kind = input<PickerKind>('date-time');
  readonly placeholder = input('');
  /** The field's text in the form the servers take ("" while nothing is picked). */
  readonly value = model('');

  readonly isOpen = signal(false);
  /** The picker's value while the sheet is open. */
  readonly start = signal<string | undefined>(undefined);

  shown(): string {
    return shownText(this.kind(), this.value());
  }

  show(): void {
    if (this.isOpen()) return;
    this.start.set(toPicker(this.kind(), this.value()) ?? nowForPicker(this.kind(), new Date()));
    this.isOpen.set(true);
  }

  /** "确认": the picker hands over the value it shows. */
  confirmed(value: unknown): void {
    const picked = fromPicker(this.kind(), Array.isArray(value) ? value[0] : value);
    if (picked) this.value.set(picked);
    this.isOpen.set(false);
  }

  closed(): void {
    this.isOpen.set(false);
  }
}
