/*
 * Drives the alarm page through its real template against a mocked HTTP backend, checking the
 * requests sent, the rows shown, the toasts and the list cached in local storage. `open` builds
 * the page, `load` also answers its first request, and `confirm` and `tap` act as the member
 * would. A successful change or deletion is followed by a second list request, which the test must
 * answer too, because unanswered requests fail the test at the end.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlarmClockPage, newRowId } from './alarm-clock';
import { AlarmClockPageModule } from './alarm-clock.module';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

type Alarm = { zid: number; setclock: string };
/**
 * Builds alarms from pairs: `alarms([7, '07:30'])` gives `[{ zid: 7, setclock: '07:30' }]`.
 */
const alarms = (...rows: [number, string][]): Alarm[] => rows.map(([zid, setclock]) => ({ zid, setclock }));
/**
 * Gives null when nothing was cached for category k, which keeps "never written" apart from a
 * cached empty list.
 */
const cache = (k: number) => JSON.parse(localStorage.getItem(`ClockData[${k}]`) ?? 'null');

describe('AlarmClockPage', () => {
  let h: PageHarness<AlarmClockPage>;

  // Stops short of `pageFirstLoad`, so a test can seed the cache through `stored` or choose how
  // the first request is answered.
  async function open(type: unknown = 1, member: number | null = 1001, stored: Record<string, unknown> = {}) {
    h = await buildPage(AlarmClockPageModule, AlarmClockPage, { member, stored, inputs: { type, text: '早餐时间' } });
  }

  /** Opens category `type` and answers its first load with these alarms. */
  async function load(list: Alarm[] = [], type: unknown = 1): Promise<void> {
    await open(type);
    h.page.pageFirstLoad();
    // The request must be answered before rendering, since the rows are filled in the reply's
    // handler.
    expectEndpoint(h.http, 'AlarmclockList').flush(reply(list));
    await h.render();
  }

  // Looked up afresh on each call, because adding, deleting and reloading change which fields
  // exist.
  const fields = () => h.fixture.debugElement.queryAll(By.directive(DateTimeFieldComponent)).map((d) => d.componentInstance as DateTimeFieldComponent);
  const shown = () => [...h.el.querySelectorAll('[data-test="date-time-field"]')].map(textOf);
  /** The member confirms a time in row i's picker. */
  async function confirm(i: number, part: 'time' | 'date-time', value: string): Promise<void> {
    const field = fields()[i];
    field.openSheet();
    // The combined picker has separate date and time wheels, so both are turned to the same full
    // value before confirming.
    if (part === 'date-time') {
      field.turned('date', value);
      field.turned('time', value);
    } else field.turned('time', value);
    field.confirm();
    await h.render();
  }
  async function tap(test: 'add' | 'delete', i = 0): Promise<void> {
    h.el.querySelectorAll<HTMLElement>(`[data-test="${test}"]`)[i].click();
    await h.render();
  }

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect and answer. The `?.` covers a
    // test that broke before the page was built.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    // The category index may arrive as a number or as text; both must select the same category.
    // The type sent is one higher than the index here: 3 asks for 4.
    it.each([[3], ['3']])('with type %j asks for category 3\'s list as type 4', async (type) => {
      await open(type);
      h.page.pageFirstLoad();
      const req = expectEndpoint(h.http, 'AlarmclockList');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['type', '4']]);
      req.flush(reply([]));
    });

    it('draws the header 闹钟 and, for a category without alarms, one empty row on the time wheels alone', async () => {
      await load([]);
      expect(textOf(h.el.querySelector('app-custom-header-bar [data-test="heading"]'))).toBe('闹钟');
      expect(shown()).toEqual(['请设置时间']);
      // The page starts with one row of id 1, and an empty list overwrites no row, so that row
      // remains.
      expect(h.page.Data).toEqual([1]);
      expect(fields()[0].presentation()).toBe('time');
      expect(h.el.querySelector('[data-test="delete"]')!.getAttribute('src')).toBe('assets/my/shanchu.png');
      expect(cache(1)).toEqual([]);
    });

    it('lists the alarms in reply order and caches the list as received', async () => {
      // The extra member shows that the cache takes the server's objects whole, not just the two
      // fields the rows use.
      const list = [...alarms([7, '07:30'], [9, '12:00']), { zid: 11, setclock: '21:00', extra: 'kept' }];
      await load(list as Alarm[]);
      expect(shown()).toEqual(['07:30', '12:00', '21:00']);
      expect(h.page.Data).toEqual([7, 9, 11]);
      expect(cache(1)).toEqual(list);
    });

    it('refused: shows the message for 1000 ms and keeps the rows and the cache', async () => {
      await open(1, 1001, { 'ClockData[1]': alarms([2, '06:00']) });
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'AlarmclockList').flush(reply(null, false, '查询失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['查询失败', '1000', 'center']]);
      // The cached 06:00 does not appear: the rows are filled from a reply and not from the cache.
      expect(shown()).toEqual(['请设置时间']);
      expect(cache(1)).toEqual(alarms([2, '06:00']));
    });

    it('survives a null payload: the empty row stays and an empty list is cached', async () => {
      await open();
      h.page.pageFirstLoad();
      // This is a successful reply without a list, which the page treats as an empty one; unlike a
      // refusal, it does write the cache.
      expectEndpoint(h.http, 'AlarmclockList').flush(reply(null));
      await h.render();
      expect(shown()).toEqual(['请设置时间']);
      expect(cache(1)).toEqual([]);
    });

    it.each<[string, unknown, number | null]>([
      ['nobody signed in', 1, null],
      ['a type that names no category', 'x', 1001],
      ['a type past the seven categories', 7, 1001],
    ])('with %s sends nothing and shows no row', async (_, type, member) => {
      await open(type, member);
      h.page.pageFirstLoad();
      // Tapping add as well shows that the page is closed to new rows, not merely to the first
      // load.
      await tap('add');
      h.http.expectNone(() => true);
      expect(shown()).toEqual([]);
    });

    it('the back arrow pops back', async () => {
      await load();
      h.el.querySelector<HTMLElement>('app-custom-header-bar [data-test="back"]')!.click();
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('adding a row', () => {
    // A new id starts at the row count plus one and moves up while a row holds it. After 7 and 9
    // that is 3, which is free; after 1 and 3 it is also 3, but that is taken, so the row gets 4.
    it.each<[string, Alarm[], (p: PageHarness<AlarmClockPage>) => Promise<void>, (number | string)[]]>([
      ['after an empty list', [], async () => tap('add'), [1, 2]],
      ['after 7 and 9', alarms([7, '07:00'], [9, '09:00']), async () => tap('add'), [7, 9, 3]],
      ['after 1 and 3', alarms([1, '07:00'], [3, '09:00']), async () => tap('add'), [1, 3, 4]],
      ['twice after 7 and 9', alarms([7, '07:00'], [9, '09:00']), async () => (await tap('add'), tap('add')), [7, 9, 3, 4]],
      ['after deleting 2 of 1, 2 and 3', alarms([1, '07:00'], [2, '08:00'], [3, '09:00']), async (p) => {
        // A deletion makes two requests in turn, the deletion and the reload, and both need an
        // answer before the next row is added.
        await tap('delete', 1);
        expectEndpoint(p.http, 'DeleteAlarmClock').flush(reply(null));
        expectEndpoint(p.http, 'AlarmclockList').flush(reply(alarms([1, '07:00'], [3, '09:00'])));
        await tap('add');
      }, [1, 3, 4]],
    ])('%s gives ids no other row holds', async (_, list, act, ids) => {
      await load(list);
      await act(h);
      expect(h.page.Data).toEqual(ids);
      expect(shown().at(-1)).toBe('请设置时间');
    });

    // In the last case the text '3' counts as holding the number 3: two rows give 3, which is
    // taken, so the result is 4.
    it.each<[(number | string)[], number]>([
      [[], 1],
      [[7, 9], 3],
      [[1, 3], 4],
      [[1, 2, 3], 4],
      [['3', 1], 4],
    ])('a row after the ids %j gets %i', (ids, id) => {
      expect(newRowId(ids)).toBe(id);
    });
  });

  describe('confirming a time', () => {
    it('in the empty row sends it with id 1, then loads and caches the list', async () => {
      await load([], 1);
      await confirm(0, 'time', '07:30');
      const req = expectEndpoint(h.http, 'GetAlarmclock');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['type', '2'], ['time', '07:30'], ['id', '1']]);
      req.flush(reply(null, true, '设置成功'));
      expect(h.toast.showToast.mock.calls).toEqual([['您的设置已成功,请设置铃声或震动模式', '1000', 'center']]);
      // The reload is sent from within the handler of the successful reply, so it can be expected
      // only after that reply is flushed.
      const reload = expectEndpoint(h.http, 'AlarmclockList');
      expect(requestOf(reload).query).toEqual([['uid', '1001'], ['type', '2']]);
      reload.flush(reply(alarms([1, '07:30'])));
      await h.render();
      expect(shown()).toEqual(['07:30']);
      expect(cache(1)).toEqual(alarms([1, '07:30']));
    });

    it('in 随访时间 picks a date and time, shown as YYYY:MM:DD:HH:mm, sent in the picker-value form', async () => {
      await load([], 6);
      expect(fields()[0].presentation()).toBe('date-time');
      await confirm(0, 'date-time', '2027-01-05T08:30');
      // Checked before the reply is given: the row takes the new time at once and goes back only
      // if the change fails.
      expect(shown()).toEqual(['2027:01:05:08:30']);
      const req = expectEndpoint(h.http, 'GetAlarmclock');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['type', '7'], ['time', '2027-01-05T08:30:00Z'], ['id', '1']]);
      req.flush(reply(null));
      expectEndpoint(h.http, 'AlarmclockList').flush(reply(alarms([1, '2027-01-05T08:30:00Z'])));
      expect(cache(6)).toEqual(alarms([1, '2027-01-05T08:30:00Z']));
    });

    // Row 0 is a listed alarm and row 1 the one added by the tap; each must return to what it held
    // before, 07:00 or nothing.
    it.each<[string, Alarm[], number, string]>([
      ['a listed alarm goes back to its time', alarms([7, '07:00']), 0, '07:00'],
      ['an added row goes back to empty', alarms([7, '07:00']), 1, '请设置时间'],
    ])('refused: the message shows for 1000 ms, %s, nothing is reloaded', async (_, list, row, back) => {
      await load(list);
      if (row === 1) await tap('add');
      await confirm(row, 'time', '06:15');
      expectEndpoint(h.http, 'GetAlarmclock').flush(reply(null, false, '设置失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['设置失败', '1000', 'center']]);
      expect(shown()[row]).toBe(back);
      expect(cache(1)).toEqual(list);
    });

    it('lost on the way: the row goes back to its time without a word', async () => {
      await load(alarms([7, '07:00']));
      await confirm(0, 'time', '06:15');
      // No reply object reaches the page, so the row is restored when the request completes
      // unanswered, and no toast is shown.
      expectEndpoint(h.http, 'GetAlarmclock').flush('down', { status: 502, statusText: 'Bad Gateway' });
      await h.render();
      expect(shown()).toEqual(['07:00']);
      expect(h.toast.showToast).not.toHaveBeenCalled();
    });

    it('an added row is saved with its own id, never a listed alarm\'s', async () => {
      await load(alarms([1, '07:00'], [3, '09:00']));
      await tap('add');
      await confirm(2, 'time', '12:00');
      const req = expectEndpoint(h.http, 'GetAlarmclock');
      // Three rows would suggest 3 for the new one, but the last listed alarm holds it. Sending 3
      // would overwrite the 09:00 alarm.
      expect(requestOf(req).query.at(-1)).toEqual(['id', '4']);
      req.flush(reply(null));
      expectEndpoint(h.http, 'AlarmclockList').flush(reply(alarms([1, '07:00'], [3, '09:00'], [4, '12:00'])));
    });
  });

  describe('deleting', () => {
    it('the only alarm sends its id, then leaves no row and caches the empty list', async () => {
      await load(alarms([5, '07:30']));
      await tap('delete');
      const req = expectEndpoint(h.http, 'DeleteAlarmClock');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['type', '2'], ['id', '5']]);
      req.flush(reply(null, true, '删除成功'));
      expect(h.toast.showToast.mock.calls).toEqual([['删除成功', '1000', 'center']]);
      // The row must be removed before this reply arrives, since loading an empty list leaves
      // existing rows standing.
      expectEndpoint(h.http, 'AlarmclockList').flush(reply([]));
      await h.render();
      expect(shown()).toEqual([]);
      expect(cache(1)).toEqual([]);
    });

    it('refused: the message shows for 1000 ms and the row and cache stay, its time sheet closed', async () => {
      await load(alarms([5, '07:30']));
      await tap('delete');
      expectEndpoint(h.http, 'DeleteAlarmClock').flush(reply(null, false, '删除失败'));
      await h.render();
      expect(h.toast.showToast.mock.calls).toEqual([['删除失败', '1000', 'center']]);
      expect(shown()).toEqual(['07:30']);
      // The delete button stands in the row that opens the time sheet; its tap is its own.
      expect(fields()[0].open).toBe(false);
      expect(cache(1)).toEqual(alarms([5, '07:30']));
    });
  });
});
