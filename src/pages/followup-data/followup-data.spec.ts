/*
 * Checks the fixed visit on screen and where its two links lead. `open` builds the page and
 * returns a `tap` that clicks by selector; the tests then read the mocked `nav.push`, whose calls
 * hold the page itself, the target's name and the parameters.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textOf } from '../../testing/page-harness';
import { FollowupDataPage } from './followup-data';
import { FollowupDataPageModule } from './followup-data.module';

describe('FollowupDataPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open() {
    const h = await buildPage(FollowupDataPageModule, FollowupDataPage, { member: 1001 });
    const tap = (selector: string) => (h.el.querySelector(selector) as HTMLElement).click();
    return { h, tap };
  }

  it('shows the sample visit and sends nothing; the calendar button does nothing', async () => {
    const { h, tap } = await open();
    // Collects the matching texts in document order, so the expected arrays also fix the layout
    // order.
    const texts = (el: Element) => [...el.querySelectorAll('span, .name, .last')].map(textOf);
    expect([...h.el.querySelectorAll('.row')].map(texts)).toEqual([['随访时间', '2018.12.25 8:00'], ['随访数据', '点击查看']]);
    const item = h.el.querySelector('[data-test="chat-item"]')!;
    expect(texts(item)).toEqual(['方医生', '你先别急', '点击查看']);
    expect(item.querySelector('img')?.getAttribute('src')).toBe('assets/home/Y-tx.png');
    tap('[data-test="calendar"]');
    expect(h.nav.push).not.toHaveBeenCalled();
    h.http.verify();
  });

  it('"点击查看" of 随访数据 opens the data without parameters', async () => {
    const { h, tap } = await open();
    tap('[data-test="data-link"]');
    // `openData` passes no parameters, yet the navigation receives an empty object.
    expect(h.nav.push.mock.calls).toEqual([[h.page, 'FollwupDataDetailPage', {}]]);
  });

  it('the conversation item opens the chat with the sample record, which names no partner under Date', async () => {
    const { h, tap } = await open();
    tap('[data-test="chat-item"]');
    // Takes the first call apart and skips its first argument, the page.
    const [[, name, params]] = h.nav.push.mock.calls;
    expect(name).toBe('DoctorChatPage');
    expect(params).toEqual({ toUserId: expect.stringMatching(/^\d{18}$/), toUserName: 'Marlowe', isshow: 1 });
    // Needed beside `toEqual`, which treats a key holding undefined as absent; this line fails if
    // the key exists at all.
    expect(params).not.toHaveProperty('Date');
  });
});
