import { APIRequestContext, Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, pairs, storeUser, test } from './support';

/** From 首页 of the demo member, one of the ring's entries. */
async function fromHome(page: Page, request: APIRequestContext, entry: '健康宝典' | '健康活动'): Promise<void> {
  // Has to come before the goto: the record is written by an init script when the document loads,
  // and without it the landing page would open instead of 首页.
  await storeUser(page, await demoProfile(request));
  await page.goto('index.html');
  await page.locator('page-home').getByText(entry).click();
}

/** Markup a server must never get to run: a script, and an event attribute on a picture that fails to load. */
const HOSTILE = '<script>window.__hostile = 1</script><img src="/img/none.png" onerror="window.__hostile = 2">';

/**
 * Finds a nutrient's row by its label and returns the value cell. The anchors matter because a
 * plain text filter matches substrings: 脂肪 would also pick a row labelled 饱和脂肪. The label goes
 * into the expression unescaped, so one with brackets or dots would need escaping first.
 */
const nutrient = (page: Page, label: string) =>
  page.locator('page-treasure-query-result [data-test="nutrient"]').filter({ has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) }).locator('.value');

test.describe('health knowledge', () => {
  test('首页 → 健康宝典 → search 苹果 and read its nutrients per 100 g', async ({ page, request, standIn }) => {
    await fromHome(page, request, '健康宝典');
    await expect(page.locator('page-treasure ion-title')).toHaveText('健康宝典');
    await page.locator('page-treasure .tile[data-page="TreasureQueryPage"]').click();

    const query = page.locator('page-treasure-query');
    // The chips stand in for results while the field is empty; they go away once there is
    // something to list and return when the field is cleared.
    await expect(query.locator('[data-test="chip"]')).toHaveCount(12);
    // Types one character at a time, so the page sees two inputs. A single fill would raise one
    // input event and hide the first search.
    await query.locator('app-custom-header-bar input').pressSequentially('苹果');
    const rows = query.locator('[data-test="food-row"]');
    await expect(rows.locator('.name')).toHaveText(['苹果', '苹果汁']);
    await expect(query.locator('[data-test="chip"]')).toHaveCount(0);
    // Each character typed asks again from page 1: first 苹, then 苹果.
    expect((await standIn.log('GetQzFood')).map((r) => pairs(r.query))).toEqual([
      [['page', '1'], ['FoodName', '苹']],
      [['page', '1'], ['FoodName', '苹果']],
    ]);

    await rows.first().click();
    await expect(page.locator('page-treasure-query-result ion-title')).toHaveText('苹果');
    await expect(nutrient(page, '净能量')).toHaveText('52 kcal');
    await expect(nutrient(page, '脂肪')).toHaveText('0.2 g');
    // A nutrient without a figure shows dashes but keeps its unit, so it cannot be mistaken for
    // zero.
    await expect(nutrient(page, '硒')).toHaveText('-- ug');
    await expect(nutrient(page, '维B1')).toHaveText('0.06 mg');
    await expect(page.locator('page-treasure-query-result [data-test="nutrient"]')).toHaveCount(14);

    // Back at the search, "清除" brings the chips back and asks nothing more.
    await page.locator('page-treasure-query-result ion-back-button').click();
    await expect(page.locator('page-treasure-query-result')).toHaveCount(0);
    await query.locator('[data-test="clear"]').click();
    await expect(query.locator('[data-test="chip"]')).toHaveCount(12);
    await expect(query.locator('app-custom-header-bar input')).toHaveValue('');
    // Still the two requests from typing: neither the return from the detail page nor the clearing
    // has asked again.
    expect(await standIn.log('GetQzFood')).toHaveLength(2);
  });

  test('a late reply to an earlier text never replaces the latest; a chip searches its word; an unknown food says so', async ({ page, request }) => {
    // Holds back just the answer to 苹 for 1.5 s, so it arrives after the answer to the longer text
    // typed later.
    await request.post('__test/food-delay', { data: { FoodName: '苹', delayMs: 1500 } });
    await fromHome(page, request, '健康宝典');
    await page.locator('page-treasure .tile[data-page="TreasureQueryPage"]').click();
    const query = page.locator('page-treasure-query');
    // Set up before typing, or the reply could pass unnoticed. endsWith singles out the first
    // search, because the address for 苹果 goes on after the encoded 苹.
    const late = page.waitForResponse((r) => r.url().endsWith(`FoodName=${encodeURIComponent('苹')}`));
    await query.locator('app-custom-header-bar input').pressSequentially('苹果汁');
    const names = query.locator('[data-test="food-row"] .name');
    await expect(names).toHaveText(['苹果汁']);
    // The list was right before this point. Once the late reply is in, the same check has to hold
    // again, which fails if the page applies replies in the order they arrive.
    await late;
    await expect(names).toHaveText(['苹果汁']);

    await query.locator('[data-test="clear-field"]').click();
    await expect(query.locator('[data-test="chip"]')).toHaveCount(12);
    // Picks the fourth chip. The word must land in the field as well as in the search, so the
    // member can go on editing it.
    await query.locator('[data-test="chip"]').nth(3).click();
    await expect(query.locator('app-custom-header-bar input')).toHaveValue('香蕉');
    await expect(names).toHaveText(['香蕉']);

    await query.locator('app-custom-header-bar input').fill('石头');
    await expect(query.locator('[data-test="no-match"]')).toHaveText('暂无相关信息,换个名称试试...');
    // The earlier result is cleared, not left standing beneath the message.
    await expect(names).toHaveCount(0);
  });

  test('知识推送 lists the pushed articles and opens one as plain text', async ({ page, request, standIn }) => {
    await fromHome(page, request, '健康宝典');
    await page.locator('page-treasure .tile[data-page="TreasureKnoPage"]').click();
    const list = page.locator('page-treasure-kno');
    await expect(list.locator('ion-title')).toHaveText('知识推送');
    await expect(list.locator('[data-test="title"]')).toHaveText(['高血压患者的饮食要点', '冬季晨练要注意什么', '每天测量血压的正确方法']);
    await expect(list.locator('[data-test="time"]').first()).toHaveText('2018-11-20');
    const sent = await standIn.log('KnowledgePush');
    // One request with an empty query: unlike the activity list, the article list is asked for
    // without a uid.
    expect(sent.map((r) => r.query)).toEqual(['']);
    expect(sent[0].path).toBe('/mdsv/KnowledgePush');

    await list.locator('[data-test="article"]').first().click();
    const article = page.locator('page-treasure-kno-detail');
    await expect(article.locator('ion-title')).toHaveText('高血压患者的饮食要点');
    await expect(article.locator('[data-test="heading"]')).toHaveText('高血压患者的饮食要点');
    await expect(article.locator('[data-test="original"]')).toHaveText('原创 :栖溪健康');
    await expect(article.locator('[data-test="body"]')).toHaveText(
      '每天食盐不超过5克，少盐是第一位的。 多吃新鲜蔬菜和水果，少吃肥肉和动物内脏，烹调多用蒸煮。',
    );

    await article.locator('ion-back-button').click();
    await expect(page.locator('page-treasure-kno-detail')).toHaveCount(0);
    await list.locator('[data-test="article"]').nth(1).click();
    // The second article has neither source nor text. Its label stays with nothing after the
    // colon, and the body element is not built at all.
    await expect(page.locator('page-treasure-kno-detail [data-test="original"]')).toHaveText('原创 :');
    await expect(page.locator('page-treasure-kno-detail [data-test="body"]')).toHaveCount(0);
    // Opening two articles used the list already loaded; going back did not fetch it again.
    expect(await standIn.log('KnowledgePush')).toHaveLength(1);
  });

  test('an article\'s markup shows as characters and runs nothing', async ({ page, request, standIn }) => {
    const text = `每天<b>少盐</b>${HOSTILE}`;
    // Markup is placed in the title, the source and the text, so each of the three places that
    // show server text is tested. The switch is set before the list page opens, since the list is
    // fetched once.
    await standIn.setSwitch('KnowledgePush', {
      reply: {
        Status: true, Message: '', MyObject: [
          { id: 11, time: '2018-11-20', pic: '/img/knowledge/article-1.png', title: '<b>饮食</b>要点', content: { Original: '<i>栖溪</i>', OriginalText: text } },
        ],
      },
    });
    await fromHome(page, request, '健康宝典');
    await page.locator('page-treasure .tile[data-page="TreasureKnoPage"]').click();
    await expect(page.locator('page-treasure-kno [data-test="title"]')).toHaveText(['<b>饮食</b>要点']);
    await page.locator('page-treasure-kno [data-test="article"]').click();
    const article = page.locator('page-treasure-kno-detail');
    await expect(article.locator('[data-test="heading"]')).toHaveText('<b>饮食</b>要点');
    await expect(article.locator('[data-test="original"]')).toHaveText('原创 :<i>栖溪</i>');
    // Compares the complete string, tags included. Had the markup been parsed, its tags would be
    // missing from the text.
    await expect(article.locator('[data-test="body"]')).toHaveText(text);
    // The other half of the proof: the markup has produced no elements in the article page.
    await expect(article.locator('b, i, img, script')).toHaveCount(0);
    // The script would set this to 1 and the picture's handler to 2, so undefined means that
    // neither ran.
    expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
  });
});

