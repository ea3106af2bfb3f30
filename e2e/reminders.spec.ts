/*
 * Checks the 我 tab: reminder times and their ring and vibrate switches, the layout of its tiles,
 * and the same page opened from the measurement hub. An alarm is followed from the wheels to the
 * server, to local storage and to the sound itself, on a clock the test moves. Categories count
 * from 0 in the page and in storage, while the server's type is one higher, so category 1 is sent
 * as type 2. countPlays and the clock must be set up before the first navigation, or the app
 * starts without them.
 */
import { Page } from '@playwright/test';
import { expect, openPage, pairs, pressBackKey, storeUser, test, visiblePage } from './support';

const member = { uid: 1001, realname: '王小明', pictureurl: null };
const tabButton = (page: Page, index: number) => page.locator(`ion-tab-button[data-tab="${index}"]`);
/**
 * The key is handed over as an argument because the function runs inside the page, where the
 * test's variables do not exist. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Counts each start of the reminder sound (the browser's audio element stands in for the phone's player). */
async function countPlays(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so the app never gets
  // hold of an uncounted play. It also means that a reload starts the list afresh.
  await page.addInitScript(() => {
    const plays: number[] = [];
    (window as unknown as { plays: number[] }).plays = plays;
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, since this has to be the audio element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this.dataset['soundId'] === 'Frog') plays.push(Date.now());
      // The browser's own play still runs and its promise is returned, so the app notices no
      // difference.
      return play.call(this);
    };
  });
}
/**
 * The times come out in UTC, eight hours behind the local times used in the tests.
 */
const plays = (page: Page) => page.evaluate(() => (window as unknown as { plays: number[] }).plays.map((at) => new Date(at).toISOString()));

/** Runs the page's clock, firing every timer on the way, until this local time (+08:00). */
async function runUntil(page: Page, local: string): Promise<void> {
  // The clock goes on by itself between steps, so the distance is measured from the page's present
  // time and not from the last target. The target must lie ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(new Date(`${local}+08:00`).getTime() - now);
}

