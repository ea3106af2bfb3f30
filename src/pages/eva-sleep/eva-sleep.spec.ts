/*
 * Checks the sleep questionnaire: its first view, the two time pickers, and what 保存 refuses or
 * sends. The system date is fixed before the page is built, so a picker opened without a stored
 * time shows a known one. Most tests set times through the picker component's own methods, while
 * one opens the sheet by a real click to inspect the wheels. Chips and the save button are reached
 * through the shared chip helper.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { EvaSleepPage } from './eva-sleep';
import { EvaSleepPageModule } from './eva-sleep.module';
import { PageHarness, buildPage, expectEndpoint, requestOf, textOf } from '../../testing/page-harness';
import { chipScreen } from '../../testing/chip-groups';

type Field = 'bed-time' | 'wake-time';

describe('EvaSleepPage', () => {
  let h: PageHarness<EvaSleepPage>;
  const field = (name: Field) => h.el.querySelector<HTMLElement>(`[data-test="${name}"]`)!;
  const shownTime = (name: Field) => textOf(field(name).querySelector('[data-test="date-time-field"]'));
  // Finds the component instance inside the named row, so that a test can call its methods without
  // turning real wheels.
  const picker = (name: Field) =>
    h.fixture.debugElement.query(By.css(`[data-test="${name}"]`)).query(By.directive(DateTimeFieldComponent))
      .componentInstance as DateTimeFieldComponent;
  const datetime = (name: Field) => field(name).querySelector('ion-datetime');

  async function openPicker(name: Field): Promise<HTMLIonDatetimeElement> {
    field(name).querySelector<HTMLElement>('[data-test="date-time-field"]')!.click();
    await h.render();
    // Rendering alone is not enough here: the ion-datetime may appear some time after the click,
    // so the helper polls until it exists.
    await vi.waitUntil(() => datetime(name));
    return datetime(name)!;
  }

  /** Opens the field's sheet, turns the wheels to `time` (or leaves them), and taps the button. */
  async function pick(name: Field, time: string | null, button: '确认' | '取消' = '确认'): Promise<void> {
    // Works on the component rather than the DOM. With `time` null the wheels stay where they
    // opened, and 取消 is played by closing the sheet without `confirm`.
    const sheet = picker(name);
    sheet.openSheet();
    if (time) sheet.turned('time', time);
    if (button === '确认') sheet.confirm();
    else sheet.open = false;
    await h.render();
  }

  beforeEach(async () => {
    // The clock alone: the picker's sheet runs on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 23:05 is the time that an untouched picker must
    // return.
    vi.setSystemTime(new Date(2026, 11, 30, 23, 5));
    h = await buildPage(EvaSleepPageModule, EvaSleepPage, { member: 1001 });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes modal elements still in the document, which could otherwise be found by a later
    // test.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    // `verify` throws when a request is left over; the `finally` still resets the TestBed, so one
    // failure does not spill into the next test.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows 睡眠时长 with both times empty, and the symptoms with 熬夜 chosen', () => {
    expect(textOf(h.el.querySelector('ion-title'))).toBe('睡眠情况');
    expect(textOf(h.el.querySelector('.heading'))).toBe('睡眠时长');
    // Each row's text is its label and the arrow, with nothing between them while no time is
    // picked.
    expect([textOf(field('bed-time')), textOf(field('wake-time'))]).toEqual(['入睡时间 ›', '起床时间 ›']);
    const screen = chipScreen(h.el);
    expect(screen.captions()).toEqual(['近期出现的情况']);
    expect(screen.choices(0)).toEqual(['熬夜', '失眠', '入睡困难', '半夜醒来', '多梦', '打鼾', '盗汗', '嗜睡', '呼吸暂停综合症', '以上全无']);
    expect(screen.chosen(0)).toEqual(['熬夜']);
  });

  describe('the time pickers', () => {
    it('open on a 24-hour hour and minute wheel', async () => {
      const wheels = await openPicker('bed-time');
      expect([wheels.presentation, wheels.hourCycle]).toEqual(['time', 'h23']);
      expect(field('bed-time').querySelectorAll('ion-datetime')).toHaveLength(1);
      expect([...field('bed-time').querySelectorAll('.date-time-sheet ion-button')].map(textOf)).toEqual(['取消', '确认']);
    });

    it('确认 without turning the wheels takes the time they show: the clock\'s', async () => {
      await pick('bed-time', null);
      expect(shownTime('bed-time')).toBe('23:05');
    });

    it('确认 takes the time the wheels were turned to', async () => {
      await pick('wake-time', '2026-12-30T06:30:00');
      // Of the full date and time, the field shows just the hour and minute, and the other field
      // stays empty.
      expect([shownTime('bed-time'), shownTime('wake-time')]).toEqual(['', '06:30']);
    });

    it('取消 keeps the time as it was', async () => {
      await pick('bed-time', '22:30');
      // The wheels are turned to 21:00 before the cancel, so this proves that a turned but
      // unconfirmed time is dropped.
      await pick('bed-time', '21:00', '取消');
      expect(shownTime('bed-time')).toBe('22:30');
    });

    it('reopen on the time picked', async () => {
      await pick('bed-time', '22:30');
      picker('bed-time').openSheet();
      expect(picker('bed-time').shownOnOpen).toBe('22:30');
    });
  });

  describe('保存', () => {
    // The bed time is checked first, so with both missing the member is told about that one alone.
    it.each<[string, [string | null, string | null], string]>([
      ['no times', [null, null], '请填写入睡时间'],
      ['only the bed time', ['22:30', null], '请填写起床时间'],
      ['only the wake time', [null, '06:30'], '请填写入睡时间'],
    ])('with %s refuses with its toast for 1000 ms and sends nothing', async (_, [bed, wake], message) => {
      if (bed) await pick('bed-time', bed);
      if (wake) await pick('wake-time', wake);
      chipScreen(h.el).save();
      h.http.expectNone(() => true);
      // Comparing the whole call list also proves that one toast was shown and not one per missing
      // time.
      expect(h.toast.showToast.mock.calls).toEqual([[message, '1000', 'center']]);
    });

    it('with both times sends them in uqkother, the chosen symptoms in uqk', async () => {
      await pick('bed-time', '22:30');
      await pick('wake-time', '06:30');
      const screen = chipScreen(h.el);
      screen.tap(0, '打鼾');
      await h.render();
      screen.save();
      const req = expectEndpoint(h.http, 'SaveUserZXQK');
      // 熬夜 is chosen from the start, so tapping 打鼾 adds to it. The "^" in `uqkother` stands
      // between the two times and does not follow the last one.
      expect(requestOf(req).query).toEqual([
        ['uqk', '熬夜、打鼾'],
        ['uqkother', '入睡时间&22:30^起床时间&06:30'],
        ['userid', '1001'],
        ['uqktype', '4'],
      ]);
      req.flush({ Status: true, Message: '' });
    });
  });
});
