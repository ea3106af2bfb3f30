import { expect, pairs, storeUser, test, visiblePage } from './support';



/**
 * These three fields are all the mall tests need of a member. The numeric uid turns up in the
 * logged queries as the text '1001'.
 */
const member = { uid: 1001, realname: '王小明', pictureurl: null };

test.describe('mall', () => {
  test('tab 健康商城 to a goods list, a detail with its reviews and description, and all reviews', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    const tabBar = page.locator('page-tabs ion-tab-bar');
    await page.locator('ion-tab-button', { hasText: '健康商城' }).click();
    await expect(page.locator('page-about [data-test="coupon"]')).toHaveCount(4);
    expect((await standIn.log('GetmallAlldata')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);

    await page.locator('page-about [data-test="category"]').first().click();
    const rows = page.locator('page-goods [data-test="goods-row"]');
    await expect(rows).toHaveCount(5);
    // Looks at the first request alone; that there was no second one is checked at the end, after
    // the way back.
    expect(pairs((await standIn.log('GetgoodsAll'))[0].query)).toEqual([['goodtype', '']]);

    await rows.filter({ hasText: '降压养生茶' }).click();
    const detail = page.locator('page-goods-detail');
    await expect(detail.locator('[data-test="price"]')).toHaveText('￥68');
    await expect(detail.locator('[data-test="name"]')).toHaveText('降压养生茶 30 袋装');
    await expect(detail.locator('[data-test="sales"]')).toHaveText('销量 : 326笔');
    await expect(detail.locator('[data-test="delivery"]')).toHaveText('商家配送方式 : 快递包邮');
    // The detail shows a single review as a preview, while the page behind more-evaluate lists two
    // for the same goods item.
    await expect(detail.locator('app-review-card')).toHaveCount(1);
    await expect(detail.locator('app-review-card')).toContainText('张阿姨');
    await expect(detail.locator('[data-test="description"] strong')).toHaveText('精选原料');
    await expect(detail.locator('[data-test="slide"]')).toHaveCount(3);
    await expect(tabBar).toBeHidden();

    await detail.locator('[data-test="more-evaluate"]').click();
    const all = page.locator('page-more-evaluate app-review-card');
    await expect(all).toHaveCount(2);
    await expect(page.locator('page-more-evaluate [data-test="review-photo"]')).toHaveAttribute('src', '/img/mall/goods-1b.png');
    // Two equal requests are expected: one from the detail for its preview and one from the review
    // page, which loads page 1 itself and does not take over the detail's data.
    expect((await standIn.log('GetEvaluate')).map((r) => pairs(r.query))).toEqual([
      [['goodid', '1'], ['page', '1']],
      [['goodid', '1'], ['page', '1']],
    ]);
    await expect(tabBar).toBeHidden();

    // Back on the detail the bar stays hidden; leaving the detail shows it again.
    await page.locator('page-more-evaluate ion-back-button').click();
    // Waiting for the review page to be gone matters here, since the bar must be judged after the
    // transition and not while the old page still hides it.
    await expect(page.locator('page-more-evaluate')).toHaveCount(0);
    await expect(tabBar).toBeHidden();
    await detail.locator('[data-test="back"]').click();
    await expect(page.locator('page-goods-detail')).toHaveCount(0);
    await expect(tabBar).toBeVisible();
    // Nothing is reloaded on the way back.
    expect(await standIn.log('GetgoodsAll')).toHaveLength(1);
    expect(await standIn.log('GetmallAlldata')).toHaveLength(1);
  });

  test('a coupon is claimed once: the second tap answers 已领取 and sends nothing', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html#/about');
    // nth counts from zero, so this is the second coupon, the one claimed with id 12 below.
    const second = page.locator('page-about [data-test="coupon"]').nth(1);
    await second.click();
    await expect(page.locator('ion-toast')).toHaveText('领取成功');
    await expect(second).toHaveClass(/claimed/);
    // The claimed mark belongs to a single coupon; claiming the second must leave the first open.
    await expect(page.locator('page-about [data-test="coupon"]').first()).not.toHaveClass(/claimed/);
    await second.click();
    // The toast of the first tap may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toHaveText('已领取');
    // Two taps, one request: the second answer comes from the page itself.
    expect((await standIn.log('GetCoupon')).map((r) => pairs(r.query))).toEqual([[['uid', '1001'], ['id', '12']]]);
  });

  test('a refused coupon claim can be tried again', async ({ page, standIn }) => {
    await storeUser(page, member);
    // The refusal is used up by the first claim, so the second tap reaches the normal reply.
    await standIn.setSwitch('GetCoupon', { fail: '活动太火爆，请稍后再试', times: 1 });
    await page.goto('index.html#/about');
    const first = page.locator('page-about [data-test="coupon"]').first();
    await first.click();
    await expect(page.locator('ion-toast')).toHaveText('活动太火爆，请稍后再试');
    // The mark may be set only after the server has agreed. Set on the tap, it would block the
    // retry that follows.
    await expect(first).not.toHaveClass(/claimed/);
    await first.click();
    await expect(first).toHaveClass(/claimed/);
    expect(await standIn.log('GetCoupon')).toHaveLength(2);
  });

  // Playwright sets up a fixture when a test names it, so standIn is requested here although its
  // value goes unused.
  test('the share sheet shares to a WeChat chat or the timeline, and 取消 shares nothing', async ({ page, standIn: _reset }) => {
    await storeUser(page, member);
    // Has to be in place before the app's own scripts run, which is why it is an init script and
    // not a later evaluate.
    await page.addInitScript(() => (window.__wechat = { installed: true }));
    await page.goto('index.html#/about');
    // The list does not exist until something has been shared, and then counts as empty.
    const shares = () =>
      page.evaluate(() => (window.__wechat!.shares ?? []).map((x) => x.scene));
    // Each row holds the button and all scenes shared so far, not just the new one. After 取消 the
    // list must therefore still read session, timeline.
    for (const [button, expected] of [['微信好友', ['session']], ['朋友圈', ['session', 'timeline']], ['取消', ['session', 'timeline']]] as const) {
      await page.locator('page-about [data-test="share"]').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('分享');
      await sheet.locator('button', { hasText: button }).click();
      // The next round opens a new sheet; with the old one still closing, the locator could match
      // two.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      if (button !== '取消') await expect(page.locator('ion-toast').last()).toHaveText('分享成功！');
      await expect.poll(shares).toEqual([...expected]);
    }
  });

  test('the description runs no script from the server', async ({ page, standIn }) => {
    await storeUser(page, member);
    // The reply's description carries script in two forms, an onerror attribute and a script
    // element. They write 1 and 2, so a failure shows which of them ran.
    await standIn.setSwitch('GetgoodsDetail', {
      reply: {
        Status: true, Message: '', MyObject: [{
          goods: [{ a: 1, b: 2, c: 3, d: 9, e: '测试', f: 1, g: '自提' }], goodsimg: [], goodtype: [],
          details: [{ text: '<p><em>说明</em></p><img src="/img/none.png" onerror="window.__hostile=1"><script>window.__hostile=2</script>' }],
        }],
      },
    });
    await page.goto('index.html#/goods-detail?id=1');
    // Seeing the em element proves that the description has been rendered, which gives the later
    // check for undefined its value. It also shows that plain markup is kept.
    await expect(page.locator('page-goods-detail [data-test="description"] em')).toHaveText('说明');
    // The pattern matches any value, even an empty one, so the attribute itself must be absent.
    await expect(page.locator('page-goods-detail [data-test="description"] img')).not.toHaveAttribute('onerror', /.*/);
    expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
  });

  test('the picture slides go on forward from the last picture to the first', async ({ page, standIn: _reset }) => {
    // Must come before the page loads, because timers started on the real clock would not obey the
    // steps below.
    await page.clock.install();
    await storeUser(page, member);
    await page.goto('index.html#/goods-detail?id=1');
    const slides = page.locator('page-goods-detail [data-test="slides"]');
    const pictures = slides.locator('[data-test="slide"]');
    await expect(pictures).toHaveCount(3);
    const marked = slides.locator('.dots span.on');
    const now = await page.evaluate(() => Date.now());
    // The target has to lie ahead of the page's present time, hence the extra 100 ms. From here on
    // page timers move only through runFor.
    await page.clock.pauseAt(now + 100);
    /** Runs the clock in short steps until the dot of this picture is marked. */
    const runUntilMarked = async (n: number) => {
      // Short steps stop the clock soon after the dot changes, before the slides can move on
      // again. The limit is 100 steps of 100 ms, ten seconds of page time; if the dot is still
      // unmarked then, the checks after the loop fail.
      for (let step = 0; step < 100 && !(await slides.locator('.dots span').nth(n).evaluate((d) => d.classList.contains('on'))); step++) {
        await page.clock.runFor(100);
      }
      await expect(marked).toHaveCount(1);
      // A string is compared with the whole class attribute, so the dot may carry no other class.
      await expect(slides.locator('.dots span').nth(n)).toHaveClass('on');
    };
    // Left edges in screen pixels, in DOM order, rounded because a transform can leave fractions.
    const lefts = () => pictures.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));

    await runUntilMarked(2);
    // Pictures are 375 wide. With the third in view at 0, the second stands at -375 and the first
    // at -750.
    await expect.poll(lefts).toEqual([-750, -375, 0]);
    // Hold the next move halfway, as a member would see it in passing.
    await slides.evaluate((el) => {
      const track = el.querySelector('.track')!;
      // The installed clock does not drive CSS transitions, so the move is caught through its own
      // event and frozen at 250 ms. The listener must be attached before the clock runs on, and
      // once keeps later moves free.
      track.addEventListener('transitionrun', () => track.getAnimations().forEach((a) => { a.pause(); a.currentTime = 250; }), { once: true });
    });
    await runUntilMarked(0);
    // One animation on the track confirms that the move has begun and is being held; measuring
    // earlier would read the resting positions.
    await expect.poll(() => slides.evaluate((el) => el.querySelector('.track')!.getAnimations().length)).toBe(1);
    const [first, , last] = await lefts();
    // The last picture leaves to the left while the first comes in from the right.
    expect(last).toBeLessThan(0);
    expect(last).toBeGreaterThan(-375);
    // The first picture has to stand directly right of the last. Halfway, -187.5 and 187.5 round
    // to -187 and 188, still 375 apart. On a strip that rewinds, the first would be 750 to the
    // left of the last instead.
    expect(first).toBe(last + 375);

    // Jumps to the end of the held transition, which also lets the page receive its end event.
    await slides.evaluate((el) => el.querySelector('.track')!.getAnimations().forEach((a) => a.finish()));
    expect((await lefts())[0]).toBe(0);
    // Once the move has ended the first picture stands in its own place, unmoved on screen.
    await page.clock.runFor(500);
    // The first picture is at 0 before and after this reset; what changes is the others, which
    // return to its right at 375 and 750.
    await expect.poll(lefts).toEqual([0, 375, 750]);
    await expect(slides.locator('.dots span').nth(0)).toHaveClass('on');
  });

  test('客服 opens the chat with customer service and its greetings for the goods item', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await page.locator('ion-tab-button', { hasText: '健康商城' }).click();
    await page.locator('page-about [data-test="recommended"]').first().click();
    const detail = page.locator('page-goods-detail');
    await expect(detail.locator('[data-test="name"]')).toHaveText('上臂式电子血压计');
    await detail.locator('[data-test="service"]').click();
    const chat = page.locator('page-doctor-chat');
    await expect(chat.locator('ion-title')).toHaveText('客服');
    await expect(chat.locator('[data-test="message-member"] .bubble')).toHaveText('上臂式电子血压计(199)');
    await expect(chat.locator('[data-test="message-consultant"] .bubble')).toHaveText(
      '很高兴为您服务，关于"上臂式电子血压计"请问有什么需要帮助的吗？',
    );
    // This request carries its parameters in the body, not in the query, so the pairs are read
    // from there.
    expect(pairs((await standIn.log('GetHistoryInChat'))[0].body)).toEqual([
      ['ReqClientId', '1001'], ['ReqCallerId', '4'], ['pageIndex', '1'], ['pageSize', '100'],
    ]);
    // Back from the chat, the detail keeps the tab bar hidden.
    await chat.locator('ion-back-button').click();
    await expect(page.locator('page-doctor-chat')).toHaveCount(0);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeHidden();
  });

  test('the account menu\'s 地址管理: add an address with the checks in order, delete with 否 and 是', async ({ page, standIn }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await page.locator('page-home [data-test="settings"]').click();
    await page.locator('page-account [data-test="AddressPage"]').click();
    const rows = page.locator('page-address [data-test="address-row"]');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('[data-test="default"]')).toHaveText('默认');

    await page.getByText('添加收货地址').click();
    const form = page.locator('page-increase');
    await form.locator('[data-test="name"] input').fill('赵六');
    await form.locator('[data-test="save"]').click();
    // Saving stops at the first missing field. With the name filled the phone is asked for, and
    // with the phone filled the address.
    await expect(page.locator('ion-toast').last()).toHaveText('请填写收货手机号码');
    await form.locator('[data-test="phone"] input').fill('13600136000');
    await form.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('请填写详情地址');
    await form.locator('[data-test="address"] input').fill('文一西路 1 号');
    await form.locator('[data-test="save"]').click();
    await expect(page.locator('ion-toast').last()).toHaveText('添加成功');
    await expect(form.locator('[data-test="name"] input')).toHaveValue('');
    // A single entry after three taps on save shows that the two refused ones sent nothing. The
    // region goes out empty, as no check asks for it.
    expect((await standIn.log('addAddress')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['name', '赵六'], ['phone', '13600136000'], ['region', ''], ['address', '文一西路 1 号']],
    ]);

    await form.locator('ion-back-button').click();
    await expect(page.locator('page-increase')).toHaveCount(0);
    // The list showed two rows before the form was opened, so it has to refresh when the member
    // comes back.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2)).toContainText('文一西路 1 号');

    await rows.nth(2).locator('[data-test="delete"]').click();
    await page.locator('ion-alert button', { hasText: '否' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after the alert has closed: 否 must leave the server untouched and the row in place
    // for the second try.
    expect(await standIn.log('delAddress')).toHaveLength(0);

    await rows.nth(2).locator('[data-test="delete"]').click();
    await page.locator('ion-alert button', { hasText: '是' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText('删除成功');
    await expect(rows).toHaveCount(2);
    expect(await standIn.log('delAddress')).toHaveLength(1);
  });

  test('choosing an address from the account menu stores it whole and returns to the menu', async ({ page, standIn: _reset }) => {
    await storeUser(page, member);
    await page.goto('index.html');
    await page.locator('page-home [data-test="settings"]').click();
    await page.locator('page-account [data-test="AddressPage"]').click();
    const rows = page.locator('page-address [data-test="address-row"]');
    await expect(rows).toHaveCount(2);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeHidden();
    await rows.nth(1).locator('[data-test="choose"]').click();
    await expect(page.locator('page-address')).toHaveCount(0);
    // Polled, because the page in view changes only when the transition has finished.
    await expect.poll(() => visiblePage(page)).toBe('AccountPage');
    // Compares the stored text itself, so the order of the keys counts and an additional field
    // would fail.
    expect(await page.evaluate(() => localStorage.getItem('address'))).toBe(
      JSON.stringify({ id: 2, name: '王芳', phone: '13700137000', address: '上海市浦东新区世纪大道 100 号' }),
    );
  });
});