test.describe('health activities', () => {
  test('首页 → 健康活动 → an activity → "报名参加": the checks, the sign-up and the stand-in\'s messages', async ({ page, request, standIn }) => {
    await fromHome(page, request, '健康活动');
    const list = page.locator('page-activity');
    await expect(list.locator('ion-title')).toHaveText('健康活动');
    await expect(list.locator('[data-test="title"]')).toHaveText(['秋季健步走活动：与家人一起走出健康好心情', '高血压防治讲座']);
    await expect(list.locator('[data-test="count"]').first()).toHaveText('35人已报名');
    // Decoded query values are strings, so the numeric uid is converted before comparing.
    expect((await standIn.log('HealthActive')).map((r) => pairs(r.query))).toEqual([[['uid', String(DEMO_MEMBER.uid)]]]);

    await list.locator('[data-test="activity"]').first().click();
    const screen = page.locator('page-request');
    await expect(screen.locator('ion-title')).toHaveText('秋季健步走活动：与家人一起走出健康好心情');
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    // The description's own markup shows.
    const description = screen.locator('[data-test="description"]');
    // Here strong has to exist as an element, in contrast to the articles, where tags appear as
    // text.
    await expect(description.locator('strong')).toHaveText('秋季健步走');
    await expect(description).toContainText('请穿运动鞋，自带饮用水。');

    const form = screen.locator('[data-test="form-layer"]');
    await expect(form).toBeHidden();
    await screen.getByRole('button', { name: '报名参加' }).click();
    await expect(form).toBeVisible();
    await expect(form.locator('h3')).toHaveText('资料填写');

    const name = form.locator('[data-test="name"] input');
    const phone = form.locator('[data-test="phone"] input');
    await name.fill('王小明');
    // The phone number is still missing, so this press must stop at the page's own check. No
    // request goes out, as the single entry in the log below confirms.
    await form.getByRole('button', { name: '提交' }).click();
    // An earlier toast may still be in the DOM while it fades, and a locator matching two elements
    // would fail, so the newest is taken.
    await expect(page.locator('ion-toast').last()).toHaveText('手机号码不能为空');
    await expect(name).toHaveValue('王小明');

    await phone.fill('13800138000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText('报名成功');
    await expect(form).toBeHidden();
    expect((await standIn.log('HealthBM')).map((r) => pairs(r.query))).toEqual([
      [['uid', '1001'], ['actId', '21'], ['name', '王小明'], ['phone', '13800138000']],
    ]);

    // The form opens empty again; the server refuses a second sign-up and the form keeps what was typed.
    await screen.getByRole('button', { name: '报名参加' }).click();
    // A successful sign-up empties the form; reopening it must not show the previous name.
    await expect(name).toHaveValue('');
    await name.fill('王小明');
    await phone.fill('13800138000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('ion-toast').last()).toHaveText('您已报名该活动');
    await expect(form).toBeVisible();
    // A refusal keeps both the form and its contents, so the member can correct and resend them.
    await expect(phone).toHaveValue('13800138000');

    // The backdrop closes the form; leaving brings the tab bar back.
    await form.locator('[data-test="backdrop"]').click({ position: { x: 10, y: 10 } });
    await expect(form).toBeHidden();
    await screen.locator('ion-back-button').click();
    await expect(page.locator('page-request')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Three presses, two requests: the accepted sign-up and the refused one. The press without a
    // phone number was stopped in the page.
    expect(await standIn.log('HealthBM')).toHaveLength(2);
  });

  test('an activity\'s description keeps its markup and loses its script and event attribute', async ({ page, request, standIn }) => {
    // Activities come one level deeper than articles: MyObject is a list whose object holds the
    // activities under "active". The hostile part sits between two paragraphs, so finding the
    // second one shows that cleaning did not cut off what follows.
    await standIn.setSwitch('HealthActive', {
      reply: {
        Status: true, Message: '', MyObject: [{
          active: [{
            id: 21, pic: '/img/knowledge/activity-1.png', title: '秋季健步走', state: '报名中', type: '线下活动', price: 0, personnumber: 35,
            tcontent: `<p><strong>秋季健步走</strong></p>${HOSTILE}<p>请穿运动鞋。</p>`,
          }],
        }],
      },
    });
    await fromHome(page, request, '健康活动');
    await page.locator('page-activity [data-test="activity"]').click();
    const description = page.locator('page-request [data-test="description"]');
    await expect(description.locator('strong')).toHaveText('秋季健步走');
    await expect(description).toContainText('请穿运动鞋。');
    await expect(description.locator('script')).toHaveCount(0);
    // The picture stays, without its handler; once its load has failed, nothing has run.
    const picture = description.locator('img');
    // The pattern matches any value, even an empty one, so its negation asks that the attribute be
    // absent altogether.
    await expect(picture).not.toHaveAttribute('onerror', /.*/);
    // complete also turns true when loading has failed. Waiting for it gives a surviving onerror
    // handler its chance to run before the next check.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
  });

  test('"提交" waits for the reply: a second tap sends nothing more', async ({ page, request, standIn }) => {
    // Keeps the first reply open for 1.5 s, which leaves time to press the button again while the
    // request is still under way.
    await standIn.setSwitch('HealthBM', { delayMs: 1500, times: 1 });
    await fromHome(page, request, '健康活动');
    await page.locator('page-activity [data-test="activity"]').nth(1).click();
    const screen = page.locator('page-request');
    await screen.getByRole('button', { name: '报名参加' }).click();
    const form = screen.locator('[data-test="form-layer"]');
    await form.locator('[data-test="name"] input').fill('王小明');
    await form.locator('[data-test="phone"] input').fill('13800138000');
    const submit = form.getByRole('button', { name: '提交' });
    await submit.click();
    await expect(submit).toBeDisabled();
    // An ordinary click would wait for the button to be enabled and so arrive after the reply.
    // Forcing it presses the button while it is disabled.
    await submit.click({ force: true });
    // The form must stay open until the answer is known, since a refusal would need it again.
    await expect(form).toBeVisible();
    await expect(page.locator('ion-toast').last()).toHaveText('报名成功');
    await expect(form).toBeHidden();
    // Read after the success message, so a second request sent during the wait would already have
    // shown up here.
    expect(await standIn.log('HealthBM')).toHaveLength(1);
  });
});