test.describe('the "我" tab and reminder times', () => {
  test('an alarm set for 早餐时间 with its 铃声 on rings once in its minute; with 铃声 off it stays silent the next day', async ({ page, standIn }) => {
    // Installed before the app loads, so that the app's timers are created on this clock and can
    // be driven by it.
    await page.clock.install({ time: new Date('2026-12-26T07:20:00+08:00') });
    await countPlays(page);
    await storeUser(page, member);
    await page.goto('index.html');
    await tabButton(page, 3).click();
    const contact = page.locator('page-contact');
    await expect(contact.locator('[data-tile].chosen')).toHaveAttribute('data-tile', 'time');
    await expect.poll(async () => (await standIn.log('GetSetResult')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);
    // One entry for each of the seven categories, in category order; 早餐时间 is entry 1.
    expect(await stored(page, 'RingAndVibrate')).toHaveLength(7);

    // 疗程干预时间设置 → 早餐时间: one empty row.
    await contact.locator('[data-test="time-set"]').click();
    await page.locator('page-time-set ion-item', { hasText: '早餐时间' }).click();
    const alarms = page.locator('page-alarm-clock');
    await expect(alarms.locator('app-custom-header-bar')).toContainText('闹钟');
    const row = alarms.locator('[data-test="date-time-field"]');
    await expect(row).toHaveText(['请设置时间']);
    // The type is the category's index plus one: 1 becomes 2.
    await expect.poll(async () => (await standIn.log('AlarmclockList')).map((r) => pairs(r.query))).toEqual([[['uid', '1001'], ['type', '2']]]);

    // The wheels open on the clock's 07:20; the minute wheel turned to 30, then 确认.
    await row.click();
    const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
    await expect(sheet.locator('ion-datetime')).toHaveCount(1);
    await sheet.locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: /^30$/ }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast')).toHaveText('您的设置已成功,请设置铃声或震动模式');
    await expect(row).toHaveText(['07:30']);
    expect(pairs((await standIn.log('GetAlarmclock'))[0].query)).toEqual([['uid', '1001'], ['type', '2'], ['time', '07:30'], ['id', '1']]);
    // The id the server was sent is kept as zid with the time, under a key that carries the
    // category's index.
    await expect.poll(() => stored(page, 'ClockData[1]')).toEqual([{ zid: 1, setclock: '07:30' }]);

    // Back to the tab, and 早餐时间's 铃声 on.
    await alarms.locator('app-custom-header-bar [data-test="back"]').click();
    await expect(alarms).toHaveCount(0);
    await page.locator('page-time-set ion-back-button').click();
    await expect(page.locator('page-time-set')).toHaveCount(0);
    const ring = contact.locator('[data-category="1"] ion-toggle[data-switch="ring"]');
    await ring.click();
    await expect(page.locator('ion-toast', { hasText: '设置铃声成功' })).toBeAttached();
    // The second request is the settings being read again after the change; the first came with
    // the opening of the tab.
    await expect.poll(async () => (await standIn.log('GetSetResult')).length).toBe(2);
    // Both switches are sent although one was tapped, so the untouched one must go along with its
    // present value.
    expect(pairs((await standIn.log('GetVibrateAndRing'))[0].query)).toEqual([['uid', '1001'], ['type', '2'], ['Vibrate', '0'], ['Ring', '1']]);
    expect((await stored(page, 'RingAndVibrate'))[1]).toEqual({ Vibrate: '0', Ring: '1' });

    // Five seconds before the minute there must be no sound yet.
    await runUntil(page, '2026-12-26T07:29:55');
    expect(await plays(page)).toEqual([]);
    // This runs through the whole of 07:30 and ten seconds beyond. An alarm checked several times
    // within its minute would show up as more than one play.
    await runUntil(page, '2026-12-26T07:31:10');
    const rang = await plays(page);
    expect(rang).toHaveLength(1);
    // 07:30 at +08:00 is 23:30 UTC on the day before, hence the 25th. The pattern accepts the
    // first ten seconds of the minute.
    expect(rang[0]).toMatch(/^2026-12-25T23:30:0\d/);

    // 铃声 off again: the next morning passes silently.
    await ring.click();
    await expect(page.locator('ion-toast', { hasText: '设置铃声成功' })).toHaveCount(2);
    await expect.poll(async () => (await stored(page, 'RingAndVibrate'))[1]).toEqual({ Vibrate: '0', Ring: '0' });
    expect(pairs((await standIn.log('GetVibrateAndRing'))[1].query)).toEqual([['uid', '1001'], ['type', '2'], ['Vibrate', '0'], ['Ring', '0']]);
    const now = await page.evaluate(() => Date.now());
    // fastForward jumps almost a day and fires due timers at most once, which spares running every
    // tick of the night. It stops at 07:29, so the minute that matters is run through in full by
    // the next step.
    await page.clock.fastForward(new Date('2026-12-27T07:29:00+08:00').getTime() - now);
    await runUntil(page, '2026-12-27T07:31:10');
    // Still the one play of the day before.
    expect(await plays(page)).toHaveLength(1);
  });

  test('a refused switch goes back, and a refused time leaves the row as it was', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await tabButton(page, 3).click();
    const contact = page.locator('page-contact');
    // The settings are asked for before the switch is tapped, so the tap does not come ahead of
    // the first load.
    await expect.poll(async () => (await standIn.log('GetSetResult')).length).toBe(1);
    await standIn.setSwitch('GetVibrateAndRing', { fail: '设置失败', times: 1 });
    const vibrate = contact.locator('[data-category="6"] ion-toggle[data-switch="vibrate"]');
    await vibrate.click();
    await expect(page.locator('ion-toast')).toHaveText('设置失败');
    await expect(vibrate).not.toHaveClass(/toggle-checked/);
    // The refused value must not reach storage either, or the alarm would follow a setting the
    // server does not have.
    expect(await stored(page, 'RingAndVibrate')).toEqual(Array.from({ length: 7 }, () => ({ Vibrate: '0', Ring: '0' })));

    // 随访时间 by its address, where the index arrives as text.
    await page.goto('index.html#/alarm-clock?type=6&text=%E9%9A%8F%E8%AE%BF%E6%97%B6%E9%97%B4');
    // The goto changed only the part after #, which leaves the same document running; the reload
    // makes the app start from the new address.
    await page.reload();
    const row = page.locator('page-alarm-clock [data-test="date-time-field"]');
    await expect(row).toHaveText(['请设置时间']);
    // Index 6 gives type 7. Since the index arrives as text, adding to it without converting would
    // give 61.
    await expect.poll(async () => (await standIn.log('AlarmclockList')).map((r) => pairs(r.query))).toEqual([[['uid', '1001'], ['type', '7']]]);
    await standIn.setSwitch('GetAlarmclock', { fail: '设置失败', times: 1 });
    await row.click();
    const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
    // 随访时间 needs a day as well as a time, so its sheet holds two pickers where 早餐时间 has one.
    await expect(sheet.locator('ion-datetime')).toHaveCount(2);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText('设置失败');
    await expect(row).toHaveText(['请设置时间']);
    const [sent] = await standIn.log('GetAlarmclock');
    // The time is sent as a full date and time with the seconds at 00, not as the bare 07:30 form
    // of the daily alarms.
    expect(new Map(pairs(sent.query)).get('time')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/);
    expect(await stored(page, 'ClockData[6]')).toEqual([]);
  });

  // The fixture is not used by name; asking for it is what makes Playwright set it up for this
  // test.
  test('the five tiles stand in a row at the top and stay there while the long list scrolls to its end', async ({ page, standIn: _reset }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await tabButton(page, 3).click();
    const contact = page.locator('page-contact');
    const tiles = contact.locator('[data-tile]');
    await expect(tiles).toHaveCount(5);
    // Edges are rounded before they are compared, so fractions of a pixel do not matter.
    const toolbarBottom = await contact.locator('ion-header').evaluate((el) => Math.round(el.getBoundingClientRect().bottom));
    const boxes = () => tiles.evaluateAll((els) => els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: Math.round(r.left), top: Math.round(r.top), right: Math.round(r.right) };
    }));
    const atTop = await boxes();
    // All five tops equal the header's bottom edge: one row, with no gap above it.
    expect(atTop.map((b) => b.top)).toEqual(Array(5).fill(toolbarBottom));
    expect(atTop[0].left).toBe(0);
    expect(atTop[4].right).toBe(375);
    // slice(1) shifts the index by one, so atTop[n] is the left neighbour of b. With tile 0 at 0
    // and tile 4 ending at 375, the row fills the screen without gaps.
    atTop.slice(1).forEach((b, n) => expect(b.left).toBe(atTop[n].right));

    const timeSet = contact.locator('[data-test="time-set"]');
    // The button being out of sight shows that the list is longer than the screen; otherwise the
    // scroll below would prove nothing.
    await expect(timeSet).not.toBeInViewport();
    // A duration of 0 scrolls without animation, so the boxes are not measured halfway.
    await contact.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(timeSet).toBeInViewport();
    expect(await boxes()).toEqual(atTop);

    await tiles.filter({ hasText: '家庭其他成员' }).click();
    await expect(contact.locator('[data-tile].chosen')).toHaveAttribute('data-tile', 'home');
    await expect(contact.locator('app-segment-hub ion-item')).toHaveText(['父亲', '母亲', '配偶', '子女', '其他']);
  });

  test('添加家庭成员 of the measurement hub opens a further 我 page on the family rows; the back key closes it', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await expect(page.locator('page-home')).toBeVisible();
    await openPage(page, 'InformationPage');
    // The hub's own tiles stand in a column at the left.
    const hubTiles = await page.locator('page-information [data-tile]').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
    // Five equal left edges at 0 mean a column, unlike the row on the 我 tab.
    expect(hubTiles).toEqual(Array(5).fill(0));
    await page.locator('page-information').getByText('添加家庭成员').click();
    // The 我 tab is not visited in this test, so the locator finds the further page alone.
    const contact = page.locator('page-contact');
    await expect(contact.locator('[data-tile].chosen')).toHaveAttribute('data-tile', 'home');
    await expect(contact.locator('app-segment-hub ion-item')).toHaveText(['父亲', '母亲', '配偶', '子女', '其他']);
    await expect.poll(async () => (await standIn.log('GetSetResult')).length).toBe(1);
    // As a page on the stack it has a back button.
    await expect(contact.locator('ion-back-button')).toBeVisible();
    await pressBackKey(page);
    await expect(contact).toHaveCount(0);
    // Polled, because the hub becomes the visible page when the closing is complete.
    await expect.poll(() => visiblePage(page)).toBe('InformationPage');
  });
});
