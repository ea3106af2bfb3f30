/*
 * Checks the care-team tab, its chats and the page for adding consultants, using the request log
 * to show when data is loaded. The small locator helpers at the top keep the tests free of
 * selectors, and loads condenses the log into two running counts. The first test follows those
 * counts from [1, 1] to [4, 5] while it enters the tab, returns from chats and deletes a
 * conversation, so its steps cannot be reordered without changing the numbers. The last test holds
 * one reply back to see that answers arriving in the wrong order do no harm.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, StandIn, demoProfile, expect, pairs, storeUser, test } from './support';

const tabButton = (page: Page, index: number) => page.locator(`ion-tab-button[data-tab="${index}"]`);
const doctor = (page: Page) => page.locator('page-doctor');
/**
 * Finds the consultants' names in the row. The add icon has a data-test of its own and is not
 * counted here.
 */
const tiles = (page: Page) => doctor(page).locator('[data-test="team-tile"] .name');
const conversations = (page: Page) => doctor(page).locator('[data-test="conversation"]');
const consultants = (page: Page) => page.locator('page-team [data-test="consultant"]');
/**
 * hasText matches part of a text. That is enough because none of the four labels contains another.
 */
const kindTab = (page: Page, text: string) => page.locator('page-team .kind', { hasText: text });

/** How many times each load of the care-team tab was asked. */
async function loads(standIn: StandIn): Promise<[number, number]> {
  // The first number counts requests for the team, the second those for the conversation list. The
  // log is cumulative, so the numbers grow through a test and a reload shows as a step of one.
  return [(await standIn.log('GetConsultation')).length, (await standIn.log('GetChatHistoryInQX')).length];
}

/** A member's message and a consultant's answer, as if said earlier. */
function said(CallerId: number, CallerName: string, member: string, answer: string, minute: number) {
  // Builds two messages a minute apart: 10 gives 09:10:00 and 09:11:00. The minute is not padded,
  // so pass a value from 10 to 58; 9 would give 09:9:00, and 59 would give an answer at 09:60:00.
  const base = {
    CallerId,
    CallerName,
    CallerPicUrl: `/img/care-team/${CallerId}.png`,
    ClienterId: DEMO_MEMBER.uid,
    ClienterName: DEMO_MEMBER.realname,
    ClienterPicUrl: "'/img/upload/avatar-1001.png",
  };
  // Both records carry the same two people, so MesType is what tells the speaker: '0' for the
  // member, '1' for the consultant.
  return [
    { ...base, ChatContent: member, CreateTime: `2026-12-20 09:${minute}:00`, MesType: '0' },
    { ...base, ChatContent: answer, CreateTime: `2026-12-20 09:${minute + 1}:00`, MesType: '1' },
  ];
}

