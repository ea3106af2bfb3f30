import { APIRequestContext, Page } from '@playwright/test';
import { demoProfile, expect, storeUser, test, visiblePage } from './support';

/**
 * Chat traffic has a log of its own, read here through the test's request context. An empty
 * request log alone would therefore not show that nobody connected to the chat.
 */
const hubLog = async (request: APIRequestContext): Promise<unknown[]> => (await request.get('__test/chat/log')).json();

/** The pictures of a screen that did not load (none when every picture it names exists). */
const brokenPictures = (page: Page, selector: string) =>
  page.locator(`${selector} img`).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.getAttribute('src')),
  );

test.describe('mock-up screens', () => {
  // A member is signed in, so nothing is left unsent for want of one; the log starts empty after the profile fetch.
  test.beforeEach(async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await standIn.reset();
  });

  for (const [segment, selector, title, sample] of [
    ['examination', 'page-examination', '体检数据', '2018-11-20'],
    ['followup-data', 'page-followup-data', '健康随访记录', '2018.12.25 8:00'],
    ['follwup-data-detail', 'page-follwup-data-detail', '随访数据', '超级大'],
    ['motion', 'page-motion', '每日数据', '2018年11月20日'],
    ['mtdiet', 'page-mtdiet', '每日饮食', '中午12点，在公司楼下吃了一份炒饭，特别好吃'],
    ['news', 'page-news', '消息', '客服A'],
  ] as const) {
    test(`"${segment}" opens ${title} with its pictures and asks the server nothing`, async ({ page, standIn }) => {
      await page.goto(`index.html#/${segment}`);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
      await expect(page.locator(selector).getByText(sample).first()).toBeVisible();
      // Polled because a picture still loading has complete false and counts as broken; the list
      // empties once they have all arrived.
      await expect.poll(() => brokenPictures(page, selector)).toEqual([]);
      expect(await standIn.log()).toEqual([]);
    });
  }

  test('随访数据 opens the three rows; the conversation item opens an empty chat that connects to nobody', async ({ page, request, standIn }) => {
    await page.goto('index.html#/followup-data');
    const visit = page.locator('page-followup-data');
    await visit.locator('[data-test="calendar"]').click();
    await visit.locator('[data-test="data-link"]').click();
    // Given an array, toHaveText demands exactly these three rows in this order, so an extra row
    // would fail too.
    await expect(page.locator('page-follwup-data-detail [data-test="row"]')).toHaveText(['身高188', '体重188', '力气超级大']);
    await page.locator('page-follwup-data-detail ion-back-button').click();
    await expect(page.locator('page-follwup-data-detail')).toHaveCount(0);

    await visit.locator('[data-test="chat-item"]').click();
    await expect.poll(() => visiblePage(page)).toBe('DoctorChatPage');
    const chat = page.locator('page-doctor-chat');
    // With one argument this tests only that the attribute is present, whatever its value.
    await expect(chat.locator('ion-button.send')).toHaveAttribute('disabled');
    await expect(chat.locator('.message')).toHaveCount(0);
    expect(await standIn.log()).toEqual([]);
    expect(await hubLog(request)).toEqual([]);
  });

  test('每日数据 switches between its tabs and keeps nothing typed', async ({ page }) => {
    await page.goto('index.html#/motion');
    const motion = page.locator('page-motion');
    await motion.getByPlaceholder('输入热量（选填）').fill('300');
    await motion.locator('[data-test="tab-运动处方"]').click();
    // A count of 0 means the row has left the DOM, which merely hiding it would not satisfy.
    await expect(motion.locator('[data-test="run"]')).toHaveCount(0);
    await motion.locator('[data-test="tab-跑步"]').click();
    await expect(motion.getByPlaceholder('输入热量（选填）')).toHaveValue('');
  });

  test('消息\'s search changes nothing', async ({ page, standIn }) => {
    await page.goto('index.html#/news');
    const news = page.locator('page-news');
    await expect(news.locator('[data-test="message"]')).toHaveCount(2);
    await news.locator('ion-searchbar input').fill('客服B');
    // Both names are 客服A, so a search for 客服B that really filtered would have emptied the list.
    await expect(news.locator('[data-test="message"] .name')).toHaveText(['客服A', '客服A']);
    expect(await standIn.log()).toEqual([]);
  });
});
