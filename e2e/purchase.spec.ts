/*
 * Drives the shop from a goods page through the variant sheet, the settlement page and the payment
 * sheet to the simulated payment, checking both what is shown and what was sent. Two helpers carry
 * a test to the detail or to the settlement with default choices. BuyShopping goes out once when
 * the sheet is confirmed, without an address, and again at each settlement confirmation, so the
 * log counts and indexes below follow from the taps made. Pay then carries an order number, which
 * RespondAlipay reports back after a successful payment. The standIn fixture gives the request log
 * and the switches that make an endpoint refuse; a switch must be set before the tap that sends
 * the request.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openPage, pairs, storeUser, test } from './support';

/**
 * The uid comes back as the text '1001' in the logged queries.
 */
const member = { uid: 1001, realname: '王小明', pictureurl: null };

async function openDetail(page: Page, id: number): Promise<void> {
  // The member goes into storage before the goto, so the app finds him when it starts.
  await storeUser(page, member);
  await page.goto('index.html');
  await page.locator('ion-tab-button', { hasText: '健康商城' }).click();
  await expect(page.locator('page-about')).toBeVisible();
  await openPage(page, 'GoodsDetailPage', { id });
  // The name fills in once the goods have loaded. Waiting for it keeps a caller from tapping buy
  // on a detail that has no goods yet.
  await expect(page.locator('page-goods-detail [data-test="name"]')).not.toBeEmpty();
}

/** The default variant and quantity confirmed: the settlement page, showing the default address. */
async function openSettlement(page: Page, id: number): Promise<Locator> {
  await openDetail(page, id);
  await page.locator('page-goods-detail [data-test="buy"]').click();
  await page.locator('page-shoping-modal [data-test="confirm"]').click();
  const settlement = page.locator('page-settlement-order');
  // A filled consignee means the default address has arrived. The settlement's confirmation sends
  // that address as addressid, so callers may confirm as soon as this returns.
  await expect(settlement.locator('[data-test="consignee"]')).toHaveText('王小明');
  return settlement;
}

