import { Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, pairs, storeUser, test } from './support';

/** Seeds the intervention records of an earlier opening before the app starts. */
async function storeEarlierPlan(page: Page, plan: unknown, dictionary: unknown): Promise<void> {
  // The callback runs inside the page, where variables of this function do not exist, so plan and
  // dictionary travel as its serialised argument.
  await page.addInitScript(
    ([p, d]) => {
      // Init scripts run again on every document load. Without this flag a reload would put the
      // old plan back after the app had removed it. sessionStorage survives the reload, so the
      // seeding happens once per tab.
      if (!sessionStorage.getItem('e2e-plan-seeded')) {
        localStorage.setItem('interveneData', JSON.stringify(p));
        localStorage.setItem('interveneDataBox', JSON.stringify(d));
        sessionStorage.setItem('e2e-plan-seeded', '1');
      }
    },
    [plan, dictionary],
  );
}

const tile = (page: Page, name: string) => page.locator(`page-intervene .tile[data-page="${name}"]`);
/**
 * getItem gives null for an absent key, which is how the tests tell a removed plan from a stored
 * one.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('intervention', () => {
  test('from 首页\'s ring entry the demo member opens the hub, a prescription screen, the policy and the daily menu', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html');
    await page.locator('page-home').getByText('健康干预方案').click();
    await expect(page.locator('page-intervene ion-title')).toHaveText('健康干预');
    // Records are written after the title shows, hence the polling. Once both exist, the requests
    // behind them are certain to be in the log read below.
    await expect.poll(() => stored(page, 'interveneData')).not.toBeNull();
    await expect.poll(() => stored(page, 'interveneDataBox')).not.toBeNull();
    for (const endpoint of ['GetTreatmentConfig', 'GetTreatmentOne']) {
      const sent = await standIn.log(endpoint);
      // The outer list is the requests, the inner one the parameters of a request. A second fetch
      // of either endpoint or an extra parameter would fail here.
      expect(sent.map((r) => pairs(r.query))).toEqual([[['uid', String(DEMO_MEMBER.uid)]]]);
    }

    // Tea drinks: names from the dictionary, one cell per ingredient.
    await tile(page, 'TeaPage').click();
    const tea = page.locator('page-tea');
    await expect(tea.locator('ion-title')).toHaveText('茶饮建议');
    await expect(tea.locator('[data-test="tea-row"]').first().locator('.block-title')).toHaveText('菊花决明子茶');
    await expect(tea.locator('[data-test="tea-row"]').first().locator('.ingredient')).toHaveText(['菊花', '决明子', '枸杞']);
    await tea.locator('ion-back-button').click();
    // Waits until the closed page has left the DOM, so the next tile is not tapped during the
    // transition.
    await expect(page.locator('page-tea')).toHaveCount(0);

    // Exercise: the kind as heading, the exercise on its first line.
    await tile(page, 'PrescriptionPage').click();
    const exercise = page.locator('page-prescription [data-test="exercise-row"]');
    await expect(exercise.first().locator('.block-title')).toHaveText('有氧运动');
    await expect(exercise.nth(2).locator('.block-title')).toHaveText('力量练习');
    await page.locator('page-prescription ion-back-button').click();
    await expect(page.locator('page-prescription')).toHaveCount(0);

    // Nutrition policy from this opening's meal lines.
    await tile(page, 'PolicyPage').click();
    const policy = page.locator('page-policy');
    await expect(policy.locator('[data-test="slot-title"]')).toHaveText(['早餐', '午餐', '晚餐', '午加餐', '晚加餐']);
    await expect(policy.locator('[data-test="total"]')).toHaveText('合计:12.5份');
    await expect(policy.locator('[data-test="energy"]')).toHaveText('总能量:1125kcal');
    await expect(policy.locator('[data-test="cycle"]')).toHaveText('本方案适用周期:28天');
    await policy.locator('ion-back-button').click();
    await expect(page.locator('page-policy')).toHaveCount(0);

    // Daily menu: today, then the day before behind the loading overlay.
    await tile(page, 'MenuPage').click();
    const menu = page.locator('page-menu');
    await expect(menu.locator('[data-test="meal-title"]')).toHaveText(['早餐', '早加', '午餐', '午加', '晚餐', '晚加']);
    await expect(menu.locator('[data-test="dish"]').first()).toHaveText('燕麦粥 ：燕麦25克');
    await menu.locator('[data-test="day-panel-toggle"]').click();
    await menu.getByRole('button', { name: '前一天' }).click();
    await expect(page.locator('ion-loading')).toContainText('正在加载中...');
    await expect(menu.locator('[data-test="dish"]').first()).toHaveText('全麦面包 ：全麦面包35克');
    await expect(menu.locator('.day-panel button.active')).toHaveText('前一天');
    // dishnum is the day's offset from today: 0 on opening, -1 after 前一天. Comparing the whole log
    // also shows that opening the day panel fetched nothing.
    expect((await standIn.log('GetmrspOne')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['dishnum', '0']],
      [['uid', '1001'], ['dishnum', '-1']],
    ]);
    // The overlay covers the page, so it has to be gone before the back button can be tapped.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    // Back through the hub to 首页.
    await menu.locator('ion-back-button').click();
    await expect(page.locator('page-menu')).toHaveCount(0);
    await page.locator('page-intervene ion-back-button').click();
    await expect(page.locator('page-intervene')).toHaveCount(0);
    await expect(page.locator('page-home').getByText('健康干预方案')).toBeVisible();
  });

  test('a member without a plan: the server message, the earlier plan removed, the gate closed, the menu still opens', async ({ page, request }) => {
    const other = (await (await request.get('mdsv/GetUserProfile?uid=1002')).json()).MyObject;
    await storeUser(page, other);
    // Seeding a plan first gives the later null its meaning: the key was there and the app removed
    // it.
    await storeEarlierPlan(page, { nowtime: '旧方案', dailydetailList: [] }, { dailyList: [] });
    await page.goto('index.html#/intervene');
    await expect(page.getByText('暂无干预方案')).toBeVisible();
    await expect.poll(() => stored(page, 'interveneData')).toBeNull();
    // Without a plan the DailyPage tile answers with a message and opens nothing, while MenuPage
    // below is not held back.
    await tile(page, 'DailyPage').click();
    await expect(page.getByText('还没有数据，禁止进入！')).toBeVisible();
    await expect(page.locator('page-daily')).toHaveCount(0);
    await tile(page, 'MenuPage').click();
    await expect(page.locator('page-menu ion-title')).toHaveText('膳食处方');
  });

  test('the policy opened before the plan reply shows its total once the reply has come', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    // 14 differs from the 28 days in the server's plan, so the cycle text tells which of the two
    // is on screen.
    await storeEarlierPlan(page, { itemplan: { syweek: 14 } }, {});
    await standIn.setSwitch('GetTreatmentOne', { delayMs: 1500, times: 1 });
    await page.goto('index.html#/intervene');
    await tile(page, 'PolicyPage').click();
    const policy = page.locator('page-policy');
    await expect(policy.locator('[data-test="cycle"]')).toHaveText('本方案适用周期:14天');
    // This has to be checked inside the 1500 ms delay, while the seeded plan without meal lines is
    // still showing. The next line then waits for the reply to fill in the total on the open page.
    await expect(policy.locator('[data-test="total"]')).toHaveCount(0);
    await expect(policy.locator('[data-test="total"]')).toHaveText('合计:12.5份');
    await expect(policy.locator('[data-test="energy"]')).toHaveText('总能量:1125kcal');
  });
});
