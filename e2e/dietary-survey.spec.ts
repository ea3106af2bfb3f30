/*
 * Walks through the diet survey page as a member would and checks what reaches the server. Foods
 * picked from the list become rows with a meal and portions, and the totals follow them; ticks on
 * the allergy and avoided-food tabs are saved by a request of their own. The helpers wait for each
 * list or dialog to open and close, so the steps of a test can follow one another directly.
 * Requests are compared pair by pair, order included.
 */
import { Page } from '@playwright/test';
import { expect, pairs, storeUser, test } from './support';

/**
 * The uid is the part that shows up in the requests: both saves carry 1001.
 */
const member = { uid: 1001, realname: '王小明', pictureurl: null };

/** The survey page's parts, as the member sees them. */
function survey(page: Page) {
  // Locators are looked up again at each use, so one set from here stays valid while rows, tabs
  // and lists change.
  const root = page.locator('page-dietary-survey');
  return {
    tab: (label: string) => root.locator('[data-test="tab"]', { hasText: label }),
    category: (name: string) => root.locator('[data-test="category"]', { hasText: name }),
    row: (food: string) => root.locator('[data-test="row"]', { hasText: food }),
    rows: root.locator('[data-test="row"]'),
    foodList: root.locator('[data-test="food-list"]'),
    cell: (name: string) => root.locator(`[data-test="totals"] [data-test="${name}"]`),
    root,
  };
}

/** Opens the food list and taps a food. */
async function pick(page: Page, food: string): Promise<void> {
  // Offers the foods of the current category, so a test has to choose the category before calling
  // this.
  const s = survey(page);
  await s.root.locator('[data-test="open-foods"]').click();
  await expect(s.foodList).toHaveClass(/open/);
  await s.foodList.locator('[data-test="food"]', { hasText: food }).click();
  // Picking a food closes the list by itself; waiting for that keeps the list from covering the
  // row controls used next.
  await expect(s.foodList).not.toHaveClass(/open/);
}

