/*
 * Checks the record list page against a fake HTTP backend: loading and drawing cards, opening a
 * detail, and deleting after a confirmation. The harness builds the page, and the tests call
 * pageFirstLoad themselves, because that hook is what sends the list request. Each request has to
 * be claimed and flushed before render, otherwise the cards are not there yet. Deleting runs from
 * a card's button through the alert to the delete request, and on success to a second list
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { PageLifecycle } from '../../app/navigation/page-lifecycle';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { MedicalRecordPage } from './medical-record';
import { MedicalRecordPageModule } from './medical-record.module';

/**
 * The two entries differ on purpose: a numeric id with three pictures, and a text id with an empty
 * picture list. The tests pick them by index, so their order matters.
 */
const records = [
  { id: 7, time: '2019-3-5', address: '市人民医院', title: '病例 心内科', docdata: '血压偏高', pic: ['/img/a.png', '/img/b.png', '/img/c.png'] },
  { id: 'r-9', time: '2020-1-2', address: '社区卫生院', title: '预防接种 流感疫苗', docdata: '', pic: [] },
];

describe('MedicalRecordPage', () => {
  let h: PageHarness<MedicalRecordPage>;
  const cards = () => [...h.el.querySelectorAll('[data-test="record"]')];

  // Leaves the page loaded, with its list request already answered, so any request a test sees
  // afterwards comes from the test's own action.
  async function open(list: unknown = records): Promise<void> {
    h = await buildPage(MedicalRecordPageModule, MedicalRecordPage, { member: 1001 });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'MedicalRecord').flush(reply(list));
    await h.render();
  }

  // Only brings up the question; nothing is sent until a test presses one of the alert's buttons.
  async function askDelete(card: number): Promise<void> {
    (cards()[card].querySelector('[data-test="delete"]') as HTMLElement).click();
    await h.render();
  }

  afterEach(() => {
    // The optional call covers a test that failed before h was assigned; without it the cleanup
    // would throw an error of its own and hide the first one.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('listing', () => {
    it('asks once with the uid and draws a card per record, in the reply order', async () => {
      h = await buildPage(MedicalRecordPageModule, MedicalRecordPage, { member: 1001 });
      h.page.pageFirstLoad();
      const req = expectEndpoint(h.http, 'MedicalRecord');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      req.flush(reply(records));
      await h.render();
      const fields = (c: Element) => ['time', 'address', 'title', 'detail'].map((f) => textOf(c.querySelector(`[data-test="${f}"]`)));
      expect(cards().map(fields)).toEqual([
        ['2019-3-5', '市人民医院', '病例 心内科', '查看详情'],
        ['2020-1-2', '社区卫生院', '预防接种 流感疫苗', '查看详情'],
      ]);
      expect(cards()[0].querySelector('[data-test="delete"]')?.getAttribute('src')).toBe('assets/my/shanchu.png');
    });

    it('shows the first picture only, at its address as it comes; a record without one shows none', async () => {
      await open();
      const pictures = cards().map((c) => [...c.querySelectorAll('[data-test="picture"]')].map((p) => p.getAttribute('src')));
      expect(pictures).toEqual([['/img/a.png'], []]);
    });

    it('coming back from a detail sends nothing', async () => {
      await open();
      // What the navigator calls when the detail is popped: only the entry hooks, never the first load again.
      const page: PageLifecycle = h.page;
      // The hooks are optional on PageLifecycle, so one the page does not define is skipped. What
      // counts is that none of them leads to a list request.
      page.pageWillLeave?.();
      page.pageWillEnter?.();
      page.pageDidEnter?.();
      h.http.expectNone(() => true);
    });

    // Each row gives the answer to flush and the toasts expected from it. Only the refusal speaks
    // to the member, with the server's own message; the other three are accepted quietly and must
    // neither throw nor draw a card, not even for the null entry in a list.
    it.each([
      ['a refusal, with its message', reply(null, false, '查询失败'), ['查询失败']],
      ['a reply without a list', reply(null), []],
      ['a list of nulls', reply([null]), []],
      ['no reply body', null, []],
    ])('%s leaves an empty page', async (_case, answer, toasts) => {
      h = await buildPage(MedicalRecordPageModule, MedicalRecordPage, { member: 1001 });
      h.page.pageFirstLoad();
      expectEndpoint(h.http, 'MedicalRecord').flush(answer);
      await h.render();
      expect(cards()).toEqual([]);
      expect(h.toasts()).toEqual(toasts);
    });

    it('sends nothing when nobody is signed in', async () => {
      h = await buildPage(MedicalRecordPageModule, MedicalRecordPage, { member: null });
      h.page.pageFirstLoad();
      h.http.expectNone(() => true);
    });
  });

  it('查看详情 pushes the detail with the whole record under "date"', async () => {
    await open();
    (cards()[1].querySelector('[data-test="detail"]') as HTMLElement).click();
    // The key has to be "date", because that is the name of the detail page's input; the detail
    // draws from this object and does not fetch the record again.
    expect(h.nav.push).toHaveBeenCalledWith(h.page, 'MedicalRecordDetailPage', { date: records[1] });
  });

  describe('deleting', () => {
    it('asks first, with the title, the warning, then 否 and 是', async () => {
      await open();
      await askDelete(0);
      const alert = h.alerts.shown[0];
      expect(alert.header).toBe('是否删除本条记录?');
      expect(alert.message).toBe('删除本条记录后,此条记录将不可找回,是否确认删除? 点击否可撤销此次操作');
      expect(alert.buttons.map((b) => b.text)).toEqual(['否', '是']);
    });

    it('否 sends nothing and keeps the list', async () => {
      await open();
      await askDelete(0);
      // The delete request hangs on the callback of 是 alone, so declining leaves both the server
      // and the two cards as they were.
      h.alerts.press('否');
      h.http.expectNone(() => true);
      expect(cards()).toHaveLength(2);
    });

    // Uses the second card, so the text id 'r-9' must reach the query unchanged. The server's own
    // message 操作成功 is not the one shown: the page has its fixed success text. The list is then
    // asked for again with the uid, and the card count drops from two to one only through that
    // second reply.
    it('是 sends the id alone, says "删除成功 !" and lists again', async () => {
      await open();
      await askDelete(1);
      h.alerts.press('是');
      const req = expectEndpoint(h.http, 'DeleteUserDisease');
      expect(requestOf(req).query).toEqual([['id', 'r-9']]);
      req.flush(reply(null, true, '操作成功'));
      expect(h.toast.showToast).toHaveBeenCalledWith('删除成功 !', '3000', 'center');
      const again = expectEndpoint(h.http, 'MedicalRecord');
      expect(requestOf(again).query).toEqual([['uid', '1001']]);
      again.flush(reply([records[0]]));
      await h.render();
      expect(cards()).toHaveLength(1);
    });

    // A refused delete ends at the failure check, before the success toast and the reload, so the
    // list on the screen stays at two cards.
    it('a refusal shows the message, lists nothing again and keeps the card', async () => {
      await open();
      await askDelete(0);
      h.alerts.press('是');
      expectEndpoint(h.http, 'DeleteUserDisease').flush(reply(null, false, '记录不存在'));
      expect(h.toasts()).toEqual(['记录不存在']);
      expect(h.toast.showToast).toHaveBeenCalledWith('记录不存在', '3000', 'center');
      h.http.expectNone(() => true);
      await h.render();
      expect(cards()).toHaveLength(2);
    });
  });
});
