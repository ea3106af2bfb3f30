/*
 * Drives the diet-records page through its own module, with each server reply flushed by hand.
 * open builds the page and starts the first load, which leaves one DDrecords request waiting when
 * a member is set; a test answers it, renders, then reads the DOM. The harness h is shared and
 * replaced by every open, and afterEach fails a test that leaves a request unmatched.
 */
import { TestBed } from '@angular/core/testing';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { By } from '@angular/platform-browser';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { DietaryRecordsPage } from './dietary-records';
import { DietaryRecordsPageModule } from './dietary-records.module';

/**
 * The records vary in pic: two usable images, an empty list, then an empty name beside a null. The
 * null has to be gone before dietEntry reads imgname, and the last record must end up with neither
 * picture nor line.
 */
const meals = [
  { type: '早餐', pic: [{ imgname: '/img/a.png' }, { imgname: '/img/b.png' }], text: '燕麦粥一碗' },
  { type: '午餐', pic: [], text: '米饭、青菜' },
  { type: '晚餐', pic: [{ imgname: '' }, null], text: '' },
];

describe('DietaryRecordsPage', () => {
  let h: PageHarness<DietaryRecordsPage>;
  const rows = () => [...h.el.querySelectorAll('[data-test="timeline-row"]')];
  // Reaches the real picker component, so tests call its methods directly rather than work its
  // wheels in the DOM.
  const picker = () => h.fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance as DateTimeFieldComponent;

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(DietaryRecordsPageModule, DietaryRecordsPage, { member });
    h.page.pageFirstLoad();
  }

  /** Confirms a day in the picker as the member would: open the sheet, turn the wheels, "确认". */
  async function confirmDay(day: string): Promise<void> {
    picker().openSheet();
    picker().turned('date', day);
    picker().confirm();
    await h.render();
  }

  afterEach(() => {
    // Runs after failed tests too, so a fixed date cannot leak into the next one.
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  describe('the day asked for', () => {
    // Months count from 0, so month 2 is March and must come out padded as 03. In a zone ahead of
    // UTC, five seconds past local midnight on 31 December is still the 30th in UTC, so a
    // UTC-based date would fail the second case.
    it.each([
      ['on 5 March, padded', new Date(2026, 2, 5, 14, 30), '2026-03-05'],
      ['just after local midnight, already the new day', new Date(2026, 11, 31, 0, 0, 5), '2026-12-31'],
    ])('%s', async (_case, now, day) => {
      // Only Date is faked, so real timers keep running during rendering. The clock must be set
      // before open, because the page takes today's date while it is being constructed.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      await open();
      const req = expectEndpoint(h.http, 'DDrecords');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['time', day]]);
      req.flush(reply([]));
      await h.render();
      expect(textOf(h.el.querySelector('[data-test="date-time-field"]'))).toBe(day);
    });
  });

  it('draws each record with its heading, its pictures as they come, then its text, all on s1 markers', async () => {
    await open();
    expectEndpoint(h.http, 'DDrecords').flush(reply(meals));
    await h.render();
    expect(rows().map((r) => r.getAttribute('data-side'))).toEqual(['right', 'left', 'right']);
    // The even and odd markers of this page share one path, so all three rows expect the same
    // image although their sides alternate.
    expect(rows().map((r) => r.querySelector('[data-test="marker"]')?.getAttribute('src'))).toEqual(Array(3).fill('assets/home/s1.png'));
    const drawn = rows().map((r) => ({
      caption: textOf(r.querySelector('[data-test="caption"]')),
      pictures: [...r.querySelectorAll('[data-test="picture"]')].map((p) => p.getAttribute('src')),
      lines: [...r.querySelectorAll('[data-test="line"]')].map(textOf),
    }));
    expect(drawn).toEqual([
      { caption: '早餐', pictures: ['/img/a.png', '/img/b.png'], lines: ['燕麦粥一碗'] },
      { caption: '午餐', pictures: [], lines: ['米饭、青菜'] },
      { caption: '晚餐', pictures: [], lines: [] },
    ]);
  });

  // The last two values of each case are the expected toast, null meaning none, and the number of
  // rows. A null list counts as empty and gives 0 rows.
  it.each([
    ['a success with a message toasts it and loads the list', reply(meals, true, '获取成功'), '获取成功', 3],
    ['a refusal toasts its message and shows what came', reply(null, false, '查询失败'), '查询失败', 0],
    ['a reply without a message toasts nothing', { Status: true, MyObject: [meals[1]] }, null, 1],
  ])('%s', async (_case, answer, toast, count) => {
    await open();
    expectEndpoint(h.http, 'DDrecords').flush(answer);
    await h.render();
    expect(h.toast.showToast.mock.calls).toEqual(toast ? [[toast, '3000', 'center']] : []);
    expect(rows()).toHaveLength(count);
  });

  describe('a day picked', () => {
    it('asks for that day and shows its records under it', async () => {
      await open();
      expectEndpoint(h.http, 'DDrecords').flush(reply(meals));
      await confirmDay('2026-03-01');
      // The rows of the day before go at once.
      expect(rows()).toEqual([]);
      const req = expectEndpoint(h.http, 'DDrecords');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['time', '2026-03-01']]);
      req.flush(reply([meals[1]], true, '获取成功'));
      await h.render();
      expect(rows()).toHaveLength(1);
      expect(textOf(h.el.querySelector('[data-test="date-time-field"]'))).toBe('2026-03-01');
    });

    it('the same day again, or "取消", asks nothing', async () => {
      await open();
      expectEndpoint(h.http, 'DDrecords').flush(reply(meals));
      // Confirming an untouched sheet hands back the day already shown, which must not start a
      // second load.
      picker().openSheet();
      picker().confirm();
      picker().openSheet();
      picker().turned('date', '2020-01-01');
      // Closes the sheet without confirm, so the turned 2020-01-01 never reaches the page.
      picker().open = false;
      await h.render();
      h.http.expectNone(() => true);
      expect(rows()).toHaveLength(3);
    });

    it('drops the reply of a day the member has left', async () => {
      await open();
      const first = expectEndpoint(h.http, 'DDrecords');
      await confirmDay('2026-03-01');
      // This reply belongs to request 1 while the page already counts 2, so it is dropped before
      // its toast as well as before its rows.
      first.flush(reply(meals, true, '旧的'));
      expectEndpoint(h.http, 'DDrecords').flush(reply([meals[1]], true, '新的'));
      await h.render();
      expect(h.toasts()).toEqual(['新的']);
      expect(rows()).toHaveLength(1);
    });
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null);
    h.http.expectNone(() => true);
  });
});
