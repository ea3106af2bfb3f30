import { expect, pairs, storeUser, test, visiblePage } from './support';

const member = { uid: 1001, realname: '王小明', pictureurl: null };

test.describe('points', () => {
  test('个人账户 → 积分管理: exchange a goods item and see the balance fall, then both histories', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    // Going through the menu instead of straight to the address puts the account page beneath,
    // which the last check of this test relies on.
    await page.locator('page-home [data-test="settings"]').click();
    await page.locator('page-account [data-test="IntegralPage"]').click();

    const points = page.locator('page-integral');
    const balance = points.locator('[data-test="balance"]');
    await expect(balance).toHaveText('1260');
    const rows = points.locator('[data-test="goods-row"]');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('菊花决明子茶');
    await expect(rows.first()).toContainText('800积分');
    await expect(rows.first()).toContainText('原价:¥45');
    expect((await standIn.log('EXCList')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);

    await rows.first().locator('[data-test="exchange"]').click();
    // Messages can overlap while one fades out, so the newest toast is the one compared.
    await expect(page.locator('ion-toast').last()).toHaveText('兑换成功');
    // The item costs 800 points: 1260 - 800 leaves 460, which is too little for a second one.
    await expect(balance).toHaveText('460');
    expect((await standIn.log('IntergralEXC')).map((r) => pairs(r.query))).toEqual([[['uid', '1001'], ['goodsid', '4']]]);

    // Too few points left: the server refuses, and the balance stays.
    await rows.first().locator('[data-test="exchange"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('积分不足，无法兑换');
    await expect(balance).toHaveText('460');
    // One request came from opening the page and one from the successful exchange; the refused
    // exchange asks for no new balance.
    expect(await standIn.log('MyIntegral')).toHaveLength(2);

    await points.locator('[data-test="DetailedPage"]').click();
    const earned = page.locator('page-detailed app-day-group');
    await expect(earned).toHaveCount(2);
    await expect(earned.first().locator('[data-test="day-count"]')).toHaveText('3');
    await expect(earned.first().locator('[data-test="day-entry"]')).toHaveCount(1);
    await page.locator('page-detailed ion-back-button').click();
    // The next tile lies on the page beneath, so the test waits until this page has gone before
    // clicking it.
    await expect(page.locator('page-detailed')).toHaveCount(0);

    await points.locator('[data-test="CommoditiesPage"]').click();
    const exchanges = page.locator('page-commodities [data-test="exchange-row"]');
    await expect(exchanges).toHaveCount(2);
    // The exchange just made comes first in the history, above one that was there before.
    await expect(exchanges.first()).toContainText('800');
    await expect(exchanges.first()).toContainText('菊花决明子茶');
    // at(-1) keeps only the last pair of a query. The order is opening, reload after the exchange,
    // the earned history, and then the exchange history, which alone asks with istype 2.
    expect((await standIn.log('MyIntegral')).map((r) => pairs(r.query).at(-1))).toEqual([
      ['istype', '1'], ['istype', '1'], ['istype', '1'], ['istype', '2'],
    ]);
    await page.locator('page-commodities ion-back-button').click();
    await expect(page.locator('page-commodities')).toHaveCount(0);

    // Back on the points home nothing is asked again; its top line leads back to the menu.
    expect(await standIn.log('EXCList')).toHaveLength(1);
    await points.locator('app-custom-header-bar').click();
    await expect(page.locator('page-integral')).toHaveCount(0);
    await expect.poll(() => visiblePage(page)).toBe('AccountPage');
  });

  test('a refused goods list leaves the balance over an empty "积分兑换"', async ({ page, standIn }) => {
    await storeUser(page, member);
    // Set before navigating because the page asks for the goods as it opens. The balance comes
    // from MyIntegral, a separate request, and so survives the refusal.
    await standIn.setSwitch('EXCList', { fail: '商品列表暂不可用' });
    await page.goto('index.html#/integral');
    await expect(page.locator('ion-toast')).toHaveText('商品列表暂不可用');
    await expect(page.locator('page-integral [data-test="balance"]')).toHaveText('1260');
    await expect(page.locator('page-integral')).toContainText('积分兑换');
    await expect(page.locator('page-integral [data-test="goods-row"]')).toHaveCount(0);
  });
});

test.describe('wallet', () => {
  test('#/wallet → 银行卡 → 添加银行卡: the checks in order, then the card saved with the stand-in\'s message', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html#/wallet');
    await expect(page.locator('page-wallet')).toContainText('请勿向陌生人透露您的银行卡密码');
    await page.locator('page-wallet [data-test="BankPage"]').click();

    const bank = page.locator('page-bank');
    await expect(bank.locator('[data-test="card"]')).toContainText('中国邮政储蓄银行');
    await expect(page.locator('ion-toast').last()).toHaveText('您还没有绑定银行卡');
    await bank.locator('[data-test="add"]').click();

    const form = page.locator('page-card');
    await form.locator('[data-test="save"]').click();
    // The form reports one missing field at a time, beginning with the name.
    await expect(page.locator('ion-toast').last()).toHaveText('请输入真实姓名');
    await form.locator('[data-test="name"] input').fill('王小明');
    await form.locator('[data-test="sfz"] input').fill('11010119680509001X');
    await form.locator('[data-test="save"]').click();
    // Name and identity number are now filled in, so the check moves on to the card number.
    await expect(page.locator('ion-toast').last()).toHaveText('请输入银行卡号');
    await form.locator('[data-test="bankCard"] input').fill('6221880000008866');
    await form.locator('[data-test="phone"] input').fill('13800138000');
    await form.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('银行卡绑定成功');
    await expect(form.locator('[data-test="bankCard"] input')).toHaveValue('6221880000008866');
    // A single entry for three clicks on save shows that the two incomplete attempts were stopped
    // in the browser.
    expect((await standIn.log('AddBank')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['name', '王小明'], ['sfz', '11010119680509001X'], ['bankCard', '6221880000008866'], ['phone', '13800138000']],
    ]);

    await form.locator('ion-back-button').click();
    await expect(page.locator('page-card')).toHaveCount(0);
    // This page is left through its header bar, which works as a way back just as it does on the
    // points page.
    await bank.locator('app-custom-header-bar').click();
    await expect(page.locator('page-bank')).toHaveCount(0);

    await page.locator('page-wallet [data-test="RecordPage"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('暂无付款记录');
    await expect(page.locator('page-record [data-test="day-entry"]')).toHaveCount(2);
    expect((await standIn.log('Paydetail')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);
  });

  test('a failed connection on 确定 keeps the identity and card numbers out of the console', async ({ page, standIn }) => {
    const lines: string[] = [];
    // Attached before the page opens, so nothing logged during start-up is missed.
    page.on('console', (m) => lines.push(m.text()));
    await storeUser(page, member);
    // An HTTP error, unlike the fail switch used elsewhere here, brings no server message to show.
    // AddBank carries its values in the query string, so logging the address of the failed request
    // would expose both numbers.
    await standIn.setSwitch('AddBank', { httpStatus: 502 });
    await page.goto('index.html#/card');
    const form = page.locator('page-card');
    await form.locator('[data-test="name"] input').fill('王小明');
    await form.locator('[data-test="sfz"] input').fill('11010119680509001X');
    await form.locator('[data-test="bankCard"] input').fill('6221880000008866');
    await form.locator('[data-test="phone"] input').fill('13800138000');
    await form.locator('[data-test="save"]').click();
    // The failure has to be logged before the two checks below mean anything; on a console that is
    // still empty they would pass at once.
    await expect.poll(() => lines.some((l) => l.includes('AddBank'))).toBe(true);
    expect(lines.join('\n')).not.toContain('11010119680509001X');
    expect(lines.join('\n')).not.toContain('6221880000008866');
    // The button must be usable again after the failure so that the member can retry.
    await expect(form.locator('[data-test="save"]')).not.toHaveAttribute('disabled');
  });
});
