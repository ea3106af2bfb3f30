/*
 * Feeds TreasureKnoPage various KnowledgePush replies and checks the rows drawn from them. The
 * open helper builds the page, starts its first load, answers the request and renders; a test that
 * inspects the request itself does these steps on its own.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, textOf } from '../../testing/page-harness';
import { TreasureKnoPage } from './treasure-kno';
import { TreasureKnoPageModule } from './treasure-kno.module';

/**
 * The author key is one the page never reads; it is there to show that the whole article travels
 * on to the next screen.
 */
const article = {
  time: '2018-11-20',
  pic: 'http://img.example.com/a.png',
  title: '高血压患者的饮食',
  content: { Original: '栖溪健康', OriginalText: '少盐。' },
  author: '未读的键',
};

describe('TreasureKnoPage', () => {
  let h: PageHarness<TreasureKnoPage>;
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="article"]')];

  // Takes the complete reply body rather than a list, so tests can also send null or malformed
  // replies.
  async function open(body: unknown): Promise<void> {
    h = await buildPage(TreasureKnoPageModule, TreasureKnoPage, { member: 1001 });
    h.page.pageFirstLoad();
    expectEndpoint(h.http, 'KnowledgePush').flush(body as object);
    await h.render();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks at the bare address, with no query at all, even for a signed-in member', async () => {
    h = await buildPage(TreasureKnoPageModule, TreasureKnoPage, { member: 1001 });
    h.page.pageFirstLoad();
    const req = expectEndpoint(h.http, 'KnowledgePush');
    expect(req.request.method).toBe('GET');
    // A signed-in member must leave no trace in the address, as the page passes an empty parameter
    // record.
    expect(req.request.urlWithParams).not.toContain('?');
    req.flush(reply([]));
  });

  it('shows each article as its date line over a card with its picture as it comes and its title', async () => {
    await open(reply([article, { ...article, title: '<b>少盐</b>', time: '2018-11-21' }]));
    expect(rows().map((r) => [textOf(r.querySelector('[data-test="time"]')), textOf(r.querySelector('[data-test="title"]'))])).toEqual([
      ['2018-11-20', '高血压患者的饮食'],
      ['2018-11-21', '<b>少盐</b>'],
    ]);
    expect(rows()[0].querySelector('img')?.getAttribute('src')).toBe('http://img.example.com/a.png');
    // The title is bound as text, so its b tag shows as characters and creates no element.
    expect(rows()[1].querySelector('b')).toBeNull();
  });

  it('takes the list without testing Status and shows no toast', async () => {
    await open(reply([article], false, '失败'));
    expect(rows()).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
  });

  // In turn: no body, no payload key, a null payload, an object where a list belongs, and a list
  // whose entries are not articles. Each ends in an empty page without a toast.
  it.each([null, {}, reply(null), reply({ list: [] }), reply([null, 3])])('shows no article for the reply %j', async (body) => {
    await open(body);
    expect(rows()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });

  it('opens the article screen with the whole article, unread keys included', async () => {
    await open(reply([article]));
    rows()[0].click();
    // The page pushes a copy, which matches because the comparison is by content; a dropped key
    // such as author would fail it.
    expect(h.nav.push).toHaveBeenCalledWith(h.page, 'TreasureKnoDetailPage', article);
  });
});
