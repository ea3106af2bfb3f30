/*
 * Covers the two text functions first, then the field itself inside small host components, one for
 * each way of binding it. The component tests call `openSheet`, `turned` and `confirm` directly in
 * place of taps and wheel events, and read the result from the host's bound property, the picker
 * or the field's text. The order matters: `openSheet` fills the date and time that `turned` then
 * replaces in part and `confirm` reads. Tests that depend on the present time fix the clock first.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent, DateTimeFieldModule, DateTimePresentation, formatPicked, pickedDateTime } from './date-time-field';

describe('pickedDateTime', () => {
  // Only the leading date, "T", hour and minute are read: seconds 45 become 00, and "+08:00" is
  // dropped without moving 22:30. A date alone fails because the time part is required.
  it.each([
    ['a wheel value with seconds', '2019-03-05T22:30:45', '2019-03-05T22:30:00Z'],
    ['a wheel value without seconds', '2019-03-05T22:30', '2019-03-05T22:30:00Z'],
    ['a value with a zone, kept as picked', '2019-03-05T22:30:00+08:00', '2019-03-05T22:30:00Z'],
    ['a date alone', '2019-03-05', ''],
    ['nothing picked', undefined, ''],
    ['no text', 42, ''],
  ])('%s', (_, value, sent) => {
    expect(pickedDateTime(value)).toBe(sent);
  });
});

describe('formatPicked', () => {
  // The format picks the parts it names, so a full date-time under "HH:mm" gives 08:30 alone.
  // 'later' matches neither a day nor a time and comes back unchanged.
  it.each([
    ['2019-03-05T22:30:00Z', 'YYYY-MM-DD HH:mm', '2019-03-05 22:30'],
    ['2026-01-05T08:30:00Z', 'YYYY:MM:DD:HH:mm', '2026:01:05:08:30'],
    ['07:30', 'HH:mm', '07:30'],
    ['2026-01-05T08:30:00Z', 'HH:mm', '08:30'],
    ['2019-03-05', 'YYYY-MM-DD', '2019-03-05'],
    ['later', 'HH:mm', 'later'],
  ])('%s in %s reads %s', (value, format, shown) => {
    expect(formatPicked(value, format)).toBe(shown);
  });
});

/**
 * The two-way binding shows what the page receives as the value, while the list gathers each
 * `confirmed` event, so the two outputs can be checked apart.
 */
@Component({
  imports: [DateTimeFieldModule],
  template: `<app-date-time-field [(value)]="time" [presentation]="presentation" (confirmed)="confirmed.push($event)" />`,
})
class Host {
  time = '';
  presentation: DateTimePresentation = 'date-time';
  confirmed: string[] = [];
}

describe('DateTimeFieldComponent', () => {
  let host: Host;
  let picker: DateTimeFieldComponent;
  let el: HTMLElement;
  // A function, because `el` is only set in `beforeEach`, after this line has run.
  const field = () => el.querySelector('[data-test="date-time-field"]')!;

  let fixture: ReturnType<typeof TestBed.createComponent<Host>>;
  beforeEach(() => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    host = fixture.componentInstance;
    el = fixture.nativeElement;
    picker = fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance;
  });
  // Restores the real clock even when a test fails halfway, so a fixed date cannot leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('shows the placeholder until a time is picked, then the time as "YYYY-MM-DD HH:mm"', () => {
    expect(field().textContent?.trim()).toBe('请选择时间');
    expect(field().classList).toContain('placeholder');
    picker.value.set('2019-03-05T22:30:00Z');
    // Brings the new value into the page; until then the element still holds the placeholder.
    TestBed.tick();
    expect(field().textContent?.trim()).toBe('2019-03-05 22:30');
    expect(field().classList).not.toContain('placeholder');
  });

  it('"确认" on wheels never turned takes the present local time they show', () => {
    // Only `Date` is replaced; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. The date is built from local parts, which makes the
    // expected text the same in every time zone.
    vi.setSystemTime(new Date(2026, 2, 5, 22, 30, 41));
    picker.openSheet();
    expect(picker.shownOnOpen).toBe('2026-03-05T22:30');
    picker.confirm();
    expect(host.time).toBe('2026-03-05T22:30:00Z');
  });

  it('"确认" takes the turned wheels; the sheet reopens on the picked time', () => {
    picker.openSheet();
    picker.turned('date', '2019-03-05');
    picker.turned('time', '2019-03-05T06:45:00');
    picker.confirm();
    expect(host.time).toBe('2019-03-05T06:45:00Z');
    picker.openSheet();
    expect(picker.shownOnOpen).toBe('2019-03-05T06:45');
    // A bare "07:05" is accepted like the full date-time above. The date is not turned this time
    // and stays 2019-03-05 from the reopening.
    picker.turned('time', '07:05');
    picker.confirm();
    expect(host.time).toBe('2019-03-05T07:05:00Z');
  });

  it('closing without "确认" keeps the time as it was', () => {
    picker.value.set('2019-03-05T22:30:00Z');
    picker.openSheet();
    picker.turned('date', '2020-01-01');
    picker.open = false;
    expect(picker.value()).toBe('2019-03-05T22:30:00Z');
    // Reopening reads the value again and overwrites the abandoned 2020-01-01, so this "确认" gives
    // back the old time.
    picker.openSheet();
    picker.confirm();
    expect(picker.value()).toBe('2019-03-05T22:30:00Z');
  });

  it('reports every "确认", the time already picked included, and nothing on closing without it', () => {
    picker.openSheet();
    picker.turned('date', '2019-03-05');
    picker.turned('time', '06:45');
    picker.confirm();
    picker.openSheet();
    picker.confirm();
    picker.openSheet();
    picker.open = false;
    // Three openings, two confirmations. The second takes an unchanged value, which the model does
    // not report as a change, so only `confirmed` can tell the page about it.
    expect(host.confirmed).toEqual(['2019-03-05T06:45:00Z', '2019-03-05T06:45:00Z']);
  });

  describe('in the "time" presentation', () => {
    // Runs after the outer `beforeEach`, so the field has already been drawn as 'date-time'; the
    // second `detectChanges` passes the new presentation to it.
    beforeEach(() => {
      host.presentation = 'time';
      fixture.detectChanges();
    });

    it('"确认" on wheels never turned takes the present local time, as "HH:mm"', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 5, 7, 5, 41));
      picker.openSheet();
      expect(picker.shownOnOpen).toBe('07:05');
      picker.confirm();
      expect(host.time).toBe('07:05');
    });

    it('"确认" takes the turned hour and minute and shows them; the sheet reopens on them', () => {
      picker.openSheet();
      // The wheel's value carries a date as well, but only 22:30 after the "T" is kept.
      picker.turned('time', '2026-03-05T22:30:00');
      picker.confirm();
      fixture.detectChanges();
      expect(host.time).toBe('22:30');
      expect(field().textContent?.trim()).toBe('22:30');
      picker.openSheet();
      expect(picker.shownOnOpen).toBe('22:30');
    });
  });
});

