/*
 * Drives the page through a harness with a mock HTTP backend: a test builds the page, calls
 * pageWillEnter itself, answers the requests by hand, renders, then reads the DOM, the toasts or
 * the navigation calls. With a member signed in, each entry sends one care-team request and one
 * conversation request, and a test has to answer both because afterEach fails on any left open.
 * The helpers share the harness h, so open must finish before enter or a DOM query runs. Tests of
 * failed replies enter twice: the first load fills the page, the second must leave it as it was.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { BackButtonServiceProvider } from '../../providers/back-button-service/back-button-service';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { DoctorPage } from './doctor';
import { DoctorPageModule } from './doctor.module';

/**
 * job differs from doctype for 201, 301 and 401, so a tile that showed doctype instead of job
 * would fail the name check.
 */
const consultant = (Id: number, docname: string, job = '健康管理师') => ({ Id, docname, docimg: `/img/care-team/${Id}.png`, job, doctype: '健康管理师' });
/**
 * Two more than the row shows, and not sorted by Id: the first four are 101, 201, 301, 102, while
 * the four lowest would be 101, 102, 103, 201. Sorting by Id would therefore be noticed.
 */
const SIX = [
  consultant(101, '王建国'),
  consultant(201, '孙晓梅', '注册营养师'),
  consultant(301, '郑小雨', '健康助理'),
  consultant(102, '刘敏'),
  consultant(401, '林客服', '在线客服'),
  consultant(103, '陈立'),
];
/**
 * A conversation as the chat service sends it: ClientId is the member, matching the default of
 * open, and the Caller fields describe the partner.
 */
const row = (CallerId: number, CallerName: string, Content: string) => ({
  ClientId: 1001,
  CallerId,
  CallerName,
  CallerPicUrl: `/img/care-team/${CallerId}.png`,
  CreateTime: '2026-12-20 09:30:00',
  Content,
});
const ROWS = [row(101, '王建国', '记得按时测血压'), row(201, '孙晓梅', '晚饭少盐')];
/**
 * Chat endpoints answer with code, msg and data; the care-team endpoint uses the separate envelope
 * built by reply.
 */
const ok = (data: unknown) => ({ code: 200, msg: '操作成功', data });