/** Chooses a row's meal through its select. */
async function chooseMeal(page: Page, food: string, meal: string): Promise<void> {
  await survey(page).row(food).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // A radio choice alone is not applied; the confirm button tapped next closes the alert.
  await alert.locator('button.alert-radio-button', { hasText: meal }).click();
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('diet survey', () => {
  test('two foods with portions and meals, an allergy saved on the way, then the survey: the server receives both', async ({
    page,
    standIn,
  }) => {
    await storeUser(page, member);
    await page.goto('index.html#/dietary-survey');
    const s = survey(page);
    await expect(s.category('谷薯类')).toHaveClass(/current/);
    expect((await standIn.log('GetQzType')).map((r) => pairs(r.query))).toEqual([[['q', ''], ['qtype', '1']]]);
    // Foods of the first category are requested without a tap, but after the type list has
    // arrived, hence the poll.
    await expect.poll(async () => (await standIn.log('GetQzTypeYL')).map((r) => pairs(r.query))).toEqual([
      [['q', '谷薯类'], ['shopname', '1']],
    ]);

    await pick(page, '大米');
    // A new row starts at 1 portion and one tap adds a half, giving 1.5.
    await s.row('大米').locator('[data-test="plus"]').click();
    await expect(s.row('大米').locator('[data-test="portions"]')).toHaveText('1.5');

    await s.category('水果类').click();
    await expect(s.category('水果类')).toHaveClass(/current/);
    // Waits for the fruit to replace the grains; otherwise the pick could search the list of the
    // former category.
    await expect(s.foodList.locator('[data-test="food"]').first()).toHaveText('苹果');
    await pick(page, '苹果');
    await chooseMeal(page, '苹果', '午加餐');
    // The food picked last stands first, and the save below keeps that order.
    await expect(s.rows.locator('[data-test="food-name"]')).toHaveText(['苹果', '大米']);
    // 1 portion of apple and 1.5 of rice make 2.5.
    await expect(s.cell('total')).toHaveText('2.5');
    await expect(s.cell('energy')).toHaveText('225');

    // The allergy tab: tick two foods of the first type and save them.
    await s.tab('过敏').click();
    const foods = s.root.locator('[data-test="allergy-food"]');
    await expect(foods).toHaveText(['花生', '鸡蛋', '牛奶', '小麦']);
    // The ticks are set in reverse of the list order on purpose: the save must list the peanut
    // before the milk, as on the page, not as tapped.
    await foods.filter({ hasText: '牛奶' }).locator('ion-checkbox').click();
    await foods.filter({ hasText: '花生' }).locator('ion-checkbox').click();
    await s.root.locator('[data-test="save-ticks"]').click();
    await expect(page.locator('ion-toast')).toHaveText('保存成功');
    // A successful save clears the ticks.
    await expect(foods.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    const [types, foodList, saved] = await Promise.all(
      ['GetfootypeList', 'GetfoodList', 'Addfoodtype'].map((e) => standIn.log(e).then((l) => l[0])),
    );
    expect([types.method, types.body, types.contentType]).toEqual(['POST', '', 'application/x-www-form-urlencoded']);
    expect(pairs(foodList.body)).toEqual([['foodtype', '常见过敏食物']]);
    // Names and ids are parallel lists, each entry followed by a comma, the last one too.
    expect(pairs(saved.body)).toEqual([
      ['foodtype', '常见过敏食物'],
      ['Uid', '1001'],
      ['foodname', '花生,牛奶,'],
      ['foodid', '3,8,'],
      ['type', '1'],
    ]);

    // Back on the survey every row still has its meal, and the save files them so.
    await s.tab('碳水化合物').click();
    await expect(s.row('苹果').locator('ion-select')).toHaveJSProperty('value', '午加餐');
    // No meal was chosen for the rice, so its row shows the default, breakfast.
    await expect(s.row('大米').locator('ion-select')).toHaveJSProperty('value', '早餐');
    await expect(s.cell('current-label')).toHaveText('碳水化合物');
    await expect(s.cell('current')).toHaveText('2.5');
    await s.root.locator('[data-test="save-survey"]').click();
    // The toast of the allergy save may still be on the page, so the latest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText('保存成功');
    const surveys = await standIn.log('SaveSSFDC');
    // One save carries both rows. Each is meal, food id and portions joined by "&" and closed by
    // "^", so the apple's 1 portion becomes "午加餐&21&1^".
    expect(surveys.map((r) => pairs(r.query))).toEqual([
      [['stype', '1'], ['sslist', '午加餐&21&1^早餐&12&1.5^'], ['uid', '1001']],
    ]);
  });

  test('a refused allergy save keeps the ticks and says why; the next tap sends them again', async ({ page, standIn }) => {
    await storeUser(page, member);
    // The refusal applies once, so the second tap succeeds. The delay of 300 ms holds the request
    // open long enough to see the button disabled.
    await standIn.setSwitch('Addfoodtype', { fail: '网络繁忙，请稍后再试', times: 1, delayMs: 300 });
    await page.goto('index.html#/dietary-survey');
    const s = survey(page);
    await s.tab('忌口').click();
    const foods = s.root.locator('[data-test="allergy-food"]');
    await foods.filter({ hasText: '小麦' }).locator('ion-checkbox').click();
    const save = s.root.locator('[data-test="save-ticks"]');
    await save.click();
    await expect(save).toHaveAttribute('disabled');
    await expect(page.locator('ion-toast')).toHaveText('网络繁忙，请稍后再试');
    await expect(foods.locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
    // The button has to be usable again before the second tap, which repeats the save without
    // ticking anything anew.
    await expect(save).not.toHaveAttribute('disabled');
    await save.click();
    await expect(page.locator('ion-toast').last()).toHaveText('保存成功');
    const saves = await standIn.log('Addfoodtype');
    // Dropping the first two pairs leaves names, ids and type. Both attempts must be identical,
    // and this tab sends type 2 where the allergy tab sent 1.
    expect(saves.map((r) => pairs(r.body).slice(2))).toEqual([
      [['foodname', '小麦,'], ['foodid', '10,'], ['type', '2']],
      [['foodname', '小麦,'], ['foodid', '10,'], ['type', '2']],
    ]);
  });
});
