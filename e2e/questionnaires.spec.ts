/*
 * Opens questionnaire pages, answers them and compares the saved request, parameter by parameter,
 * with what the member chose. All of them save through SaveUserZXQK: uqk holds the chip answers,
 * uqkother further fields such as times, and uqktype tells the questionnaires apart. Most tests
 * enter by the page's address, while the double-tap test opens its page over the home page so that
 * there is somewhere to return to. Refusals and slow replies are arranged through standIn before
 * the save they are meant for.
 */
import { Page } from '@playwright/test';
import { expect, openPage, pairs, storeUser, test, visiblePage } from './support';

const member = { uid: 1001, realname: '王小明', pictureurl: null };

/**
 * Each of the thirteen items is written as label, &, answer and a closing ^, in the order of the
 * groups on the page. Labels may repeat, as 每周频次 does, so an item is known by its place and not by
 * its label alone.
 */
const MOTION_UNTOUCHED =
  '工作时间&一周五天^工作类型&久坐^家务类型&洗衣做饭^自觉运动强度(RPE)&非常轻^每周频次&每周≤1次^交通类型&自行车^' +
  '业余时间做运动&有^运动方式&散步^每周频次&每周1~2次^每天运动时长&每次30分钟以内^自觉运动强度&非常轻^喜欢的运动&无^运动禁忌&腰^';

/** Collects page errors and console errors: a questionnaire must leave none. */
function watchErrors(page: Page): string[] {
  // The same array is returned at once and filled later by the listeners, so a test calls this
  // before it navigates and compares the array at its end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  return errors;
}

/**
 * hasText matches any chip that contains the text, so a text that is part of another chip's would
 * find both and the click would fail.
 */
const chip = (page: Page, host: string, text: string) => page.locator(`${host} [data-test="chip"]`, { hasText: text });