describe('DoctorPage', () => {
  let h: PageHarness<DoctorPage>;
  // One mock serves all tests, so its calls are cleared before each; otherwise the count of one
  // call would include earlier tests.
  const backButton = { registerBackButtonAction: vi.fn() };
  // Queries the DOM on every call, so a test sees the elements of the latest render and not a
  // stale list.
  const tiles = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="team-tile"]')];
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="conversation"]')];
  const team = () => expectEndpoint(h.http, 'GetConsultation');
  const list = () => expectEndpoint(h.http, 'GetChatHistoryInQX');
  // Keeps the form fields as ordered pairs, so a comparison also catches an extra, repeated or
  // reordered field.
  const bodyOf = (req: TestRequest) => [...new URLSearchParams(req.request.body as string)];

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(DoctorPageModule, DoctorPage, {
      member,
      providers: [
        { provide: BackButtonServiceProvider, useValue: backButton },
        { provide: DeviceBridge, useValue: mockDevice() },
      ],
    });
  }

  /** Enters the page and answers both loads. */
  async function enter(teamReply: object | null = reply([{ Consultation: SIX }]), listReply: object | null = ok(ROWS)): Promise<void> {
    // Passing undefined for a reply picks its default, while null is sent as an empty body; the
    // failure cases rely on that difference.
    h.page.pageWillEnter();
    team().flush(teamReply);
    list().flush(listReply);
    await h.render();
  }

  beforeEach(() => backButton.registerBackButtonAction.mockClear());
  afterEach(() => {
    // h is still undefined if the very first build fails, and the optional call keeps that error
    // from being hidden by a second one.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('installs the back-key action once the platform is ready, and sends nothing before it is entered', async () => {
    await open();
    expect(backButton.registerBackButtonAction).toHaveBeenCalledTimes(1);
    expect(backButton.registerBackButtonAction).toHaveBeenCalledWith();
    h.http.expectNone(() => true);
    expect(h.el.querySelector('input')?.getAttribute('placeholder')).toBe('搜索聊天记录');
  });

  describe('on every entry', () => {
    it('asks for the care team by uid and for the conversations by ReqClientId, once each', async () => {
      await open();
      for (let entry = 0; entry < 3; entry++) {
        h.page.pageWillEnter();
        // Both requests are taken before either is answered, which shows that the list does not
        // wait for the care team.
        const [teamReq, listReq] = [team(), list()];
        expect(teamReq.request.method).toBe('GET');
        expect(requestOf(teamReq).query).toEqual([['uid', '1001']]);
        expect(listReq.request.method).toBe('POST');
        expect(bodyOf(listReq)).toEqual([['ReqClientId', '1001']]);
        teamReq.flush(reply([{ Consultation: SIX }]));
        listReq.flush(ok(ROWS));
      }
    });

    it('applies each reply as it comes, the list before the team', async () => {
      await open();
      h.page.pageWillEnter();
      const teamReq = team();
      // The care-team request stays open here, so two rows beside zero tiles prove that the page
      // does not hold one reply back for the other.
      list().flush(ok(ROWS));
      await h.render();
      expect(rows()).toHaveLength(2);
      expect(tiles()).toHaveLength(0);
      teamReq.flush(reply([{ Consultation: SIX }]));
      await h.render();
      expect(tiles()).toHaveLength(4);
    });

    it('sends nothing when nobody is signed in', async () => {
      await open(null);
      h.page.pageWillEnter();
      h.http.expectNone(() => true);
      expect(textOf(h.el.querySelector('.heading'))).toBe('聊天列表');
    });
  });

  describe('care-team row', () => {
    const names = () => tiles().map((t) => [textOf(t.querySelector('.job')), textOf(t.querySelector('.name'))]);

    it.each([
      ['six consultants: the first four in order', SIX, [101, 201, 301, 102]],
      ['two consultants: both', SIX.slice(4), [401, 103]],
      ['none', [], []],
    ])('%s, then the add icon', async (_case, consultants, ids) => {
      await open();
      await enter(reply([{ Consultation: consultants }]));
      // Each expected id must exist in SIX; an unknown one would give undefined and break the next
      // line.
      const shown = ids.map((id) => SIX.find((c) => c.Id === id)!);
      expect(names()).toEqual(shown.map((c) => [c.job, c.docname]));
      expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual(shown.map((c) => c.docimg));
      // Being the last child puts the add icon after the tiles, and in the case without
      // consultants it must still be there.
      expect(h.el.querySelector('.team')!.lastElementChild?.getAttribute('data-test')).toBe('add');
    });

    it.each([
      ['no Consultation', reply([{}]), []],
      ['no first element', reply([]), []],
      ['[null]', reply([null]), []],
      ['a null payload', reply(null), []],
      ['a refusal', reply(null, false, '用户不存在'), ['用户不存在']],
    ])('%s keeps the row as it was', async (_case, second, toasts) => {
      await open();
      await enter();
      h.page.pageWillEnter();
      team().flush(second);
      // The second entry asks for the conversations too, so this reply is needed even though only
      // the care team is under test.
      list().flush(ok(ROWS));
      await h.render();
      expect(tiles()).toHaveLength(4);
      expect(h.toasts()).toEqual(toasts);
      if (toasts.length) expect(h.toast.showToast).toHaveBeenCalledWith('用户不存在', '3000', 'center');
    });

    it('a tile opens the chat with the consultant record as the server gave it', async () => {
      await open();
      await enter();
      tiles()[1].click();
      // Arguments are compared deeply, so job and doctype must be passed on along with the id,
      // name and picture.
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'DoctorChatPage', { Date: SIX[1] });
    });

    it('the add icon opens the directory with no parameters', async () => {
      await open();
      await enter();
      h.el.querySelector<HTMLElement>('[data-test="add"]')!.click();
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'TeamPage', {});
    });
  });

  describe('conversation list', () => {
    it('shows each conversation in the order given: picture, name, time, preview', async () => {
      await open();
      await enter();
      expect(rows().map((r) => ['.name', '.time', '.preview'].map((part) => textOf(r.querySelector(part))))).toEqual([
        ['王建国', '2026-12-20 09:30:00', '记得按时测血压'],
        ['孙晓梅', '2026-12-20 09:30:00', '晚饭少盐'],
      ]);
      expect(rows()[0].querySelector('img.picture')?.getAttribute('src')).toBe('/img/care-team/101.png');
      expect(rows()[0].querySelector('[data-test="delete"]')?.getAttribute('src')).toBe('assets/my/shanchu.png');
    });

    it('an empty list shows the heading and no row', async () => {
      await open();
      await enter(undefined, ok([]));
      expect(textOf(h.el.querySelector('.heading'))).toBe('聊天列表');
      expect(rows()).toHaveLength(0);
    });

    it.each([0, 1, 2])('tap %i on a row (picture, name line, preview) opens that chat with the row as partner', async (target) => {
      await open();
      await enter();
      // The row holds three elements marked open, and target picks one of them; each must lead to
      // the same chat.
      rows()[1].querySelectorAll<HTMLElement>('[data-test="open"]')[target].click();
      expect(h.nav.push).toHaveBeenCalledTimes(1);
      // The row is mapped to a partner: CallerId 201 becomes Id, CallerPicUrl becomes docimg and
      // CallerName becomes docname. The message text and time are not passed on.
      expect(h.nav.push).toHaveBeenCalledWith(h.page, 'DoctorChatPage', {
        Date: { Id: 201, docimg: '/img/care-team/201.png', docname: '孙晓梅' },
      });
    });

    // Only the reply with a failure code shows a toast; a missing body or missing list leaves the
    // rows without a word.
    it.each([
      ['code 500', { code: 500, msg: '聊天服务维护中', data: null }, ['聊天服务维护中']],
      ['no reply body', null, []],
      ['code 200 without a list', ok(null), []],
    ])('%s keeps the rows', async (_case, second, toasts) => {
      await open();
      await enter();
      h.page.pageWillEnter();
      team().flush(reply([{ Consultation: SIX }]));
      list().flush(second);
      await h.render();
      expect(rows()).toHaveLength(2);
      expect(h.toasts()).toEqual(toasts);
      if (toasts.length) expect(h.toast.showToast).toHaveBeenCalledWith(toasts[0], '3000', 'center');
    });

    it('code "200" as text succeeds', async () => {
      await open();
      await enter(undefined, { code: '200', msg: '', data: [ROWS[1]] });
      expect(rows().map((r) => textOf(r.querySelector('.name')))).toEqual(['孙晓梅']);
      expect(h.toasts()).toEqual([]);
    });

    it('an earlier request answered after a later one changes nothing', async () => {
      await open();
      h.page.pageWillEnter();
      team().flush(reply([{ Consultation: SIX }]));
      const first = list();
      h.page.pageWillEnter();
      team().flush(reply([{ Consultation: SIX }]));
      list().flush(ok([ROWS[1]]));
      // The older request would bring two rows, but the newer reply with one row has already been
      // applied, so one row at the end means the late answer was dropped.
      first.flush(ok(ROWS));
      await h.render();
      expect(rows()).toHaveLength(1);
    });
  });

  describe('deleting a conversation', () => {
    async function deleteRow(index: number): Promise<TestRequest> {
      // The request is returned unanswered so that each test decides whether the deletion
      // succeeds. It is expected straight after the click, with no confirmation step between.
      rows()[index].querySelector<HTMLElement>('[data-test="delete"]')!.click();
      return expectEndpoint(h.http, 'ClearHistory');
    }

    it('sends the row ids as the form body, in order, opens no chat and loads the list again', async () => {
      await open();
      await enter();
      const req = await deleteRow(1);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe('ReqClientId=1001&ReqCallerId=201');
      // The delete icon sits inside a row whose other parts open the chat, so its tap must not
      // count as one of those.
      expect(h.nav.push).not.toHaveBeenCalled();
      req.flush(ok(null));
      // The list is requested again only after the deletion has been answered with success; the
      // care team is not, as the last check shows.
      const again = list();
      expect(bodyOf(again)).toEqual([['ReqClientId', '1001']]);
      again.flush(ok([ROWS[0]]));
      await h.render();
      expect(rows().map((r) => textOf(r.querySelector('.name')))).toEqual(['王建国']);
      h.http.expectNone((r) => r.url.includes('GetConsultation'));
    });

    it('code 500 shows msg for 3000 ms and keeps the list', async () => {
      await open();
      await enter();
      (await deleteRow(0)).flush({ code: 500, msg: '删除失败', data: null });
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('删除失败', '3000', 'center');
      // A failed deletion triggers no reload, so the two rows still shown are those of the first
      // load.
      h.http.expectNone((r) => r.url.includes('GetChatHistoryInQX'));
      expect(rows()).toHaveLength(2);
    });

    it('code "200" as text succeeds', async () => {
      await open();
      await enter();
      (await deleteRow(0)).flush({ code: '200', msg: '', data: null });
      list().flush(ok([]));
      await h.render();
      expect(rows()).toHaveLength(0);
    });
  });
});
