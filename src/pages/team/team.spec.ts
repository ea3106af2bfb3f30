/*
 * Drives TeamPage against a fake HTTP backend: a test clicks in the DOM, claims the request this
 * causes, answers it by hand and reads the page again. The harness in h is rebuilt by each test
 * and checked for unclaimed requests after it. Because replies are flushed by hand, tests can also
 * look at the page while a request is pending or let replies arrive out of order.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { TeamPage } from './team';
import { TeamPageModule } from './team.module';

/**
 * Builds one directory entry; the picture path and remark are derived from Id and docname, so
 * doctor(101, '王建国', …) has /img/care-team/101.png and 王建国的简介.
 */
const doctor = (Id: number, docname: string, doctype: string, doclevel?: number | string) => ({
  Id,
  docimg: `/img/care-team/${Id}.png`,
  docname,
  docjob: '主任',
  doctype,
  doclevel,
  docremark: `${docname}的简介`,
});
/**
 * Keyed by the istype code the page sends, so a test can pick the reply that belongs to its
 * request.
 */
const KIND = {
  '1': [doctor(101, '王建国', '健康管理师', 5), doctor(102, '刘敏', '健康管理师', 3)],
  '2': [doctor(201, '孙晓梅', '营养师', 4)],
  '3': [doctor(301, '郑小雨', '助理', 1)],
  '4': [doctor(401, '林客服', '客服', 0)],
};
/**
 * The page reads the list from the doctorall key of the payload's first element, hence the array
 * around a single object.
 */
const doctorAll = (list: unknown[]) => reply([{ doctorall: list }]);

