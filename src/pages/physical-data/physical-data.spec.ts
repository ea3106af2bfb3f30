/*
 * Checks the check-up page from its single PEData request to the rendered groups. Opening a page
 * only runs the first-load hook and leaves the request pending; a test then either inspects that
 * request or answers it, which also renders the page. Refusals and empty replies must both leave
 * no groups, but only a refusal shows a message.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_REPLIES, PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { PhysicalDataPage } from './physical-data';
import { PhysicalDataPageModule } from './physical-data.module';

describe('PhysicalDataPage', () => {
  let h: PageHarness<PhysicalDataPage>;
  /** Each group as its heading followed by its rows, label and value. */
  const groups = () =>
    [...h.el.querySelectorAll('[data-test="group"]')].map((g) => [
      textOf(g.querySelector('ion-item-divider')),
      ...[...g.querySelectorAll('[data-test="row"]')].map((r) => [textOf(r.querySelector('ion-label')), textOf(r.querySelector('ion-note'))]),
    ]);

  // Passing null opens the page with no stored member, the case in which no request may go out.
  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(PhysicalDataPageModule, PhysicalDataPage, { member });
    h.page.pageFirstLoad();
  }

  async function answer(body: unknown): Promise<void> {
    expectEndpoint(h.http, 'PEData').flush(body as object);
    await h.render();
  }

  afterEach(() => {
    // The page handle is still unset if the very first build fails, hence the optional access.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks for PEData with uid alone', async () => {
    await open();
    const req = expectEndpoint(h.http, 'PEData');
    expect(req.request.method).toBe('GET');
    // The whole query is compared, so an extra parameter would fail here; the numeric uid 1001
    // arrives as text.
    expect(requestOf(req).query).toEqual([['uid', '1001']]);
    req.flush(reply([]));
  });

  it('sends nothing without a stored member', async () => {
    await open(null);
    h.http.expectNone(() => true);
  });

  // A group with an empty row list and one with no list at all both keep their heading, and an
  // empty value keeps its row.
  it('shows each group\'s heading and its rows in reply order, values as they come with no unit', async () => {
    await open();
    await answer(
      reply([
        { headtitle: '血常规', precordmember: [{ title: '白细胞', num: 6.2 }, { title: '血红蛋白', num: '135' }, { title: '血小板', num: '' }] },
        { headtitle: '心电图', precordmember: [] },
        { headtitle: '肝功能' },
      ]),
    );
    expect(groups()).toEqual([
      ['血常规', ['白细胞', '6.2'], ['血红蛋白', '135'], ['血小板', '']],
      ['心电图'],
      ['肝功能'],
    ]);
  });

  it('a refusal shows its message for 3000 ms and the page stays empty', async () => {
    await open();
    // The refusal carries a group on purpose: the page must ignore it.
    await answer(reply([{ headtitle: '血常规' }], false, '暂无体检数据'));
    expect(h.toast.showToast.mock.calls).toEqual([['暂无体检数据', '3000', 'center']]);
    expect(groups()).toEqual([]);
  });

  it.each(EMPTY_REPLIES)('%s leaves an empty page, without a message', async (_name, body) => {
    await open();
    await answer(body);
    expect(groups()).toEqual([]);
    expect(h.toasts()).toEqual([]);
    expect(textOf(h.el.querySelector('ion-title'))).toBe('体检数据');
  });
});
