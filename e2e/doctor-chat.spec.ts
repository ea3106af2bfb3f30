import { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_MEMBER, demoProfile, expect, openPage, popFront, storeUser, test, visiblePage } from './support';

/**
 * One event in the life of a hub connection. The target and arguments are optional; the tests read
 * them from "invoke" entries, where they hold the called method and its values in order.
 */
interface HubLogEntry {
  event: 'open' | 'handshake' | 'invoke' | 'close' | 'drop';
  connectionId: string;
  userid: string;
  target?: string;
  arguments?: unknown[];
}

/**
 * Handed to the page under the parameter name `Date`, which here holds the chat partner and no
 * date.
 */
const DOCTOR = { Id: 7, docname: '张医生', docimg: '/img/doctor-7.png', job: '主任医师' };

/**
 * The hub log keeps past events, while the connection list holds what is open now. A closed
 * connection therefore stays in the first and disappears from the second.
 */
const hubLog = async (request: APIRequestContext): Promise<HubLogEntry[]> => (await request.get('__test/chat/log')).json();
const openConnections = async (request: APIRequestContext): Promise<{ connectionId: string }[]> =>
  (await request.get('__test/chat/connections')).json();

/** Opens the chat by address with nothing (an empty chat), then pushes it as a control of the app would. */
async function openChat(page: Page, partner: object): Promise<void> {
  await page.goto('index.html#/doctor-chat');
  // The page opened by address must be up before the second is pushed, or the count of 2 below
  // could not be reached.
  await expect.poll(() => visiblePage(page)).toBe('DoctorChatPage');
  await openPage(page, 'DoctorChatPage', { Date: partner });
  await expect(page.locator('page-doctor-chat')).toHaveCount(2);
}

/** The chat on top. */
const chat = (page: Page) => page.locator('page-doctor-chat').last();

/** Pictures the stand-in does not hold: served here, so the chat shows them rather than its default picture. */
const PICTURE = readFileSync(join(__dirname, '..', 'src', 'assets', 'home', 'happy.png'));

