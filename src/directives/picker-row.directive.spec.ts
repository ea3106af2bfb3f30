/*
 * Puts each kind of picker, the date-time field and ion-select, into a row and taps its parts with
 * real DOM clicks. A click bubbles from the tapped part up to the row, whose handler decides
 * whether to open the picker. The tests count openings, because a tap on the picker itself reaches
 * both the picker and the row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTimeFieldComponent, DateTimeFieldModule } from '../components/date-time-field/date-time-field';
import { PickerRowModule } from './picker-row.module';

/**
 * The second field stands outside the row, to show that a tap in the row leaves it closed.
 */
@Component({
  imports: [DateTimeFieldModule, PickerRowModule],
  template: `
    <div appPickerRow data-test="row">
      <span data-test="label">入睡时间</span>
      <app-date-time-field presentation="time" [disabled]="locked" [(value)]="time" />
      <span data-test="arrow">›</span>
    </div>
    <app-date-time-field data-test="alone" />
  `,
})
class FieldRow {
  time = '22:30';
  locked = false;
}

describe('a row holding the date-time field', () => {
  let fixture: ReturnType<typeof TestBed.createComponent<FieldRow>>;
  let field: DateTimeFieldComponent;
  let alone: DateTimeFieldComponent;
  const tap = (test: string) => (fixture.nativeElement.querySelector(`[data-test="${test}"]`) as HTMLElement).click();

  beforeEach(() => {
    fixture = TestBed.createComponent(FieldRow);
    fixture.detectChanges();
    // queryAll answers in template order, so the row's field comes first.
    [field, alone] = fixture.debugElement.queryAll(By.directive(DateTimeFieldComponent)).map((d) => d.componentInstance);
  });

  it.each(['label', 'arrow', 'row', 'date-time-field'])('a tap on its %s opens the sheet once, on the picked time', (part) => {
    // The spy still runs the real method, so the open state can be checked as well. For a tap on
    // the field itself, a count of two would mean the row had opened it again.
    const opened = vi.spyOn(field, 'openSheet');
    tap(part);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(field.open).toBe(true);
    expect(field.shownOnOpen).toBe('22:30');
    expect(alone.open).toBe(false);
  });

  // The row's handler does not look at disabled, so the refusal has to come from the field's side.
  it('opens nothing while the field is disabled', () => {
    fixture.componentInstance.locked = true;
    fixture.detectChanges();
    tap('label');
    expect(field.open).toBe(false);
  });
});

@Component({
  imports: [PickerRowModule, IonSelect, IonSelectOption],
  template: `
    <div appPickerRow data-test="row">
      <span data-test="label">民族</span>
      <ion-select aria-label="民族" placeholder="请选择民族" value="汉族">
        <ion-select-option value="汉族">汉族</ion-select-option>
        <ion-select-option value="回族">回族</ion-select-option>
      </ion-select>
    </div>
  `,
})
class SelectRow {}

describe('a row holding an ion-select', () => {
  let el: HTMLElement;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const fixture = TestBed.createComponent(SelectRow);
    fixture.detectChanges();
    el = fixture.nativeElement;
    open = vi.fn(async () => undefined);
    // An own property on the element hides the real open, so the call made by the row lands in the
    // mock. The element must be rendered before this.
    Object.assign(el.querySelector('ion-select')!, { open });
  });

  it.each(['label', 'row'])('a tap on its %s opens the select with that tap', (part) => {
    const label = el.querySelector<HTMLElement>(`[data-test="${part}"]`)!;
    label.click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('a tap on the select itself is left to the select', () => {
    el.querySelector<HTMLElement>('ion-select')!.click();
    // The row skips targets inside the select, so this one call is not the row's.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
