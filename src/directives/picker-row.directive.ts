import { Directive, ElementRef, inject } from '@angular/core';

/** The date-time field a row opens; it makes itself known to the row it stands in. */
export interface RowPicker {
  /** The field's own element: a tap there the field answers itself. */
  readonly element: HTMLElement;
  openSheet(): void;
}

/**
 * A row holding one picker opens it wherever it is tapped: its label, its
 * arrow and its blank parts, as well as the picker itself. The picker is the
 * date-time field in the row, or else the row's ion-select. Where one line
 * holds several pickers, each picker and the text that labels it make a row
 * of their own.
 */
@Directive({
  selector: '[appPickerRow]',
  standalone: false,
  host: { '(click)': 'tapped($event)' },
})
export class PickerRowDirective {
  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  private field: RowPicker | null = null;

  hold(field: RowPicker): void {
    this.field ??= field;
  }

  release(field: RowPicker): void {
    if (this.field === field) this.field = null;
  }

  tapped(event: MouseEvent): void {
    const target = event.target as Node | null;
    // A tap on the picker itself has opened it already.
    if (this.field) {
      if (!this.field.element.contains(target)) this.field.openSheet();
      return;
    }
    const select = this.row.querySelector('ion-select');
    if (select && !select.contains(target)) void select.open(event);
  }
}