@Component({
  imports: [DateTimeFieldModule],
  template: `<app-date-time-field presentation="date" [(value)]="day" />`,
})
class DayHost {
  day = '';
}

describe('DateTimeFieldComponent with the date presentation', () => {
  let host: DayHost;
  let picker: DateTimeFieldComponent;
  let el: HTMLElement;

  beforeEach(() => {
    const fixture = TestBed.createComponent(DayHost);
    fixture.detectChanges();
    host = fixture.componentInstance;
    el = fixture.nativeElement;
    picker = fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance;
  });
  afterEach(() => vi.useRealTimers());

  it('"确认" on wheels never turned takes the local day they show, as "YYYY-MM-DD"', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten minutes past midnight tells the local day from the UTC one: in a zone eight hours ahead,
    // UTC still reads March 4.
    vi.setSystemTime(new Date(2026, 2, 5, 0, 10));
    picker.openSheet();
    picker.confirm();
    expect(host.day).toBe('2026-03-05');
  });

  it('shows the picked day, reopens on it, and "确认" takes the turned day', () => {
    picker.value.set('2019-03-05');
    TestBed.tick();
    expect(el.querySelector('[data-test="date-time-field"]')?.textContent?.trim()).toBe('2019-03-05');
    picker.openSheet();
    // The opening value has a time even for a day alone; `confirm` leaves it out and returns the
    // day only.
    expect(picker.shownOnOpen).toBe('2019-03-05T00:00');
    picker.turned('date', '2019-04-01T08:00:00');
    picker.confirm();
    expect(host.day).toBe('2019-04-01');
  });
});

@Component({
  imports: [DateTimeFieldModule],
  template: `<app-date-time-field presentation="date" [disabled]="locked" [(value)]="day" />`,
})
class HeldDayHost {
  day = '';
  locked = false;
}

describe('DateTimeFieldComponent holding a text it did not pick', () => {
  let fixture: ComponentFixture<HeldDayHost>;
  let picker: DateTimeFieldComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(HeldDayHost);
    fixture.detectChanges();
    picker = fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance;
  });
  afterEach(() => vi.useRealTimers());

  it('shows a date in another form as it stands, and opens the wheels on today', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 22, 30));
    // The slashes fit neither pattern, so the text is displayed untouched and `openSheet` keeps
    // today's date. Confirming then replaces the old text with today.
    picker.value.set('1955/3/2 0:00:00');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-test="date-time-field"]').textContent.trim()).toBe('1955/3/2 0:00:00');
    picker.openSheet();
    expect(picker.shownOnOpen).toBe('2026-03-05T22:30');
    picker.confirm();
    expect(fixture.componentInstance.day).toBe('2026-03-05');
  });

  it('opens no sheet while disabled', () => {
    fixture.componentInstance.locked = true;
    // The lock has to reach the `disabled` input before `openSheet` checks it. The check sits in
    // that method, so a direct call is refused just like a tap.
    fixture.detectChanges();
    picker.openSheet();
    expect(picker.open).toBe(false);
  });
});
