import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { demoProfile, expect, openPage, pairs, storeUser, test } from './support';

/**
 * Read once when the module loads, relative to the working directory, so the tests have to be
 * started from the project root.
 */
const PICTURE = readFileSync('src/assets/home/SJLR2.png');

/** The demo member's orders (stand-in/data/orders.json), by what this test does with them. */
const UNPAID = '20251214000906';
const SHIPPED = '20251203000904';
const RECEIVED = '20251126000903';

const orderList = (page: Page) => page.locator('page-order');
const blocks = (page: Page) => orderList(page).locator('[data-test="order"]');
/**
 * The number is also the isType sent to MyOrder: 1 is 全部, 2 待付款, 3 待发货, 4 待收货 and 5 待评价.
 */
const tab = (page: Page, n: number) => orderList(page).locator(`ion-segment-button[data-tab="${n}"]`);

/** The order list as an order row of the "我" tab opens it, over the home tab. */
async function openOrders(page: Page, number: number): Promise<void> {
  await page.goto('index.html');
  // The home tab must be up first, because the order page is pushed on top of it.
  await expect(page.locator('page-home')).toBeVisible();
  await openPage(page, 'OrderPage', { number });
  await expect(orderList(page).locator('ion-title')).toHaveText('我的订单');
  await expect(tab(page, number)).toHaveClass(/segment-button-checked/);
}

test.beforeEach(async ({ page, request }) => {
  await storeUser(page, await demoProfile(request));
});

