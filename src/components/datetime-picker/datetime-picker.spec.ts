/*
 * Drives the picker through a small host component, from a tap on the projected label to the bound
 * value and the row's text, then checks the conversion functions on tables of inputs. Tests of the
 * first group call build, which creates the shared fixture with a kind and a starting value, and
 * then open, which needs that fixture. Only Date is faked there, so real timeouts still run while
 * the sheet opens and closes.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DatetimePickerModule } from './datetime-picker.module';
import { PickerKind, fromPicker, nowForPicker, toPicker } from './picker-value';

@Component({
  standalone: false,
  template: `<app-datetime-picker [kind]="kind" placeholder="请设置时间" [(value)]="value"><span class="label">录入时间</span></app-datetime-picker>`,
})
class HostComponent {
  kind: PickerKind = 'date-time';
  value = '';
}

@NgModule({ declarations: [HostComponent], imports: [DatetimePickerModule] })
class HostModule {}

describe('DatetimePickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const row = () => el().querySelector('[data-test=picked]')!.textContent!.trim();

  // Runs three rounds, each of which draws, waits for Angular to settle and then yields one timer
  // turn, so that work started in one round, such as the sheet's opening, can be drawn in the
  // next.
  async function render(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r, 0));
    }
  }

  async function build(kind: PickerKind, value = ''): Promise<void> {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first render, so the picker never sees the host's own defaults when a test
    // asks for other values.
    Object.assign(fixture.componentInstance, { kind, value });
    await render();
  }

  /** Opens the sheet by a tap on the row's label, as the member does. */
  async function open(): Promise<HTMLIonDatetimeElement> {
    (el().querySelector('.label') as HTMLElement).click();
    await render();
    // Looks through the whole document, since Ionic moves a presented modal out of the element
    // that declares it and a search under el() would miss the picker.
    const picker = document.querySelector('ion-datetime');
    if (!picker) throw new Error('no picker shown');
    return picker;
  }

  beforeEach(() => {
    // Faking setTimeout as well would leave render waiting forever on its own timeout.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 45 seconds prove the cut to the minute: the
    // picker opens on 08:30:00.
    vi.setSystemTime(new Date(2026, 11, 26, 8, 30, 45));
  });

  afterEach(() => {
    vi.useRealTimers();
    fixture?.destroy();
  });

  it('shows the placeholder until a value is picked', async () => {
    await build('date-time');
    expect(row()).toBe('请设置时间');
  });

  it('"确认" without a change takes the now the picker opened on', async () => {
    await build('date-time');
    const picker = await open();
    expect(picker.value).toBe('2026-12-26T08:30:00');
    await picker.confirm();
    await render();
    // The "Z" is only appended: 08:30 local stays 08:30, whatever the zone of the machine.
    expect(fixture.componentInstance.value).toBe('2026-12-26T08:30:00Z');
    expect(row()).toBe('2026-12-26 08:30');
  });

  it('"确认" after a change takes the changed value', async () => {
    await build('date-time');
    const picker = await open();
    picker.value = '2026-12-24T21:05:00';
    await picker.confirm();
    await render();
    expect(fixture.componentInstance.value).toBe('2026-12-24T21:05:00Z');
  });

  it('"取消" keeps the row as it was, and the next opening starts from the kept value', async () => {
    await build('date-time', '2026-12-20T07:15:00Z');
    let picker = await open();
    picker.value = '2026-12-24T21:05:00';
    await picker.cancel(true);
    await render();
    expect(fixture.componentInstance.value).toBe('2026-12-20T07:15:00Z');
    expect(row()).toBe('2026-12-20 07:15');
    // The old picker must have left the document first, or open() could find it again and read its
    // value instead of the new one's.
    await vi.waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());
    picker = await open();
    expect(picker.value).toBe('2026-12-20T07:15:00');
  });

  it.each<[PickerKind, string, string]>([
    ['date', '2026-12-26', '2026-12-26'],
    ['time', '08:30', '08:30'],
  ])('a %s picker confirmed untouched gives %s', async (kind, opened, given) => {
    await build(kind);
    const picker = await open();
    expect(picker.value).toBe(opened);
    await picker.confirm();
    await render();
    expect(fixture.componentInstance.value).toBe(given);
  });
});

describe('picker values', () => {
  // The offset row shows that "+08:00" is ignored, not converted: the pattern reads up to the
  // minutes, 08:30, and the rest is dropped. A bare date gives "" for date-time because no time
  // was matched.
  it.each<[PickerKind, unknown, string]>([
    ['date-time', null, ''],
    ['date-time', '', ''],
    ['date-time', '2026-12-26T08:30:00', '2026-12-26T08:30:00Z'],
    ['date-time', '2026-12-26T08:30', '2026-12-26T08:30:00Z'],
    ['date-time', '2026-12-26T08:30:45+08:00', '2026-12-26T08:30:00Z'],
    ['date-time', '2026-12-26', ''],
    ['date', '2026-12-26T08:30:00', '2026-12-26'],
    ['date', '2026-12-26', '2026-12-26'],
    ['time', '08:05', '08:05'],
    ['time', '2026-12-26T08:05:00', '08:05'],
    ['time', 'soon', ''],
  ])('a %s picker giving %j travels as %j', (kind, value, sent) => {
    expect(fromPicker(kind, value)).toBe(sent);
  });

  // An undefined result makes show() fall back to the local now, so text that doesn't match its
  // kind opens like an empty field.
  it.each<[PickerKind, string, string | undefined]>([
    ['date-time', '', undefined],
    ['date-time', '2026-12-26T08:30:00Z', '2026-12-26T08:30:00'],
    ['date', '2026-12-26', '2026-12-26'],
    ['time', '18:30', '18:30'],
    ['time', 'x', undefined],
  ])('a %s field holding %j opens the picker on %j', (kind, value, opened) => {
    expect(toPicker(kind, value)).toBe(opened);
  });

  it('opens an empty field on the local now, to the minute', () => {
    // Single-digit parts check the padding, and 59 seconds check that the minute is cut, not
    // rounded up to 08:04.
    const now = new Date(2026, 0, 5, 8, 3, 59);
    expect(['date-time', 'date', 'time'].map((k) => nowForPicker(k as PickerKind, now))).toEqual([
      '2026-01-05T08:03:00', '2026-01-05', '08:03',
    ]);
  });
});
