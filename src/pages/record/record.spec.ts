/*
 * Checks that the payment record page draws its fixed sample day whatever happens to the request,
 * and that the reply only decides the toast. Tests build the page through `open`, which also fires
 * the first-load hook by hand.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { RecordPage } from './record';
import { RecordPageModule } from './record.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';

describe('RecordPage', () => {
  let h: PageHarness<RecordPage>;
  const texts = (test: string) => [...h.el.querySelectorAll(`[data-test="${test}"]`)].map((e) => textOf(e));

  // Building comes first: `pageFirstLoad` reads the uid that `ngOnInit` stored, and returns early
  // when it is null.
  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(RecordPageModule, RecordPage, { member });
    h.page.pageFirstLoad();
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered; `h` is unset if building the first page
    // threw.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  // The 999 in the successful reply must not reach the screen: the total stays 200 + 20 = 220. A
  // lost connection brings no word, so no toast.
  it.each<[string, (req: TestRequest) => void, string[]]>([
    ['a success', (req) => req.flush(reply([{ money: 999 }], true, '暂无付款记录')), ['暂无付款记录']],
    ['a refusal', (req) => req.flush(reply(null, false, '查询失败')), ['查询失败']],
    ['a failed connection', (req) => req.error(new ProgressEvent('error')), []],
  ])('after %s it shows the same sample day and the server word for 1000 ms', async (_case, answer, toasts) => {
    await open();
    const req = expectEndpoint(h.http, 'Paydetail');
    expect(requestOf(req).query).toEqual([['uid', '1001']]);
    answer(req);
    await h.render();
    expect(h.toast.showToast.mock.calls).toEqual(toasts.map((t) => [t, '1000', 'center']));
    expect(texts('day-time')).toEqual(['2018年11月20日']);
    expect(texts('day-count')).toEqual(['2']);
    expect(texts('day-total')).toEqual(['¥220.00']);
    expect(texts('day-entry')).toEqual(['付款对象12:00:00¥200.00', '付款对象10:00:00¥20.00']);
    expect(textOf(h.el.querySelector('[data-test="day"]'))).toContain('付款笔数');
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null);
    h.http.expectNone(() => true);
    expect(texts('day-entry')).toHaveLength(2);
  });
});