test.describe('purchase road', () => {
  test('a variant and a quantity, settled with the default address, paid in the simulator', async ({ page, standIn }) => {
    // Both listeners are attached before the first navigation, so errors during start-up are
    // collected too. The array is compared with an empty one at the very end, after the whole road
    // has run.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await openDetail(page, 1);
    await page.locator('page-goods-detail [data-test="buy"]').click();

    const sheet = page.locator('page-shoping-modal');
    // An array makes toHaveText check the number and the order of the chips as well as their
    // texts.
    await expect(sheet.locator('[data-test="chip"]')).toHaveText(['原味', '蜂蜜味']);
    await expect(sheet.locator('[data-test="chosen"]')).toHaveText('已选"原味"');
    // At quantity 1 the total is the plain price, 68. After the plus taps it is a product with two
    // decimals.
    await expect(sheet.locator('[data-test="total"]')).toHaveText('68');
    await sheet.locator('[data-test="chip"]', { hasText: '蜂蜜味' }).click();
    // The locator must match a single element here, so this also proves that the first chip was
    // switched off.
    await expect(sheet.locator('[data-test="chip"].on')).toHaveText('蜂蜜味');
    await sheet.locator('[data-test="plus"]').click();
    await sheet.locator('[data-test="plus"]').click();
    await expect(sheet.locator('[data-test="quantity"]')).toHaveText('3');
    // The second variant costs 72, and two plus taps raise the quantity from 1 to 3: 3 × 72 =
    // 216.00.
    await expect(sheet.locator('[data-test="total"]')).toHaveText('216.00');
    await sheet.locator('[data-test="confirm"]').click();

    const settlement = page.locator('page-settlement-order');
    await expect(settlement.locator('ion-title')).toHaveText('确认订单');
    await expect(settlement.locator('[data-test="consignee"]')).toHaveText('王小明');
    await expect(settlement.locator('[data-test="address-line"]')).toHaveText('北京市朝阳区建国路 88 号 3 单元 502 室');
    await expect(settlement.locator('[data-test="line"]')).toContainText('降压养生茶 30 袋装');
    await expect(settlement.locator('[data-test="subtotal"]')).toHaveText('共3件商品  小计 : ￥216.00');
    await expect(settlement.locator('[data-test="footer-total"]')).toHaveText('合计 : ￥216.00');
    await settlement.locator('[data-test="confirm"]').click();

    const pay = page.locator('page-pay');
    await expect(pay.locator('[data-test="amount"]')).toHaveText('￥216.00');
    // The settlement stays in the page beneath the payment sheet and is dimmed while the sheet is
    // open. The dim has to go again together with the sheet.
    await expect(settlement.locator('[data-test="dim"]')).toBeVisible();
    await pay.locator('[data-test="pay"]').click();
    const simulator = page.locator('ion-action-sheet.alipay-simulator');
    await expect(simulator).toContainText('￥216.00');
    await simulator.getByRole('button', { name: '确认支付' }).click();
    await expect(page.locator('ion-toast')).toHaveText('支付成功 !');
    await expect(page.locator('page-pay')).toHaveCount(0);
    await expect(settlement.locator('[data-test="dim"]')).toHaveCount(0);

    // The first request came from the variant sheet and the second from the settlement. Goods,
    // total and quantity are the same in both; addressid and kuaidi are empty in the first and
    // filled in the second.
    const [first, second] = await standIn.log('BuyShopping');
    // In goodlist the 1 is the id the detail was opened with, 3 the quantity and 72 the price of
    // one, which agrees with the total: 3 × 72 = 216.00. Comparing arrays of pairs fixes the order
    // of the parameters too.
    expect(pairs(first.query)).toEqual([
      ['uid', '1001'], ['goodlist', '1&3&72&2'], ['total', '216.00'], ['num', '3'], ['addressid', ''], ['kuaidi', ''],
    ]);
    expect(pairs(second.query)).toEqual([
      ['uid', '1001'], ['goodlist', '1&3&72&2'], ['total', '216.00'], ['num', '3'],
      ['addressid', '北京市朝阳区建国路 88 号 3 单元 502 室'], ['kuaidi', '免邮'],
    ]);
    const payQuery = pairs((await standIn.log('Pay'))[0].query);
    // The names are compared as a list, which pins their order; the values are checked after it
    // through an object, where order no longer counts.
    expect(payQuery.map(([k]) => k)).toEqual(['uid', 'isType', 'price', 'YHJ', 'DDid', 'addid']);
    const payFields = Object.fromEntries(payQuery);
    expect(payFields).toMatchObject({ uid: '1001', isType: '1', price: '216.00', YHJ: '', addid: '1' });
    // The order number differs from run to run, so its shape of fourteen digits is checked here
    // and its value is carried into the next check.
    expect(payFields['DDid']).toMatch(/^\d{14}$/);
    // Exactly one report, with a single parameter: the same order number that Pay carried. A
    // different number would leave the payment without its order.
    expect((await standIn.log('RespondAlipay')).map((r) => pairs(r.query))).toEqual([[['out_trade_no', payFields['DDid']]]]);
    expect(errors).toEqual([]);
  });

  test('cancelled in the simulator: 支付失败 !, nothing reported, and the member can pay again', async ({ page, standIn }) => {
    await openDetail(page, 3);
    await page.locator('page-goods-detail [data-test="buy"]').click();
    const sheet = page.locator('page-shoping-modal');
    // Untouched, the sheet shows the price as it is, 39.9 and not 39.90.
    await expect(sheet.locator('[data-test="total"]')).toHaveText('39.9');
    await sheet.locator('[data-test="confirm"]').click();
    await page.locator('page-settlement-order [data-test="confirm"]').click();
    const pay = page.locator('page-pay');
    await pay.locator('[data-test="pay"]').click();
    await page.locator('ion-action-sheet.alipay-simulator').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-toast')).toHaveText('支付失败 !');
    // Read after the failure message has appeared, when the app has already dealt with the
    // cancellation, so an empty log means that no report was made.
    expect(await standIn.log('RespondAlipay')).toHaveLength(0);
    // The button must come back after a failure, or the member could not try again without closing
    // the sheet.
    await expect(pay.locator('[data-test="pay"]')).toBeEnabled();

    // The server refuses the first report: its message, then a second tap only reports again.
    await standIn.setSwitch('RespondAlipay', { fail: '支付结果确认中，请稍后', times: 1 });
    // With the outcome preset, the next payment succeeds without a tap on the simulator's sheet.
    await page.evaluate(() => (window.__alipay!.outcome = 'success'));
    await pay.locator('[data-test="pay"]').click();
    // A toast from an earlier step may still be in the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText('支付结果确认中，请稍后');
    // The money is paid but the report was refused, so the sheet stays open for another report.
    await expect(page.locator('page-pay')).toHaveCount(1);
    await pay.locator('[data-test="pay"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('支付成功 !');
    await expect(page.locator('page-pay')).toHaveCount(0);
    // Three taps on pay give two Pay requests: the cancelled one and the successful one. The third
    // tap repeats only the report, so RespondAlipay also counts two, one refused and one accepted.
    // A third Pay here would mean the member is charged again for a paid order.
    expect(await standIn.log('Pay')).toHaveLength(2);
    expect(await standIn.log('RespondAlipay')).toHaveLength(2);
  });

  test('a refused order opens no settlement', async ({ page, standIn }) => {
    await openDetail(page, 2);
    // Set after the detail has opened and before the sheet is confirmed, so the refusal meets the
    // first BuyShopping, the one that decides whether the settlement opens.
    await standIn.setSwitch('BuyShopping', { fail: '库存不足' });
    await page.locator('page-goods-detail [data-test="buy"]').click();
    await page.locator('page-shoping-modal [data-test="confirm"]').click();
    await expect(page.locator('ion-toast')).toHaveText('库存不足');
    await expect(page.locator('page-settlement-order')).toHaveCount(0);
    // A tap beside the sheet closes it, and the detail is no longer dimmed.
    await page.locator('page-shoping-modal [data-test="backdrop"]').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('page-shoping-modal')).toHaveCount(0);
    await expect(page.locator('page-goods-detail [data-test="dim"]')).toHaveCount(0);
  });

  test('another address chosen from the list is shown at once and sent', async ({ page, standIn }) => {
    const settlement = await openSettlement(page, 4);
    await settlement.locator('[data-test="address"]').click();
    await page.locator('page-address [data-test="address-row"]', { hasText: '王芳' }).click();
    // Choosing a row closes the list by itself; no back tap is needed.
    await expect(page.locator('page-address')).toHaveCount(0);
    await expect(settlement.locator('[data-test="consignee"]')).toHaveText('王芳');
    await expect(settlement.locator('[data-test="address-line"]')).toHaveText('上海市浦东新区世纪大道 100 号');
    await settlement.locator('[data-test="confirm"]').click();
    await expect(page.locator('page-pay [data-test="amount"]')).toHaveText('￥45');
    // Index 1 is the settlement's request. The one before it was sent by the variant sheet, when
    // no address had been chosen.
    expect(Object.fromEntries(pairs((await standIn.log('BuyShopping'))[1].query))['addressid']).toBe('上海市浦东新区世纪大道 100 号');
    // The chosen address came from storage: only the first entry asked the server.
    expect(await standIn.log('Address')).toHaveLength(2);
  });

  test('back from the settlement keeps the choices; a refused Pay shows why and starts no payment', async ({ page, standIn }) => {
    await openDetail(page, 1);
    await page.locator('page-goods-detail [data-test="buy"]').click();
    const sheet = page.locator('page-shoping-modal');
    await sheet.locator('[data-test="chip"]', { hasText: '蜂蜜味' }).click();
    await sheet.locator('[data-test="plus"]').click();
    await sheet.locator('[data-test="confirm"]').click();
    const settlement = page.locator('page-settlement-order');
    // One plus tap gives quantity 2, and 2 × 72 = 144.00.
    await expect(settlement.locator('[data-test="footer-total"]')).toHaveText('合计 : ￥144.00');
    // The variant sheet was left open beneath the settlement, so going back uncovers it with its
    // state. Rebuilding it would show the first variant and quantity 1 again.
    await settlement.locator('ion-back-button').click();
    await expect(page.locator('page-settlement-order')).toHaveCount(0);
    await expect(sheet.locator('[data-test="chip"].on')).toHaveText('蜂蜜味');
    await expect(sheet.locator('[data-test="quantity"]')).toHaveText('2');
    await expect(sheet.locator('[data-test="total"]')).toHaveText('144.00');

    await sheet.locator('[data-test="confirm"]').click();
    await settlement.locator('[data-test="confirm"]').click();
    await standIn.setSwitch('Pay', { fail: '订单已关闭' });
    await page.locator('page-pay [data-test="pay"]').click();
    await expect(page.locator('ion-toast')).toHaveText('订单已关闭');
    // A count of zero passes at once when nothing is there, so the refusal's toast is awaited
    // first; by then a simulator would have had its cause to open.
    await expect(page.locator('ion-action-sheet.alipay-simulator')).toHaveCount(0);
    await expect(page.locator('page-pay [data-test="pay"]')).toBeEnabled();
    // Closing the payment by its title row sends nothing and lifts the dim.
    await page.locator('page-pay [data-test="close"]').click();
    await expect(page.locator('page-pay')).toHaveCount(0);
    await expect(settlement.locator('[data-test="dim"]')).toHaveCount(0);
    // The one Pay is the refused attempt. Closing the sheet adds neither a second one nor a
    // report.
    expect(await standIn.log('Pay')).toHaveLength(1);
    expect(await standIn.log('RespondAlipay')).toHaveLength(0);
  });

  test('closing the payment sheet, by its title row or beside it, sends nothing: the settlement beneath stays as it was', async ({ page, standIn }) => {
    const settlement = await openSettlement(page, 3);
    await settlement.locator('[data-test="confirm"]').click();
    await expect(page.locator('page-pay [data-test="amount"]')).toBeVisible();
    // Polled, since the sheet may show before the request stands in the log. The two are the
    // variant sheet's and the settlement's.
    await expect.poll(async () => (await standIn.log('BuyShopping')).length).toBe(2);
    // Without a name the log holds the requests to all endpoints, so this count marks where the
    // closings begin.
    const before = (await standIn.log()).length;

    await page.locator('page-pay [data-test="close"]').click();
    await expect(page.locator('page-pay')).toHaveCount(0);
    await expect(settlement.locator('[data-test="dim"]')).toHaveCount(0);
    await settlement.locator('[data-test="confirm"]').click();
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop. The point 20, 20 is near the upper left corner, beside the sheet.
    await page.locator('page-pay [data-test="backdrop"]').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('page-pay')).toHaveCount(0);
    await expect(settlement.locator('[data-test="address-line"]')).toHaveText('北京市朝阳区建国路 88 号 3 单元 502 室');
    // A third confirmation: anything the closings had sent would stand before its request.
    await settlement.locator('[data-test="confirm"]').click();
    await expect(page.locator('page-pay [data-test="amount"]')).toBeVisible();
    await expect.poll(async () => (await standIn.log('BuyShopping')).length).toBe(4);
    // The two entries after the mark are the second and third confirmations. With both closings in
    // between, any request of theirs, to whatever endpoint, would lengthen this list.
    expect((await standIn.log()).slice(before).map((r) => r.endpoint)).toEqual(['BuyShopping', 'BuyShopping']);
  });
});
