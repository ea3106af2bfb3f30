/*
 * Drives the questionnaire page from the first question to a saved assessment and checks what
 * reaches the server and what stays in the browser. Answers go into the active slide; saving posts
 * them as one string of question&answer^ items, and an accepted save also leaves a draft in
 * localStorage. Reopening the page reads that draft to find the first open question. The route's
 * index is one below the istype sent and used in the draft key: index 0 gives istype 1, index 2
 * gives istype 3.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, expect, pairs, storeUser, test, visiblePage, openPage } from './support';


const CHD = '冠心病10年发病风险评估';
/**
 * The title is encoded because it travels in the query part of the hash, where a raw & would end
 * the text parameter early.
 */
const address = (text: string, index: number) => `index.html#/modify?text=${encodeURIComponent(text)}&index=${index}`;

/** The question now shown. */
const current = (page: Page) => page.locator('page-modify .swiper-slide-active');
const next = (page: Page) => page.locator('page-modify [data-test=next]').click();
const previous = (page: Page) => page.locator('page-modify [data-test=previous]').click();
const save = (page: Page) => page.locator('page-modify ion-button', { hasText: '保存' }).click();
/**
 * hasText matches part of a label, so the option passed must not occur inside another option of
 * the same question, or the click fails on two matches.
 */
const choose = (page: Page, option: string) => current(page).locator('ion-radio', { hasText: option }).click();
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see istype. A
 * missing key gives null, which is how a test tells that no draft was written.
 */
const draft = (page: Page, istype: number) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), `EvData[${istype}]`);

test.beforeEach(async ({ page }) => {
  await storeUser(page, { uid: DEMO_MEMBER.uid, realname: DEMO_MEMBER.realname });
});

test.describe('comprehensive risk questionnaire', () => {
  test('answer some questions, save, reopen on the first open question', async ({ page, standIn }) => {
    await page.goto(address(CHD, 0));
    await expect(page.locator('page-modify ion-title')).toHaveText(CHD);
    await expect(current(page).locator('h3')).toHaveText('您的性别');
    await expect(page.getByText('共6题')).toBeVisible();
    expect(pairs((await standIn.log('GetAnswerTg'))[0].query)).toEqual([['istype', '1']]);

    // Nothing is chosen yet, so the page must ask for a choice and stay on question 1.
    await next(page);
    await expect(page.getByText('请完成选择！')).toBeVisible();
    await expect(page.getByText('第1题')).toBeVisible();

    await choose(page, '男');
    await next(page);
    await expect(current(page).locator('h3')).toHaveText('您的年龄（岁）');
    await expect(page.getByText('第2题')).toBeVisible();
    // A typed separator must not split the item.
    await current(page).locator('ion-input input').fill('56&^');
    // Two of six questions are answered; a partial save is accepted and the page stays open.
    await save(page);
    await expect(page.getByText('您的评估已保存，请继续完成。')).toBeVisible();

    const [sent] = await standIn.log('SaveAssessment');
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');
    // Inside an item & parts number from answer and ^ ends it, so the typed 56&^ is sent with
    // full-width signs: 102&56＆＾^. The four unanswered questions are left out of the string.
    expect(pairs(sent.body)).toEqual([
      ['istype', '1'],
      ['data', '101&男^102&56＆＾^'],
      ['uid', String(DEMO_MEMBER.uid)],
    ]);
    // The draft keeps the text as typed, with one slot per question and null for the open ones.
    expect(await draft(page, 1)).toEqual(['男', '56&^', null, null, null, null]);

    // Slots 0 and 1 are filled and slot 2 is the first null, so the page reopens on 第3题. Stepping
    // back then shows that both earlier answers were restored too.
    await page.reload();
    await expect(current(page).locator('h3')).toHaveText('您的总胆固醇水平');
    await expect(page.getByText('第3题')).toBeVisible();
    await previous(page);
    await expect(current(page).locator('ion-input input')).toHaveValue('56&^');
    await previous(page);
    await expect(current(page).locator('ion-radio', { hasText: '男' })).toHaveAttribute('aria-checked', 'true');
  });

  test('completing it shows the completion text and returns to the page that opened it', async ({ page, standIn }) => {
    await page.goto('index.html#/index');
    await expect(page.locator('page-index')).toHaveCount(1);
    // Opened on top of the index page instead of by address, so that there is a page to return to
    // once the assessment is complete.
    await openPage(page, 'ModifyPage', { text: '焦虑评估', index: 2 });
    await expect(current(page).locator('h3')).toHaveText('感觉紧张、焦虑或急切');

    for (const [i, option] of ['完全不会', '好几天', '一半以上的天数', '几乎每天'].entries()) {
      await choose(page, option);
      // Waiting for the new number, 第2题 after i = 0, matters because choose acts on whichever
      // slide is active. The last question has no successor, so the loop stops stepping at i = 3.
      if (i < 3) {
        await next(page);
        await expect(page.getByText(`第${i + 2}题`)).toBeVisible();
      }
    }
    // On the last question "下一题" does nothing.
    await next(page);
    await expect(page.getByText('第4题')).toBeVisible();
    await save(page);
    await expect(page.getByText('您好！您的评估已完成，评估报告请前往健康档案中查看。')).toBeVisible();
    // Unlike a partial save, a complete one closes the page by itself.
    await expect(page.locator('page-modify')).toHaveCount(0);
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');

    const [sent] = await standIn.log('SaveAssessment');
    expect(pairs(sent.body)).toEqual([
      ['istype', '3'],
      ['data', '301&完全不会^302&好几天^303&一半以上的天数^304&几乎每天^'],
      ['uid', String(DEMO_MEMBER.uid)],
    ]);
    // Completing the questionnaire does not clear the draft; the four answers stay stored.
    expect(await draft(page, 3)).toEqual(['完全不会', '好几天', '一半以上的天数', '几乎每天']);
  });

  test('questions that failed to load cannot be filed', async ({ page, standIn }) => {
    await standIn.setSwitch('GetAnswerTg', { fail: '问卷不存在' });
    await page.goto(address(CHD, 0));
    await expect(page.getByText('获取失败')).toBeVisible();
    await expect(page.getByText('共0题')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The first message must be gone before saving, otherwise the check after the click could be
    // met by the old one and prove nothing about the save.
    await expect(page.getByText('获取失败')).toHaveCount(0);
    await save(page);
    await expect(page.getByText('获取失败')).toBeVisible();
    expect(await standIn.log('SaveAssessment')).toHaveLength(0);
  });

  test('a refused save says so and keeps no draft', async ({ page, standIn }) => {
    // With times 1 only the first save is refused, which lets the second one below succeed without
    // changing the switch.
    await standIn.setSwitch('SaveAssessment', { fail: '服务器错误', times: 1 });
    await page.goto(address(CHD, 0));
    await choose(page, '女');
    await save(page);
    await expect(page.getByText('保存失败')).toBeVisible();
    // The draft is written only after the server accepts, so a refusal leaves the key unset and
    // the choice just on screen.
    expect(await draft(page, 1)).toBeNull();
    // The member can save again.
    await save(page);
    await expect(page.getByText('您的评估已保存，请继续完成。')).toBeVisible();
    expect(await draft(page, 1)).toEqual(['女', null, null, null, null, null]);
  });
});