describe('TeamPage', () => {
  let h: PageHarness<TeamPage>;
  const blocks = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="consultant"]')];
  const names = () => blocks().map((b) => textOf(b.querySelector('.name')));
  // The non-null assertion means a wrong label fails at the click, not here.
  const kindTab = (text: string) => [...h.el.querySelectorAll<HTMLElement>('.kind')].find((k) => textOf(k) === text)!;
  const directory = () => expectEndpoint(h.http, 'GetDoctorAll');

  // Opens the page with its first reply already drawn. pageFirstLoad is called by hand, since
  // building the page alone sends nothing. Pass null as member for nobody signed in; leaving it
  // out means member 1001.
  async function open(member: number | null = 1001, first: object | null = doctorAll(KIND['1'])): Promise<void> {
    h = await buildPage(TeamPageModule, TeamPage, { member });
    h.page.pageFirstLoad();
    directory().flush(first);
    await h.render();
  }

  // Returns the request still unanswered, so the caller decides when, and in which order, replies
  // arrive.
  async function choose(text: string): Promise<TestRequest> {
    kindTab(text).click();
    await h.render();
    return directory();
  }

  afterEach(() => {
    // Fails the test if the page sent a request no step claimed, such as a reload after adding.
    // The optional chaining covers a build that failed before h was set.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    it('shows the header, the four kinds and the kind-1 list, asked with istype 1 and page 1', async () => {
      h = await buildPage(TeamPageModule, TeamPage, { member: 1001 });
      // Creating the page must not ask for the list yet; that waits for pageFirstLoad.
      h.http.expectNone(() => true);
      h.page.pageFirstLoad();
      const req = directory();
      expect(req.request.method).toBe('GET');
      expect(requestOf(req).query).toEqual([['istype', '1'], ['page', '1']]);
      req.flush(doctorAll(KIND['1']));
      await h.render();
      expect(h.el.querySelector('app-custom-header-bar input')?.getAttribute('placeholder')).toBe('搜索你所需要咨询的老师');
      expect([...h.el.querySelectorAll('.kind')].map(textOf)).toEqual(['健康管理师', '营养师', '助理', '客服']);
      expect(textOf(h.el.querySelector('.kind.chosen'))).toBe('健康管理师');
      expect(blocks().map((b) => ['.name', '.job', '.type', '.remark'].map((part) => textOf(b.querySelector(part))))).toEqual([
        ['王建国', '主任', '健康管理师', '王建国的简介'],
        ['刘敏', '主任', '健康管理师', '刘敏的简介'],
      ]);
      expect(blocks()[0].querySelector('img.picture')?.getAttribute('src')).toBe('/img/care-team/101.png');
      expect(textOf(blocks()[0].querySelector('[data-test="add"]'))).toBe('添 加');
    });

    it('the back arrow pops the page', async () => {
      await open();
      h.el.querySelector<HTMLElement>('[data-test="back"]')!.click();
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });

    it('draws doclevel on the StarRow', async () => {
      await open(1001, doctorAll([doctor(101, '王建国', '健康管理师', 3)]));
      const stars = [...blocks()[0].querySelectorAll('app-star-row [data-test="star"]')].map((s) => s.getAttribute('src'));
      // Level 3 of five stars: the first three pictures are Y-xx, the remaining two Y-xx-an.
      expect(stars).toEqual(['Y-xx', 'Y-xx', 'Y-xx', 'Y-xx-an', 'Y-xx-an'].map((p) => `assets/home/${p}.png`));
    });
  });

  describe('choosing a kind', () => {
    it.each([
      ['营养师', '2', ['孙晓梅']],
      ['助理', '3', ['郑小雨']],
      ['客服', '4', ['林客服']],
    ])('"%s" sends istype %s and shows that list', async (text, istype, shown) => {
      await open();
      const req = await choose(text);
      expect(requestOf(req).query).toEqual([['istype', istype], ['page', '1']]);
      req.flush(doctorAll(KIND[istype as keyof typeof KIND]));
      await h.render();
      expect(textOf(h.el.querySelector('.kind.chosen'))).toBe(text);
      expect(names()).toEqual(shown);
    });

    it('the kind already chosen asks again', async () => {
      await open();
      // The reply holds only the second kind-1 consultant, so a list that shrinks from two names
      // to one proves the new reply replaced the old list.
      (await choose('健康管理师')).flush(doctorAll([KIND['1'][1]]));
      await h.render();
      expect(names()).toEqual(['刘敏']);
    });

    it('shows no consultant of the former kind while the new one is on its way', async () => {
      await open();
      const req = await choose('营养师');
      // The list held still answers istype 1 while 2 is chosen, so the doctors signal yields an
      // empty list until the reply comes.
      expect(blocks()).toHaveLength(0);
      req.flush(doctorAll(KIND['2']));
      await h.render();
      expect(names()).toEqual(['孙晓梅']);
    });

    it('a delayed kind-2 reply after 助理 was chosen is dropped', async () => {
      await open();
      const late = await choose('营养师');
      const current = await choose('助理');
      // The newer request is answered first, so the kind-2 reply arrives last. load compares its
      // own istype '2' with the chosen '3' and returns; storing that reply would replace the
      // kind-3 list and leave the page empty.
      current.flush(doctorAll(KIND['3']));
      late.flush(doctorAll(KIND['2']));
      await h.render();
      expect(textOf(h.el.querySelector('.kind.chosen'))).toBe('助理');
      expect(names()).toEqual(['郑小雨']);
    });

    it('a refusal shows Message for 3000 ms and changes no list', async () => {
      await open();
      // The chosen kind is asked again on purpose: after a change of kind the old list would be
      // hidden anyway, and the test could not tell whether it was kept.
      (await choose('健康管理师')).flush(reply(null, false, '服务器繁忙'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('服务器繁忙', '3000', 'center');
      expect(names()).toEqual(['王建国', '刘敏']);
    });

    // Accepted replies without a usable list: nothing is stored, the old names stay and no toast
    // appears, unlike a refusal.
    it.each([
      ['no doctorall', reply([{}])],
      ['no first element', reply([])],
      ['[null]', reply([null])],
      ['a null payload', reply(null)],
    ])('%s leaves the list as it was', async (_case, second) => {
      await open();
      (await choose('健康管理师')).flush(second);
      await h.render();
      expect(names()).toEqual(['王建国', '刘敏']);
      expect(h.toasts()).toEqual([]);
    });
  });

  describe('adding', () => {
    // Success and refusal take the same path: the page shows the server's Message either way and
    // neither navigates nor changes its list.
    it.each([
      ['added', reply(null, true, '添加成功')],
      ['refused', reply(null, false, '该咨询师已在您的保健团队中')],
    ])('%s: sends uid and doctorid and shows Message for 1000 ms, nothing else', async (_case, answer) => {
      await open();
      blocks()[1].querySelector<HTMLElement>('[data-test="add"]')!.click();
      const req = expectEndpoint(h.http, 'getAddDoctor');
      expect(req.request.method).toBe('GET');
      // The second block is clicked, so doctorid must be 102, the Id of that row and not of the
      // first.
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['doctorid', '102']]);
      req.flush(answer);
      expect(h.toast.showToast).toHaveBeenCalledExactlyOnceWith(answer.Message, '1000', 'center');
      expect(h.nav.push).not.toHaveBeenCalled();
      expect(h.nav.pop).not.toHaveBeenCalled();
    });

    it('sends nothing when nobody is signed in', async () => {
      // The directory request carries no member, so the list still loads; only add stops early, on
      // the null uid.
      await open(null);
      blocks()[0].querySelector<HTMLElement>('[data-test="add"]')!.click();
      h.http.expectNone((r) => r.url.includes('getAddDoctor'));
    });
  });
});
