/*
 * Checks that two different pages save the same member with the same values, each in its own
 * parameter order. The table gives each page's module, inputs and expected keys, and every case
 * runs once per page. A shared opener builds the page, starts its first load and renders it; the
 * test then saves and inspects the query of the intercepted request. The teardown fails a test
 * that leaves a request unclaimed, so each follow-up call has to be expected as well.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BasicDataPage } from './basic-data';
import { BasicDataPageModule } from './basic-data.module';
import { IndividualAccountPage } from '../individual-account/individual-account';
import { IndividualAccountPageModule } from '../individual-account/individual-account.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf } from '../../testing/page-harness';

/** The member as the server and the phone hold them. */
const MEMBER = {
  uid: 1001, realname: '王小明', field2: '小明', mobile: '13800138000', birthyear: 1968, birthmonth: 5, birthday: 9,
  nationality: '汉族', height: 172, weight: 76, pictureurl: null,
};

/**
 * The two pages that save the member's profile, each in its own key order:
 * the profile page sends `mobile` before `nationality`, the basic-data page
 * the other way round.
 */
const PAGES: [string, Type<unknown>, Type<unknown>, Record<string, unknown>, string[]][] = [
  ['IndividualAccountPage', IndividualAccountPageModule, IndividualAccountPage, {},
    ['uid', 'field2', 'realname', 'gender', 'mobile', 'nationality', 'userdate', 'height', 'weight']],
  ['BasicDataPage', BasicDataPageModule, BasicDataPage, { number: 0 },
    ['uid', 'field2', 'realname', 'gender', 'nationality', 'mobile', 'userdate', 'height', 'weight']],
];

describe('SaveUserProfile', () => {
  let h: PageHarness<IndividualAccountPage | BasicDataPage>;

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  /** Opens the page on a member of this gender; the profile page gets it from its GetUserProfile reply. */
  async function openWith(module: Type<unknown>, page: Type<unknown>, inputs: Record<string, unknown>, gender: unknown) {
    // `MEMBER` carries no gender, so each test has to name the one it opens with.
    const member = { ...MEMBER, gender };
    h = (await buildPage(module, page, { member, inputs })) as PageHarness<IndividualAccountPage | BasicDataPage>;
    h.page.pageFirstLoad();
    // The basic-data page with relation 0 fills its form from the stored member and sends nothing
    // here.
    if (page === IndividualAccountPage) expectEndpoint(h.http, 'GetUserProfile').flush(reply(member));
    await h.render();
  }

  describe.each(PAGES)('from %s', (_, module, page, inputs, keys) => {
    it('sends the form in this page\'s key order', async () => {
      await openWith(module, page, inputs, 1);
      h.page.SaveData();
      const save = expectEndpoint(h.http, 'SaveUserProfile');
      const sent = requestOf(save).query;
      expect(sent.map(([key]) => key)).toEqual(keys);
      // Turning the pairs into an object drops their order, so one expectation serves both pages.
      expect(Object.fromEntries(sent)).toEqual({
        uid: '1001', field2: '小明', realname: '王小明', gender: '1', mobile: '13800138000', nationality: '汉族', userdate: '1968-05-09',
        height: '172', weight: '76',
      });
      save.flush(reply(null));
      // An accepted save reloads the profile; unclaimed, that request would fail `verify`.
      expectEndpoint(h.http, 'GetUserProfile').flush(reply(MEMBER));
    });

    // 0 is a real code and must survive, while null falls back to '1'.
    it.each([
      [1, '1'], ['1', '1'], [0, '0'], ['0', '0'], [null, '1'],
    ])('sends gender %j as %j', async (gender, sent) => {
      await openWith(module, page, inputs, gender);
      h.page.SaveData();
      expect(Object.fromEntries(requestOf(expectEndpoint(h.http, 'SaveUserProfile')).query).gender).toBe(sent);
    });
  });
});
