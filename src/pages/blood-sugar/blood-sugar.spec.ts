/*
 * Tests the blood-sugar page from the rule for one typed value up to the request it sends. The
 * first two groups call the pure functions directly; the others build the page, type into its
 * fields and read back both the `BloodData` array and what the inputs show. Saving goes through
 * one helper that returns the pending request, which the test then answers with success, refusal
 * or failure. A member is stored before each test because the page takes the user once, at
 * creation.
 */
import { TestBed } from '@angular/core/testing';
import { BloodSugarPage, VALUE_TOAST } from './blood-sugar';
import { BloodSugarPageModule } from './blood-sugar.module';
import { isSugarValue, mgdlToMmol } from './blood-sugar-values';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember, typeInto } from '../../testing/page-harness';

describe('BloodSugarPage', () => {
  let h: PageHarness<BloodSugarPage>;

  async function open(): Promise<void> {
    h = await buildPage(BloodSugarPageModule, BloodSugarPage);
    await h.render();
  }

  /** Types a whole text into a field, as the member's last keystroke leaves it. */
  async function type(field: string, text: string): Promise<void> {
    // The whole text arrives as one change, so the intermediate values of real typing are not
    // tested.
    typeInto(h.el.querySelector(`[data-field="${field}"]`), text);
    await h.render();
  }

  // Reads the rendered input and not `BloodData`, because the two can differ after a refusal.
  const shown = (field: string) => h.el.querySelector<HTMLInputElement>(`[data-field="${field}"] input`)!.value;

  function save() {
    h.page.hold();
    return expectEndpoint(h.http, 'SaveUserBloodS');
  }

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    // Puts the real clock back even when a test that froze the date has failed.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('the value rule', () => {
    it.each([
      ['5', true],
      ['5.', true],
      ['5.5', true],
      ['5.55', true],
      ['5.555', false],
      ['', false],
      ['-1', false],
      ['5a', false],
      ['+5', false],
      ['.5', false],
      ['5,5', false],
    ])('%j is a value: %s', (text, valid) => {
      expect(isSugarValue(text)).toBe(valid);
    });
  });

  describe('mg/dL to mmol/L', () => {
    // 100 becomes 10000 hundredths: 10000 / 18 is 555 remainder 10, and twice 10 reaches 18, so
    // the result is 556, or 5.56. For 0.09 the remainder is 9, an exact tie, which rounds 0 up to
    // 0.01.
    it.each([
      ['100', '5.56'],
      ['90', '5.00'],
      ['126', '7.00'],
      // 100.17 ÷ 18 is exactly 5.565: the tie rounds up (binary floating point would give 5.56).
      ['100.17', '5.57'],
      ['0.09', '0.01'],
      ['0', '0.00'],
      ['5.555', null],
    ])('%s mg/dL gives %s mmol/L', (mg, mmol) => {
      expect(mgdlToMmol(mg)).toBe(mmol);
    });
  });

  describe('typing', () => {
    it('shows the grid heading and the four states in order', async () => {
      await open();
      expect([...h.el.querySelectorAll('.head')].map((e) => e.textContent)).toEqual(['', 'mmol/L', 'mg/dI']);
      expect([...h.el.querySelectorAll('.state')].map((e) => e.textContent)).toEqual(['空腹', '餐后30分钟', '餐后1小时', '餐后2小时']);
    });

    it('fills the row\'s mmol/L field from 126 mg/dL and shows no toast', async () => {
      await open();
      await type('mgdl-0', '126');
      // Row 0 keeps mmol/L at position 0 and mg/dL at position 4; 12600 / 18 is exactly 700, hence
      // 7.00.
      expect(h.page.BloodData.slice(0, 5)).toEqual(['7.00', '', '', '', '126']);
      expect(shown('mmol-0')).toBe('7.00');
      expect(h.toast.showToast).not.toHaveBeenCalled();
    });

    // The conversion runs one way. Typing 90 first fills position 1 with 5.00, and the 7 then
    // replaces that without touching position 5.
    it('leaves the mg/dL field as it was when mmol/L is typed', async () => {
      await open();
      await type('mgdl-1', '90');
      await type('mmol-1', '7');
      expect(h.page.BloodData[1]).toBe('7');
      expect(h.page.BloodData[5]).toBe('90');
    });

    it.each([
      ['mmol-2', '5.555'],
      ['mmol-2', '-1'],
      ['mmol-2', ''],
      ['mgdl-2', '5a'],
      ['mgdl-2', ''],
    ])('%s given %j empties both fields of the row and says so for 1000 ms', async (field, text) => {
      await open();
      // Fills both fields of row 2 (100 and 5.56), so the emptying is visible; the 6.1 in row 3
      // shows that other rows are spared.
      await type('mgdl-2', '100');
      await type('mmol-3', '6.1');
      await type(field, text);
      expect(h.page.BloodData).toEqual(['', '', '', '6.1', '', '', '', '']);
      expect(shown('mmol-2')).toBe('');
      expect(shown('mgdl-2')).toBe('');
      expect(h.toast.showToast).toHaveBeenCalledWith(VALUE_TOAST, '1000', 'center');
    });

    // The model goes from empty to 'a' and back within one handler, so the binding sees no change
    // and would leave the 'a' on screen; the page has to clear the element itself.
    it('clears what the field shows even when its value was empty before', async () => {
      await open();
      await type('mmol-0', 'a');
      expect(shown('mmol-0')).toBe('');
    });
  });

  describe('the save', () => {
    it('sends uid, the day, the unit and the four mmol/L values, never mg/dL', async () => {
      // Only `Date` is faked: `settle`-style waits and rendering still depend on real timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 0, 5, 9, 30));
      await open();
      await type('mmol-0', '5.2');
      await type('mgdl-3', '144');
      const req = save();
      // 144 mg/dL is sent as its converted 8.00, while 5.2 goes out as typed, without padding.
      // Month and day carry no leading zero.
      expect(requestOf(req).query).toEqual([
        ['uid', '1001'],
        ['userdate', '2026-1-5'],
        ['unitname', 'mmol/L'],
        ['blooddata', '5.2,,,8.00'],
      ]);
      req.flush(reply(null));
    });

    it.each([
      [['5.2', '', '', ''], '5.2,,,'],
      [['', '', '', ''], ',,,'],
      [['', '6', '', '7.5'], ',6,,7.5'],
    ])('packs %j as %j', async (values, blooddata) => {
      await open();
      // Set directly, because typing an empty text counts as a refused value and would raise a
      // toast.
      h.page.BloodData = [...values, '', '', '', ''];
      const req = save();
      // The base address lets a relative request address parse; `searchParams` also undoes any
      // escaping of the commas.
      expect(new URL(req.request.urlWithParams, 'http://x').searchParams.get('blooddata')).toBe(blooddata);
      req.flush(reply(null));
    });

    it('files each save under the day it is made, also for a page opened before midnight', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 7, 23, 59, 50));
      await open();
      save().flush(reply(null));
      // Twenty seconds later on the same open page: the day is worked out at each save, not when
      // the page opens.
      vi.setSystemTime(new Date(2026, 2, 8, 0, 0, 10));
      const req = save();
      expect(requestOf(req).query[1]).toEqual(['userdate', '2026-3-8']);
      req.flush(reply(null));
    });

    it('says "保存成功" for 1000 ms and keeps the values, so the next save sends them again', async () => {
      await open();
      await type('mmol-0', '5.6');
      // The server's own text differs on purpose from the expected toast: on success the page
      // shows its fixed wording.
      save().flush(reply(null, true, '已保存'));
      expect(h.toast.showToast).toHaveBeenCalledWith('保存成功', '1000', 'center');
      expect(h.page.BloodData[0]).toBe('5.6');
      const again = save();
      expect(requestOf(again).query[3]).toEqual(['blooddata', '5.6,,,']);
      again.flush(reply(null));
    });

    it('shows the server\'s message for 1000 ms on a refusal and keeps the values', async () => {
      await open();
      await type('mmol-0', '5.6');
      save().flush(reply(null, false, '血糖数据格式不正确'));
      // Comparing the full list of calls also proves that no success toast follows the refusal.
      expect(h.toast.showToast.mock.calls).toEqual([['血糖数据格式不正确', '1000', 'center']]);
      expect(h.page.BloodData[0]).toBe('5.6');
    });

    it.each([
      ['a failed connection', (req: ReturnType<typeof save>) => req.error(new ProgressEvent('error'))],
      ['an empty reply', (req: ReturnType<typeof save>) => req.flush(null)],
    ])('shows nothing after %s', async (_name, answer) => {
      await open();
      answer(save());
      expect(h.toast.showToast).not.toHaveBeenCalled();
    });

    it('sends nothing when nobody is signed in', async () => {
      // Must come before `open`, since the page looks up the user at creation and a later sign-out
      // would not be noticed.
      localStorage.clear();
      await open();
      h.page.hold();
      h.http.expectNone(() => true);
    });
  });
});