test.describe('consultant chat', () => {
  // Asking for the stand-in resets it, so no test sees another's messages or connections.
  test.beforeEach(async ({ page, request, standIn: _reset }) => {
    // The member is stored before any page loads, so each chat starts with a known uid, name and
    // picture.
    await storeUser(page, await demoProfile(request));
    for (const picture of ['**/img/doctor-7.png', '**/img/upload/avatar-1001.png']) {
      await page.route(picture, (route) => route.fulfill({ contentType: 'image/png', body: PICTURE }));
    }
  });

  test('opened by address without a partner it shows an empty chat and opens no connection', async ({ page, request, standIn }) => {
    await page.goto('index.html#/doctor-chat');
    const empty = page.locator('page-doctor-chat');
    await expect(empty.locator('ion-button.send')).toBeVisible();
    await expect(empty.locator('.message')).toHaveCount(0);
    await expect(empty.locator('ion-button.send')).toHaveAttribute('disabled');
    // Without a partner there is nobody to ask about: no history request, no negotiation and no
    // hub event.
    expect(await standIn.log('GetHistoryInChat')).toEqual([]);
    expect(await standIn.log('negotiate')).toEqual([]);
    expect(await hubLog(request)).toEqual([]);
  });

  test('greets, sends and receives, and closes its connection on leaving', async ({ page, request, standIn }) => {
    await openChat(page, DOCTOR);
    const view = chat(page);
    await expect(view.locator('ion-title')).toHaveText('张医生');

    // No history yet: one greeting on the consultant's side.
    const consultant = view.locator('[data-test=message-consultant]');
    await expect(consultant).toHaveCount(1);
    await expect(consultant.locator('.bubble')).toHaveText('很高兴为您服务，请问有什么需要帮助的吗？');
    await expect(consultant.locator('img')).toHaveAttribute('src', '/img/doctor-7.png');
    const [history] = await standIn.log('GetHistoryInChat');
    expect(history.method).toBe('POST');
    // The body is compared as raw text, so the order of the fields counts too. The member is the
    // client, the consultant the caller, and the first page of up to 100 messages is requested.
    expect(history.body).toBe('ReqClientId=1001&ReqCallerId=7&pageIndex=1&pageSize=100');
    const [negotiate] = await standIn.log('negotiate');
    // The connection is tied to the member by the userid in the negotiation's query; the
    // consultant's messages below are addressed to that same id.
    expect(new URLSearchParams(negotiate.query).get('userid')).toBe(String(DEMO_MEMBER.uid));

    // "发送" works once the connection is up.
    const send = view.locator('ion-button.send');
    // The button stays disabled until the connection is up, so a message cannot be typed and sent
    // into nothing.
    await expect(send).not.toHaveAttribute('disabled');
    await view.locator('ion-input input').fill('今天早上血压 135/85');
    await send.click();
    // The input is emptied by the send, ready for the next message.
    await expect(view.locator('ion-input input')).toHaveValue('');
    const mine = view.locator('[data-test=message-member]');
    await expect(mine.locator('.bubble')).toHaveText('今天早上血压 135/85');
    await expect(mine.locator('.time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(mine.locator('.name')).toHaveText(DEMO_MEMBER.realname);
    await expect(mine.locator('img')).toHaveAttribute('src', '/img/upload/avatar-1001.png');
    // The member's bubble has been seen by now, and the log is searched for the call behind it;
    // the `!` relies on that call being there.
    const invoke = (await hubLog(request)).find((e) => e.event === 'invoke')!;
    expect(invoke.target).toBe('TalkToCaller');
    // The order is fixed: the consultant's id, name and picture, then the member's id, name and
    // picture, and the text last. The ids travel as numbers.
    expect(invoke.arguments).toEqual([7, '张医生', '/img/doctor-7.png', 1001, '王小明', "'/img/upload/avatar-1001.png", '今天早上血压 135/85']);

    // A consultant answers: on the left, with its own name.
    const answered = await request.post('__test/chat/consultant', {
      data: { userid: DEMO_MEMBER.uid, callerid: 7, callername: '张医生', callerpicurl: '/img/doctor-7.png', message: '<b>继续按时服药</b>' },
    });
    // Delivered to one connection although two chat pages are on the stack, as the empty chat
    // underneath opened none.
    expect(await answered.json()).toEqual({ ok: true, delivered: 1 });
    await expect(consultant).toHaveCount(2);
    // Markup in a message is shown as typed. Had the page rendered it, the tags would be missing
    // from the bubble's text.
    await expect(consultant.last().locator('.bubble')).toHaveText('<b>继续按时服药</b>');
    await expect(consultant.last().locator('.name')).toHaveText('张医生');

    // A message of another consultant stays out of this conversation.
    await request.post('__test/chat/consultant', { data: { userid: DEMO_MEMBER.uid, callerid: 8, callername: '李医生', message: '别处的消息' } });
    await request.post('__test/chat/consultant', { data: { userid: DEMO_MEMBER.uid, callerid: 7, callername: '张医生', message: '还有问题吗' } });
    // The message of consultant 7 was posted after the foreign one, so its arrival as the third
    // bubble gives the absence check below its meaning: the page had its chance to show the other.
    await expect(consultant).toHaveCount(3);
    await expect(view.getByText('别处的消息')).toHaveCount(0);

    // Leaving stops the connection.
    const [open] = await openConnections(request);
    // The connection's id was read just before this step, since a closed connection is no longer
    // listed. The id lets the close event be matched to this very chat.
    await popFront(page);
    // The chat opened by address stays behind, so one page is left, not zero.
    await expect(page.locator('page-doctor-chat')).toHaveCount(1);
    await expect.poll(async () => (await hubLog(request)).filter((e) => e.event === 'close').map((e) => e.connectionId)).toContain(open.connectionId);
    expect(await openConnections(request)).toEqual([]);
  });

  test('coming back shows the history oldest first with a new connection', async ({ page, request }) => {
    await openChat(page, DOCTOR);
    const view = chat(page);
    await expect(view.locator('ion-button.send')).not.toHaveAttribute('disabled');
    for (const text of ['第一句', '第二句']) {
      await view.locator('ion-input input').fill(text);
      await view.locator('ion-button.send').click();
      // Each message must be visible before the next is typed, which fixes the order the history
      // is checked against.
      await expect(view.getByText(text)).toBeVisible();
    }
    await popFront(page);
    await expect(page.locator('page-doctor-chat')).toHaveCount(1);
    // The old connection has to be gone first; otherwise the count of 1 further down could be the
    // old one still open.
    await expect.poll(async () => (await openConnections(request)).length).toBe(0);

    await openPage(page, 'DoctorChatPage', { Date: DOCTOR });
    const again = chat(page);
    // The complete list of bubbles is compared: with a history there is no greeting, and the older
    // message comes first.
    await expect(again.locator('.bubble')).toHaveText(['第一句', '第二句']);
    await expect.poll(async () => (await openConnections(request)).length).toBe(1);
    // The log covers both visits, so two "open" events show that the second visit made its own
    // connection.
    expect((await hubLog(request)).filter((e) => e.event === 'open')).toHaveLength(2);
  });

  test('customer service asked from a goods item greets with the goods', async ({ page }) => {
    // The goods' name and price ride along with the partner, and here the partner's id is text,
    // where DOCTOR has a number.
    await openChat(page, { Id: '4', docimg: '/img/assets/home/Y-tx.png', docname: '客服', wares: '降压养生茶', price: '128.00' });
    const view = chat(page);
    // The first bubble joins name and price as "降压养生茶(128.00)" and stands on the member's side;
    // the greeting that follows names the goods.
    await expect(view.locator('.bubble')).toHaveText(['降压养生茶(128.00)', '很高兴为您服务，关于"降压养生茶"请问有什么需要帮助的吗？']);
    await expect(view.locator('.message').first()).toHaveClass(/member/);
  });

  test('the emoji panel adds emoji to the typed text and closes with the send', async ({ page }) => {
    await openChat(page, DOCTOR);
    const view = chat(page);
    await expect(view.locator('ion-button.send')).not.toHaveAttribute('disabled');
    await view.locator('ion-input input').fill('头晕');
    await view.locator('[data-test=emoji-button]').click();
    const panel = view.locator('emoji-picker');
    await expect(panel.locator('.slide')).toHaveCount(13);
    await panel.locator('.slide').first().locator('.emoji').nth(0).click();
    await panel.locator('.slide').first().locator('.emoji').nth(1).click();
    // Each tapped emoji is added behind the text already typed, in tap order, and the panel stays
    // open between taps.
    await expect(view.locator('ion-input input')).toHaveValue('头晕😀😃');
    await view.locator('ion-button.send').click();
    // Sending removes the panel from the page instead of merely hiding it.
    await expect(panel).toHaveCount(0);
    await expect(view.locator('[data-test=message-member] .bubble')).toHaveText('头晕😀😃');
  });

  test('after the server drops the connection it reconnects by itself and sends again', async ({ page, request }) => {
    await openChat(page, DOCTOR);
    const view = chat(page);
    const send = view.locator('ion-button.send');
    await expect(send).not.toHaveAttribute('disabled');
    // The connection is ended from the server's side, with no action of the member.
    await request.post('__test/chat/drop', { data: { userid: DEMO_MEMBER.uid } });
    // Counts the first connection and its replacement. Without this wait, the check of the button
    // below could pass on its state from before the drop.
    await expect.poll(async () => (await hubLog(request)).filter((e) => e.event === 'open').length).toBe(2);
    await expect(send).not.toHaveAttribute('disabled');
    await view.locator('ion-input input').fill('重连后');
    await send.click();
    await expect(view.locator('[data-test=message-member] .bubble')).toHaveText('重连后');
  });

  test('over the tab shell the tab bar is hidden while the chat is shown', async ({ page, request }) => {
    // Starts from the tab shell instead of `openChat`, so there is a tab bar to watch and no empty
    // chat beneath; leaving therefore brings the count of chat pages to 0.
    await page.goto('index.html');
    const tabs = page.locator('page-tabs');
    await expect(tabs).toBeVisible();
    await expect(tabs).not.toHaveClass(/tab-bar-hidden/);
    // Over the care-team tab, where the chat is opened from.
    await page.getByText('我的保健团队').click();
    await expect.poll(() => visiblePage(page)).toBe('DoctorPage');
    await openPage(page, 'DoctorChatPage', { Date: DOCTOR });
    await expect(chat(page).locator('.bubble')).toHaveText('很高兴为您服务，请问有什么需要帮助的吗？');
    // The hiding is a class on the shell itself, so it has to be taken off again when the chat is
    // left, as checked after the pop.
    await expect(tabs).toHaveClass(/tab-bar-hidden/);
    await popFront(page);
    await expect(page.locator('page-doctor-chat')).toHaveCount(0);
    await expect(tabs).not.toHaveClass(/tab-bar-hidden/);
    await expect.poll(async () => (await openConnections(request)).length).toBe(0);
  });

  test('a refused history shows the server message and no greeting', async ({ page, standIn }) => {
    // Set before the chat opens, because the history is requested on entry. Without `times` the
    // refusal stays in force for the whole test.
    await standIn.setSwitch('GetHistoryInChat', { fail: '聊天服务维护中' });
    await openChat(page, DOCTOR);
    await expect(page.locator('ion-toast')).toHaveText(/聊天服务维护中/);
    // A refused history is not the same as an empty one: the greeting belongs to a conversation
    // known to have no messages, so no bubble may appear here.
    await expect(chat(page).locator('.message')).toHaveCount(0);
  });
});