test('待付款 → 付款, paid in the simulator, and back: the order is no longer unpaid but awaits shipping', async ({ page, standIn }) => {
  const errors: string[] = [];
  // Registered before the first navigation so that errors thrown while the app starts are
  // collected too; the list is checked at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  await openOrders(page, 2);
  const tabs = page.locator('page-tabs');
  await expect(tabs).toHaveClass(/tab-bar-hidden/);
  await expect(blocks(page)).toHaveCount(1);
  const unpaid = blocks(page).first();
  await expect(unpaid.locator('[data-test="state"]')).toHaveText('待付款');
  await expect(unpaid.locator('[data-test="line"]')).toHaveText(/全麦燕麦片 1 kg\s*¥39.9\s*x2/);
  // Two pieces at 39.90 make 79.80, the sum that the settlement and pay pages must repeat.
  await expect(unpaid.locator('[data-test="sum"]')).toHaveText('共2件商品  合计:¥79.80');
  await expect(unpaid.locator('[data-button]')).toHaveText(['取消订单', '付款']);

  await unpaid.locator('[data-button="pay"]').click();
  const settlement = page.locator('page-settlement-order');
  await expect(settlement.locator('[data-test="line"]')).toContainText('全麦燕麦片 1 kg');
  // This page writes the full-width ￥ with spaces round the colon, while the list uses ¥ and no
  // spaces, so the expected texts cannot be shared.
  await expect(settlement.locator('[data-test="footer-total"]')).toHaveText('合计 : ￥79.80');
  await expect(settlement.locator('[data-test="consignee"]')).toHaveText('王小明');
  await settlement.locator('[data-test="confirm"]').click();
  await expect(page.locator('page-pay [data-test="amount"]')).toHaveText('￥79.80');
  await page.locator('page-pay [data-test="pay"]').click();
  await page.locator('ion-action-sheet.alipay-simulator').getByRole('button', { name: '确认支付' }).click();
  await expect(page.locator('ion-toast')).toHaveText('支付成功 !');
  await expect(page.locator('page-pay')).toHaveCount(0);

  // The pay page closes itself after payment but the settlement page stays beneath it, so one step
  // back is still needed to reach the list.
  await settlement.locator('ion-back-button').click();
  await expect(settlement).toHaveCount(0);
  // Back on the list, the tab is asked again and the paid order has left it.
  await expect(blocks(page)).toHaveCount(0);
  await expect(tabs).toHaveClass(/tab-bar-hidden/);
  // One request comes from opening the list and the other from returning to it; both ask for page
  // 1 of the unpaid tab.
  expect((await standIn.log('MyOrder')).map((r) => pairs(r.query))).toEqual([
    [['uid', '1001'], ['isType', '2'], ['page', '1']],
    [['uid', '1001'], ['isType', '2'], ['page', '1']],
  ]);
  // The unit price stays 39.9 inside goodlist, while total is sent with two decimals.
  expect(pairs((await standIn.log('BuyShopping'))[0].query)).toEqual([
    ['uid', '1001'], ['goodlist', '3&2&39.9&4'], ['total', '79.80'], ['num', '2'],
    ['addressid', '北京市朝阳区建国路 88 号 3 单元 502 室'], ['kuaidi', '免邮'],
  ]);
  // toMatchObject ignores further parameters, so only the price, the order number and the empty
  // addid are pinned down here.
  expect(Object.fromEntries(pairs((await standIn.log('Pay'))[0].query))).toMatchObject({ price: '79.80', DDid: UNPAID, addid: '' });

  await tab(page, 3).click();
  await expect(blocks(page).first().locator('[data-test="state"]')).toHaveText('待发货');
  await expect(blocks(page).first()).toContainText('全麦燕麦片 1 kg');
  // An order awaiting shipping offers no action, so the whole button block is absent, not just
  // empty.
  await expect(blocks(page).first().locator('[data-test="buttons"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('待收货 → 确认收货, then 待评价 → 评价 with three stars, a text and a photo; the review shows on the goods detail', async ({ page, standIn, request }) => {
  await openOrders(page, 4);
  await expect(blocks(page)).toHaveCount(1);
  await blocks(page).first().locator('[data-button="receipt"]').click();
  await expect(page.locator('ion-toast')).toHaveText('确认收货成功');
  await expect(blocks(page)).toHaveCount(0);
  expect(pairs((await standIn.log('ConfirmReceipt'))[0].query)).toEqual([['uid', '1001'], ['orderno', SHIPPED]]);

  await tab(page, 5).click();
  await expect(blocks(page)).toHaveCount(2);
  // One of the two rows is the order received a moment ago, so the tea order has to be picked by
  // its product text, not by position.
  const tea = blocks(page).filter({ hasText: '降压养生茶 30 袋装' });
  await expect(tea.locator('[data-button]')).toHaveText(['评价']);
  await tea.locator('[data-button="review"]').click();

  const form = page.locator('page-evaluate');
  await expect(form.locator('ion-title')).toHaveText('发表评价');
  await expect(form.locator('[data-test="label"]')).toHaveText('很好');
  // nth counts from 0, so this is the third star; the label drops from 很好 to 一般 and three stars
  // use the filled picture.
  await form.locator('[data-test="star"]').nth(2).click();
  await expect(form.locator('[data-test="label"]')).toHaveText('一般');
  await expect(form.locator('[data-test="star"][src="assets/my/star1.png"]')).toHaveCount(3);
  await form.locator('[data-test="text"] textarea').fill('包装很好，味道清淡');
  await form.locator('[data-test="add-photo"]').click();
  await expect(page.locator('ion-action-sheet .action-sheet-destructive')).toHaveText('拍照上传');
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('上传成功')).toBeVisible();
  await form.locator('[data-test="publish"]').click();
  await expect(page.getByText('发布成功')).toBeVisible();

  // The server picks the stored file name, so it is read back here and used to build the expected
  // picture path in the review and on the review page.
  const [upload] = (await (await request.get('__test/uploads')).json()) as { endpoint: string; stored: string }[];
  expect(upload.endpoint).toBe('UploadUFile');
  // The goodsId parameter carries the order's number, and star carries the count chosen above.
  expect(pairs((await standIn.log('Evaluate'))[0].query)).toEqual([
    ['uid', '1001'], ['goodsId', RECEIVED], ['star', '3'], ['MS', '包装很好，味道清淡'], ['pic', `'/img/${upload.stored}`], ['anonymous', '2'],
  ]);

  // Back on the list, nothing is asked again until the next tab switch.
  await form.locator('ion-back-button').click();
  await expect(form).toHaveCount(0);
  await expect(blocks(page)).toHaveCount(2);
  await expect(page.locator('page-tabs')).toHaveClass(/tab-bar-hidden/);
  // The three requests are the opening of tab 4, the reload after confirming receipt, and the
  // switch to tab 5.
  expect(await standIn.log('MyOrder')).toHaveLength(3);
  // Tab 5 is already selected, yet clicking it asks the server again; the reviewed order is gone
  // and two rows become one.
  await tab(page, 5).click();
  await expect(blocks(page)).toHaveCount(1);
  await expect(blocks(page).first()).toContainText('菊花决明子茶');

  await openPage(page, 'GoodsDetailPage', { id: 1 });
  const first = page.locator('page-goods-detail app-review-card');
  await expect(first).toContainText('王小明');
  await expect(first).toContainText('包装很好，味道清淡');
  // The goods detail draws its stars with another picture than the review form, so the selector
  // differs though the count is the same three.
  await expect(first.locator('[data-test="star"][src="assets/home/Y-xx.png"]')).toHaveCount(3);
  await page.locator('page-goods-detail [data-test="more-evaluate"]').click();
  await expect(page.locator('page-more-evaluate app-review-card')).toHaveCount(3);
  await expect(page.locator('page-more-evaluate [data-test="review-photo"]').first()).toHaveAttribute('src', `/img/${upload.stored}`);
});

test('a late list never shows under a later tab; 取消订单 on 全部 removes the unpaid order', async ({ page, standIn }) => {
  await openOrders(page, 1);
  await expect(blocks(page)).toHaveCount(6);
  // Set only after the first list has arrived, or that request would use up the single delay. The
  // request for tab 2 is held for 1.5 seconds while the one for tab 4 is answered at once.
  await standIn.setSwitch('MyOrder', { delayMs: 1500, times: 1 });
  const late = page.waitForResponse((r) => r.url().includes('/MyOrder?') && r.url().includes('isType=2'));
  await tab(page, 2).click();
  await tab(page, 4).click();
  await expect(blocks(page)).toHaveCount(1);
  await late;
  await expect(blocks(page)).toHaveCount(1);
  // Tabs 2 and 4 both hold one order, so the count cannot tell them apart. The button can: the
  // unpaid order would show 取消订单 and 付款.
  await expect(blocks(page).first().locator('[data-button]')).toHaveText(['确认收货']);

  await tab(page, 1).click();
  await expect(blocks(page)).toHaveCount(6);
  const unpaid = blocks(page).filter({ hasText: '全麦燕麦片 1 kg' });
  await expect(unpaid.locator('[data-button]')).toHaveText(['取消订单', '付款']);
  await expect(blocks(page).filter({ hasText: '菊花决明子茶' }).locator('[data-button]')).toHaveText(['确认收货']);
  // The received order has a 评价 button on tab 5 but none on 全部, so the buttons depend on the tab
  // as well as on the state.
  await expect(blocks(page).filter({ hasText: '降压养生茶' }).locator('[data-button]')).toHaveCount(0);
  await unpaid.locator('[data-button="cancel"]').click();
  await expect(page.locator('ion-toast')).toHaveText('取消成功');
  await expect(blocks(page)).toHaveCount(5);
  // Cancelling names the order by its Id, 6 here, and not by the long order number that
  // ConfirmReceipt sends.
  expect(pairs((await standIn.log('delOrder'))[0].query)).toEqual([['uid', '1001'], ['Id', '6']]);
});
