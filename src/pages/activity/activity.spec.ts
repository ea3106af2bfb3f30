import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { ActivityPage } from './activity';
import { ActivityPageModule } from './activity.module';

const walk = {
  id: 7,
  pic: 'http://img.example.com/walk.png',
  title: '秋季健步走活动，欢迎全体会员报名参加',
  state: '报名中',
  type: '线下',
  price: 0,
  personnumber: 35,
  tcontent: '<p>每周六上午</p>',
};
const talk = { ...walk, id: 'a9', title: '高血压讲座', price: '19.9', personnumber: 0, tcontent: '<p>讲座</p>' };

describe('ActivityPage', () => {
  let h: PageHarness<ActivityPage>;
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="activity"]')];

  async function open(body: unknown): Promise<void> {
    h = await buildPage(ActivityPageModule, ActivityPage, { member: 1001 });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'HealthActive').flush(body as object);
    await h.render();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks with the member\'s uid and shows each activity of the first element\'s list', async () => {
    h = await buildPage(ActivityPageModule, ActivityPage, { member: 1001 });
    h.page.pageFirstLoad();
    const req = expectEndpoint(h.http, 'HealthActive');
    expect(requestOf(req).query).toEqual([['uid', '1001']]);
    req.flush(reply([{ active: [walk, talk] }, { active: [{ ...walk, title: '不读' }] }]));
    await h.render();
    expect(rows().map((r) => ['title', 'state', 'price', 'count'].map((t) => textOf(r.querySelector(`[data-test="${t}"]`))))).toEqual([
      ['秋季健步走活动，欢迎全体会员报名参加', '报名中 线下', '¥0', '35人已报名'],
      ['高血压讲座', '报名中 线下', '¥19.9', '0人已报名'],
    ]);
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toBe('http://img.example.com/walk.png');
    expect(h.nav.setTabBarVisible).not.toHaveBeenCalled();
  });

  it('shows the refusal for 3000 ms and no activity', async () => {
    await open(reply([{ active: [walk] }], false, '暂无活动'));
    expect(h.toast.showToast.mock.calls).toEqual([['暂无活动', '3000', 'center']]);
    expect(rows()).toEqual([]);
  });

  it.each([null, reply(null), reply([]), reply([null]), reply([{}]), reply([{ active: null }]), reply({ active: [walk] })])(
    'the reply %j shows no activity and no toast',
    async (body) => {
      await open(body);
      expect(rows()).toEqual([]);
      expect(h.toasts()).toEqual([]);
    },
  );

  it.each([
    ['the row', '[data-test="title"]'],
    ['its count button', '[data-test="count"]'],
  ])('a tap on %s opens the activity with its id, description and title', async (_where, selector) => {
    await open(reply([{ active: [walk, talk] }]));
    (rows()[1].querySelector(selector) as HTMLElement).click();
    expect(h.nav.push.mock.calls).toEqual([[h.page, 'RequestPage', { id: 'a9', bj: '<p>讲座</p>', title: '高血压讲座' }]]);
  });

  it('sends nothing when nobody is signed in', async () => {
    h = await buildPage(ActivityPageModule, ActivityPage, { member: null });
    h.page.pageFirstLoad();
    h.http.expectNone(() => true);
  });
});
