/*
 * Exercises the course files page on fake timers, so that its loading limit can be reached without
 * waiting. Each test opens the page, which sends the first load, and then taps tabs or confirms a
 * day; each of these sends a further request, which the test claims with pending and answers. The
 * tests pin down the query, the rows and pictures shown, the return to the last accepted tab and
 * day after a failure, and the life of the loading overlay. Requests still unclaimed at the end of
 * a test make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DateTimeFieldComponent } from '../../components/date-time-field/date-time-field';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { CourseFilesPage, LOADING_LIMIT_MS } from './course-files';
import { CourseFilesPageModule } from './course-files.module';

/**
 * A reply carries two lists, table rows in MyObject and pictures in AMyObject. The kind is written
 * into both, so a test can tell which reply is on screen: files(3) shows the row 资料3|3.
 */
const files = (kind: number) => ({
  Status: true,
  Message: '操作成功',
  MyObject: [{ title: `资料${kind}`, num: kind }],
  AMyObject: [{ PictureUrl: `upload/course/${kind}.png` }],
});

describe('CourseFilesPage', () => {
  let h: PageHarness<CourseFilesPage>;
  const tabs = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="tab"]')];
  const activeTab = () => textOf(h.el.querySelector('[data-test="tab"].active'));
  const shownDate = () => textOf(h.el.querySelector('[data-test="date-time-field"]'));
  const rows = () => [...h.el.querySelectorAll('[data-test="row"]')].map((r) => [...r.children].map(textOf).join('|'));
  const reports = () => [...h.el.querySelectorAll('[data-test="report"]')].map((p) => p.getAttribute('src'));
  // The tests work the date sheet through the component instance instead of through its wheel
  // elements.
  const picker = () => h.fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance as DateTimeFieldComponent;
  const pending = () => expectEndpoint(h.http, 'CourseFiles');
  const sent = (req = pending()) => requestOf(req).query;
  /** Lets the overlay controller's promises settle and draws the page. */
  const settle = async () => {
    // Advancing by 0 ms runs waiting promise callbacks and timers already due, without using up
    // any of the loading limit.
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
  };

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(CourseFilesPageModule, CourseFilesPage, { member });
    // The first load is started by hand, and its request is left open for the test to answer.
    h.page.pageFirstLoad();
    await settle();
  }

  async function tapTab(label: string): Promise<void> {
    tabs().find((t) => textOf(t) === label)!.click();
    await settle();
  }

  async function confirmDay(day: string): Promise<void> {
    // Follows the member's order: open the sheet, turn the wheel, confirm. Turning alone does not
    // send anything.
    picker().openSheet();
    picker().turned('date', day);
    picker().confirm();
    await settle();
  }

  // Has to come before the page is built, so that its timers are created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the seven kinds in order, the first highlighted, and the date placeholder', async () => {
    await open();
    expect(tabs().map(textOf)).toEqual(['咨询表', '干预方案表', '医疗留档', '体成分报告', '体检报告', '每周小结', '疗程总结']);
    expect(activeTab()).toBe('咨询表');
    expect(shownDate()).toBe('请选择时间');
    pending().flush(files(1));
  });

  describe('what is sent', () => {
    // A null action looks at the first load itself. The other rows answer that load first and then
    // act, so the claimed request is the one the action caused. Kinds count from 1 in tab order,
    // which makes 体成分报告, the fourth tab, kind 4.
    it.each([
      ['the first load: kind 1, no date', null, [['isType', '1'], ['createTime', '']]],
      ['a tab', () => tapTab('体成分报告'), [['isType', '4'], ['createTime', '']]],
      ['the active tab again', () => tapTab('咨询表'), [['isType', '1'], ['createTime', '']]],
      ['a day confirmed', () => confirmDay('2026-03-05'), [['isType', '1'], ['createTime', '2026-03-05']]],
    ])('%s', async (_case, act: (() => Promise<void>) | null, query) => {
      await open();
      if (act) {
        pending().flush(files(1));
        await settle();
        await act();
      }
      const req = pending();
      expect(sent(req)).toEqual([['uid', '1001'], ...query]);
      req.flush(files(1));
    });

    it('"取消", or the same day confirmed again, sends nothing', async () => {
      await open();
      pending().flush(files(1));
      await confirmDay('2026-03-05');
      pending().flush(files(1));
      await settle();
      picker().openSheet();
      picker().turned('date', '2020-01-01');
      // Closes the sheet without confirming, as "取消" does. The turn to 2020-01-01 must be
      // forgotten, so the confirm after reopening repeats 2026-03-05 and counts as no change.
      picker().open = false;
      picker().openSheet();
      picker().confirm();
      await settle();
      h.http.expectNone(() => true);
      expect(shownDate()).toBe('2026-03-05');
    });

    it('carries a picked day to every later tab', async () => {
      await open();
      pending().flush(files(1));
      await confirmDay('2026-03-05');
      pending().flush(files(1));
      await settle();
      // Two tabs in a row show that the day is kept and not used up by the first request after it.
      for (const [label, kind] of [['医疗留档', '3'], ['疗程总结', '7']]) {
        await tapTab(label);
        const req = pending();
        expect(sent(req)).toEqual([['uid', '1001'], ['isType', kind], ['createTime', '2026-03-05']]);
        req.flush(files(Number(kind)));
        await settle();
      }
    });
  });

  it('replaces the rows and the pictures, pictures at the image base', async () => {
    await open();
    pending().flush(files(1));
    await settle();
    expect(rows()).toEqual(['资料1|1']);
    expect(reports()).toEqual(['/img/upload/course/1.png']);
    await tapTab('体检报告');
    // An empty and a null list are both accepted as nothing to show, and the earlier rows and
    // pictures must go.
    pending().flush({ Status: true, Message: '', MyObject: [], AMyObject: null });
    await settle();
    expect(activeTab()).toBe('体检报告');
    expect(rows()).toEqual([]);
    expect(reports()).toEqual([]);
    expect(h.loadings.last()!.dismissed).not.toBeNull();
  });

  describe('a refused load', () => {
    it('shows the message, keeps the files and puts the tab and the day back', async () => {
      await open();
      pending().flush(files(1));
      await settle();
      await tapTab('每周小结');
      // The tab is highlighted as soon as it is tapped, before the server has answered; the
      // refusal below has to take that back.
      expect(activeTab()).toBe('每周小结');
      pending().flush(reply(null, false, '暂无档案'));
      await settle();
      expect(h.toast.showToast).toHaveBeenCalledWith('暂无档案', '3000', 'center');
      expect(activeTab()).toBe('咨询表');
      // The old files stay, so the highlighted tab and the rows still belong together after the
      // refusal.
      expect(rows()).toEqual(['资料1|1']);

      await confirmDay('2026-03-05');
      pending().flush(reply(null, false, '暂无档案'));
      await settle();
      expect(shownDate()).toBe('请选择时间');
      // The day is not carried on either.
      await tapTab('医疗留档');
      // Looks at the next query, because putting back the date on screen alone would still let the
      // refused day travel with later requests.
      const req = pending();
      expect(sent(req)).toEqual([['uid', '1001'], ['isType', '3'], ['createTime', '']]);
      req.flush(files(3));
    });
  });

  describe('the loading overlay', () => {
    it('covers each load with "正在加载中..." and closes on the reply', async () => {
      await open();
      expect(h.loadings.shown).toEqual([{ message: '正在加载中...' }]);
      expect(h.loadings.last()!.presented).toBe(true);
      pending().flush(files(1));
      await settle();
      expect(h.loadings.last()!.dismissed).not.toBeNull();
    });

    it('closes when the request fails, and the tab goes back', async () => {
      await open();
      pending().flush(files(1));
      await settle();
      await tapTab('干预方案表');
      pending().flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(h.loadings.last()!.dismissed).not.toBeNull();
      expect(activeTab()).toBe('咨询表');
      // A failed transport closes the overlay and restores the tab silently; the message toast is
      // for replies in which the server refuses.
      expect(h.toasts()).toEqual([]);
    });

    it('closes after 10 s without a reply; the tab goes back and a late reply is dropped', async () => {
      await open();
      pending().flush(files(1));
      await settle();
      await tapTab('体检报告');
      const late = pending();
      // One millisecond short of the limit the overlay must still be up, and the next millisecond
      // closes it, which fixes the limit exactly.
      await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS - 1);
      expect(h.loadings.last()!.dismissed).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      h.fixture.detectChanges();
      expect(h.loadings.last()!.dismissed).not.toBeNull();
      expect(activeTab()).toBe('咨询表');
      // Angular's test backend throws when a cancelled request is flushed, so this relies on the
      // request still being open after the limit and on the page ignoring its reply.
      late.flush(files(5));
      await settle();
      expect(rows()).toEqual(['资料1|1']);
      expect(activeTab()).toBe('咨询表');
    });

    it('drops a reply that comes after a later request was sent', async () => {
      await open();
      const first = pending();
      // Lets the first load run out, so the overlay is gone and the member can tap another tab
      // while the first request is still unanswered.
      await vi.advanceTimersByTimeAsync(LOADING_LIMIT_MS);
      await tapTab('医疗留档');
      // The older reply arrives first, while the newer request is still waiting. Showing it would
      // put the rows of kind 1 under the tab of kind 3.
      first.flush(files(1));
      pending().flush(files(3));
      await settle();
      expect(rows()).toEqual(['资料3|3']);
      expect(activeTab()).toBe('医疗留档');
    });

    it('closes when the page is left', async () => {
      await open();
      const req = pending();
      // Called by hand while the request is open; without it the overlay would stay up over the
      // next page until the limit ran out.
      h.page.pageWillLeave();
      await settle();
      expect(h.loadings.last()!.dismissed).not.toBeNull();
      // The reply may still come after the page was left and must not cause an error.
      req.flush(files(1));
    });
  });

  it('sends nothing and shows no overlay when nobody is signed in', async () => {
    await open(null);
    await tapTab('医疗留档');
    h.http.expectNone(() => true);
    // The empty list covers both the first load and the tab tap: an overlay opened without a
    // request would have no reply to close it.
    expect(h.loadings.shown).toEqual([]);
  });
});
