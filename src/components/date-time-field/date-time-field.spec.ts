import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTimeFieldModule, pickedDateTime } from './date-time-field';

describe('pickedDateTime', () => {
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

@Component({
  imports: [DateTimeFieldModule],
  template: `<app-date-time-field [(value)]="time" />`,
})
class Host {
  time = '';
}

describe('DateTimeFieldComponent', () => {
  it('shows the placeholder until a time is picked, then the time as "YYYY-MM-DD HH:mm"', async () => {
        const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = () => (fixture.nativeElement as HTMLElement).querySelector('[data-test="date-time-field"]')!;
    expect(field().textContent?.trim()).toBe('请选择时间');
    expect(field().classList).toContain('placeholder');
    fixture.componentInstance.time = '2019-03-05T22:30:00Z';
    fixture.detectChanges();
    expect(field().textContent?.trim()).toBe('2019-03-05 22:30');
    expect(field().classList).not.toContain('placeholder');
  });
});