test.describe('care team', () => {
  // Playwright sets up a fixture when a hook or test names it. Listing standIn here brings it into
  // play before the profile is stored, although the body does not use it.
  test.beforeEach(async ({ page, request, standIn: _reset }) => {
    await storeUser(page, await demoProfile(request));
  });

  test('the tab shows the care team and the conversations, loads both on every entry, opens and deletes a conversation', async ({ page, request, standIn }) => {
    // Filed before the app opens. Consultant 201 speaks last, at 09:21 against 09:11 for 101, so
    // that conversation must come first in the list.
    await request.post('__test/chat/history', {
      data: { messages: [...said(101, '王建国', '血压有点高', '记得按时测血压', 10), ...said(201, '孙晓梅', '晚饭吃什么', '晚饭少盐', 20)] },
    });
    await page.goto('index.html');
    await tabButton(page, 1).click();

    // The first four of six, then the add icon; the conversations latest first.
    await expect(tiles(page)).toHaveText(['王建国', '孙晓梅', '郑小雨', '刘敏']);
    await expect(doctor(page).locator('[data-test="team-tile"] .job').first()).toHaveText('高级健康管理师');
    await expect(doctor(page).locator('[data-test="team-tile"] img').first()).toHaveAttribute('src', '/img/care-team/101.png');
    await expect(doctor(page).getByText('聊天列表')).toBeVisible();
    await expect(conversations(page).locator('.name')).toHaveText(['孙晓梅', '王建国']);
    await expect(conversations(page).first().locator('.preview')).toHaveText('晚饭少盐');
    await expect(doctor(page).locator('input[placeholder="搜索聊天记录"]')).toBeVisible();
    // Read without polling: both lists are already on the page, so their requests have been
    // answered.
    expect(await loads(standIn)).toEqual([1, 1]);
    expect(pairs((await standIn.log('GetConsultation'))[0].query)).toEqual([['uid', '1001']]);
    const [list] = await standIn.log('GetChatHistoryInQX');
    expect([list.method, list.body]).toEqual(['POST', 'ReqClientId=1001']);

    // The tab chosen again.
    await tabButton(page, 0).click();
    // The home page must be visible before the tab is chosen again, so that the tab has really
    // been left and the second tap counts as a new entry.
    await expect(page.locator('page-home')).toBeVisible();
    await tabButton(page, 1).click();
    await expect.poll(() => loads(standIn)).toEqual([2, 2]);

    // A conversation opens the chat titled with its consultant; coming back loads both again.
    await conversations(page).first().locator('.name').click();
    const chat = page.locator('page-doctor-chat');
    await expect(chat.locator('ion-title')).toHaveText('孙晓梅');
    await expect(chat.locator('[data-test="message-consultant"] .bubble')).toHaveText('晚饭少盐');
    // The chat asks for the messages between member 1001 and consultant 201, a first page of up to
    // 100.
    expect((await standIn.log('GetHistoryInChat')).map((r) => r.body)).toEqual(['ReqClientId=1001&ReqCallerId=201&pageIndex=1&pageSize=100']);
    await chat.locator('ion-back-button').click();
    await expect(chat).toHaveCount(0);
    await expect.poll(() => loads(standIn)).toEqual([3, 3]);

    // A tile opens the chat with that consultant.
    await tiles(page).nth(2).click();
    await expect(chat.locator('ion-title')).toHaveText('郑小雨');
    // No messages were filed for this consultant, so the chat holds a single bubble, the greeting.
    await expect(chat.locator('.bubble')).toHaveText('很高兴为您服务，请问有什么需要帮助的吗？');
    await chat.locator('ion-back-button').click();
    await expect(chat).toHaveCount(0);
    await expect.poll(() => loads(standIn)).toEqual([4, 4]);

    // Deleting: gone at once, no chat opened.
    await conversations(page).first().locator('[data-test="delete"]').click();
    await expect(conversations(page).locator('.name')).toHaveText(['王建国']);
    const [clear] = await standIn.log('ClearHistory');
    expect([clear.method, clear.body]).toEqual(['POST', 'ReqClientId=1001&ReqCallerId=201']);
    // The delete control sits inside the conversation's row, and a tap on the row opens a chat. No
    // chat here means that the tap on delete was not taken for one on the row.
    await expect(chat).toHaveCount(0);
    // Deleting asks for the conversations once more but not for the team, so just the second
    // number rises, from 4 to 5.
    expect(await loads(standIn)).toEqual([4, 5]);
  });

  test('the add icon → 营养师 → 添 加 shows the server word, and back on the tab the consultant is in the row', async ({ page, standIn }) => {
    await page.goto('index.html');
    await tabButton(page, 1).click();
    await expect(tiles(page)).toHaveCount(4);
    await doctor(page).locator('[data-test="add"]').click();

    const team = page.locator('page-team');
    await expect(team.locator('input[placeholder="搜索你所需要咨询的老师"]')).toBeVisible();
    await expect(team.locator('.kind')).toHaveText(['健康管理师', '营养师', '助理', '客服']);
    await expect(team.locator('.kind.chosen')).toHaveText('健康管理师');
    await expect(consultants(page).locator('.name')).toHaveText(['王建国', '刘敏', '陈立', '赵云霞']);
    // 赵云霞's level 7 shows five bright stars; 陈立's 3 shows three.
    await expect(consultants(page).nth(3).locator('img[src="assets/home/Y-xx.png"]')).toHaveCount(5);
    await expect(consultants(page).nth(2).locator('img[src="assets/home/Y-xx.png"]')).toHaveCount(3);
    await expect(page.locator('page-tabs')).not.toHaveClass(/tab-bar-hidden/);

    await kindTab(page, '营养师').click();
    await expect(consultants(page).locator('.name')).toHaveText(['孙晓梅', '周宁', '吴涛']);
    // The first request comes from opening the page, with the first kind chosen beforehand, the
    // second from the tap. Both ask for page 1.
    expect((await standIn.log('GetDoctorAll')).map((r) => pairs(r.query))).toEqual([
      [['istype', '1'], ['page', '1']],
      [['istype', '2'], ['page', '1']],
    ]);

    await consultants(page).filter({ hasText: '孙晓梅' }).getByText('添 加').click();
    await expect(page.locator('ion-toast')).toHaveText('该咨询师已在您的保健团队中');
    await consultants(page).filter({ hasText: '周宁' }).getByText('添 加').click();
    // Filtered by text because the first toast may still be showing, and a plain ion-toast locator
    // would then match two.
    await expect(page.locator('ion-toast', { hasText: '添加成功' })).toBeVisible();
    // Both taps reached the server, including the one for a consultant already in the team, so
    // that answer is the server's and not a check in the page.
    expect((await standIn.log('getAddDoctor')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['doctorid', '201']],
      [['uid', '1001'], ['doctorid', '202']],
    ]);

    await team.locator('[data-test="back"]').click();
    await expect(team).toHaveCount(0);
    // The new consultant takes the first place. The row still shows four, so the one who was
    // fourth before drops out.
    await expect(tiles(page)).toHaveText(['周宁', '王建国', '孙晓梅', '郑小雨']);
  });

  test('a late 营养师 reply after 助理 was chosen is dropped', async ({ page, standIn }) => {
    await page.goto('index.html');
    await tabButton(page, 1).click();
    await doctor(page).locator('[data-test="add"]').click();
    // The first list must be complete before the delay is set. The delay applies to one request,
    // and the opening load would otherwise use it up.
    await expect(consultants(page)).toHaveCount(4);

    await standIn.setSwitch('GetDoctorAll', { delayMs: 1500, times: 1 });
    // The wait is registered before the tap, so that the response cannot slip by, and is awaited
    // further down.
    const late = page.waitForResponse((r) => r.url().includes('GetDoctorAll?istype=2'));
    await kindTab(page, '营养师').click();
    await kindTab(page, '助理').click();
    await expect(consultants(page).locator('.name')).toHaveText(['郑小雨', '冯佳']);
    // The response resolves when its headers arrive; finished waits for the body as well.
    await (await late).finished();
    // One round trip through the page after the late reply has been read.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await expect(page.locator('page-team .kind.chosen')).toHaveText('助理');
    // Checked a second time on purpose. The same check above passed before the late reply came, so
    // this one alone would catch a list overwritten by the three consultants of the other kind.
    await expect(consultants(page).locator('.name')).toHaveText(['郑小雨', '冯佳']);
  });
});