test.describe('lifestyle questionnaires and body checklists', () => {
  test('#/eva-motion saved untouched sends the thirteen default items and shows 保存成功', async ({ page, standIn }) => {
    const errors = watchErrors(page);
    await storeUser(page, member);
    await page.goto('index.html#/eva-motion');
    await expect(page.locator('page-eva-motion ion-title')).toHaveText('运动情况');
    await expect(page.locator('page-eva-motion app-chip-group')).toHaveCount(13);
    await page.locator('page-eva-motion [data-test="save"]').click();
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    // The rest of the log lands in more; its being empty proves that one tap saved once.
    const [saved, ...more] = await standIn.log('SaveUserZXQK');
    expect(more).toEqual([]);
    expect(pairs(saved.query)).toEqual([
      ['uqk', MOTION_UNTOUCHED],
      ['uqkother', ''],
      ['userid', '1001'],
      ['uqktype', '1'],
    ]);
    expect(errors).toEqual([]);
  });

  test('a typed 其他 with "&" travels in full width and the server files it', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html#/eva-motion');
    // Groups count from zero, so 7 is the eighth, 运动方式, whose default answer is 散步.
    const sports = page.locator('page-eva-motion app-chip-group').nth(7);
    await sports.locator('ion-input input').fill('登山&游泳');
    // Typing an own answer switches the default chip off, so the item carries one answer and not
    // two.
    await expect(sports.locator('[data-test="chip"].on')).toHaveCount(0);
    await page.locator('page-eva-motion [data-test="save"]').click();
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    const [saved] = await standIn.log('SaveUserZXQK');
    // & separates label and answer inside uqk. A typed half-width & would split the item, so it is
    // sent as the full-width ＆. The ^ on both sides shows that the item is still whole among its
    // neighbours.
    expect(new Map(pairs(saved.query)).get('uqk')).toContain('^运动方式&登山＆游泳^');
  });

  test('#/assessment?text=手肘/足/皮肤&index=4 saves the chosen signs under uqktype 11', async ({ page, standIn }) => {
    const errors = watchErrors(page);
    await storeUser(page, member);
    await page.goto('index.html#/assessment?text=手肘/足/皮肤&index=4');
    const host = 'page-assessment';
    await expect(page.locator(`${host} ion-title`)).toHaveText('手肘/足/皮肤');
    // 正常 is chosen from the start and must give way as soon as a sign is chosen.
    await expect(page.locator(`${host} [data-test="chip"].on`)).toHaveText(['正常']);
    await chip(page, host, '脚气').click();
    await chip(page, host, '黑棘皮').click();
    // The chips are listed in page order, not in the order of the taps: 脚气 was tapped first and
    // stands last. The saved text keeps this same order, joined by 、.
    await expect(page.locator(`${host} [data-test="chip"].on`)).toHaveText(['黑棘皮', '脚气']);
    await page.locator(`${host} [data-test="save"]`).click();
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    const [saved] = await standIn.log('SaveUserZXQK');
    expect(pairs(saved.query)).toEqual([
      ['uqk', '黑棘皮、脚气'],
      ['uqkother', ''],
      ['userid', '1001'],
      ['uqktype', '11'],
    ]);
    expect(errors).toEqual([]);
  });

  test('opened over the home page: a double tap with a slow reply files once and returns once', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await expect(page.locator('page-home')).toBeVisible();
    await openPage(page, 'EvaPressurePage');
    await chip(page, 'page-eva-pressure', '有压力').click();
    // The delay holds the first reply for 800 ms, so the second tap falls while the save is still
    // under way.
    await standIn.setSwitch('SaveUserZXQK', { delayMs: 800, times: 1 });
    const save = page.locator('page-eva-pressure [data-test="save"]');
    await save.click();
    // The framework's button draws a native one inside; that one carries the state.
    await expect(save.locator('button')).toBeDisabled();
    // An ordinary click would wait for the button to be enabled and so miss the moment. With force
    // it is sent at once.
    await save.click({ force: true });
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    await expect(page.locator('page-eva-pressure')).toHaveCount(0);
    // Landing on the home page shows that one page was closed.
    expect(await visiblePage(page)).toBe('HomePage');
    const log = await standIn.log('SaveUserZXQK');
    // A single entry proves that the second tap sent nothing.
    expect(log.map((r) => new Map(pairs(r.query)).get('uqk'))).toEqual(['有压力']);
  });

  test('a refusal shows its message and the member saves again', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html#/eva-water');
    // times: 1 spends the refusal on the first save; the second goes through.
    await standIn.setSwitch('SaveUserZXQK', { fail: '服务器繁忙', times: 1 });
    const save = page.locator('page-eva-water [data-test="save"]');
    await save.click();
    await expect(page.locator('ion-toast')).toHaveText('服务器繁忙');
    await expect(save.locator('button')).toBeEnabled();
    await save.click();
    await expect(page.locator('ion-toast').last()).toHaveText('保存成功');
    // The refused request is logged as well. Both carry the same answer, so the refusal did not
    // disturb the member's choice.
    expect((await standIn.log('SaveUserZXQK')).map((r) => new Map(pairs(r.query)).get('uqk'))).toEqual(['0-500毫升', '0-500毫升']);
  });

  test('#/eva-sleep: 确认 takes the times the wheels show, on a sheet as wide as the screen', async ({ page, standIn }) => {
    // The fixed time stops the page's clock at 22:40 while its timers still run, so the wheels
    // open on a known time and the sheet can still animate.
    await page.clock.setFixedTime(new Date('2026-12-30T22:40:00+08:00'));
    await storeUser(page, member);
    await page.goto('index.html#/eva-sleep');
    const host = page.locator('page-eva-sleep');
    await host.locator('[data-test="save"]').click();
    // Saving without a bed time is stopped with this message before any request; the log read at
    // the end begins with the complete save.
    await expect(page.locator('ion-toast')).toHaveText('请填写入睡时间');

    const bed = host.locator('[data-test="bed-time"] [data-test="date-time-field"]');
    await bed.click();
    // The open sheet (each field keeps its own sheet, hidden while closed): the hour and minute wheels alone.
    const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
    await expect(sheet.locator('ion-datetime')).toHaveCount(1);
    await expect(sheet.locator('ion-datetime')).toBeVisible();
    // The screen is 375 wide; 374 leaves room for a fraction of a pixel.
    expect((await sheet.locator('ion-datetime').boundingBox())?.width).toBeGreaterThanOrEqual(374);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    // The wheels were not touched, so the confirmed time is the one they opened on.
    await expect(bed).toHaveText('22:40');

    // The wake time: a tap on a minute turns that wheel to it.
    const wake = host.locator('[data-test="wake-time"] [data-test="date-time-field"]');
    await wake.click();
    await expect(sheet.locator('ion-datetime')).toBeVisible();
    // Column 0 is the hour and column 1 the minute. Only the minute is turned, so the hour stays
    // at 22 and the field reads 22:42.
    await sheet.locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: /^42$/ }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(wake).toHaveText('22:42');
    await chip(page, 'page-eva-sleep', '以上全无').click();
    await host.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('保存成功');
    const [saved] = await standIn.log('SaveUserZXQK');
    // The times travel in uqkother as label&time with ^ between them and none at the end, unlike
    // the motion questionnaire's uqk, which closes every item with ^.
    expect(pairs(saved.query)).toEqual([
      ['uqk', '以上全无'],
      ['uqkother', '入睡时间&22:40^起床时间&22:42'],
      ['userid', '1001'],
      ['uqktype', '4'],
    ]);
  });
});
