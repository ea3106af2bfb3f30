/*
 * Fills in the cause survey and the return-visit form as a member would, and checks the GET query
 * that each save produces. A form packs a group of answers into one string, with ^ between parts
 * and & between a label or number and its value, so the tests pin down both the keys and that
 * packed text. A successful save closes the form and brings the hub back, while a refused one
 * leaves it open with its answers. Two tests also read the filed forms back from the server, to
 * show that the request was stored and not just sent.
 */
import { Page } from '@playwright/test';
import { DEMO_MEMBER, demoProfile, expect, pairs, storeUser, test } from './support';

/** The member's road: 首页, its "更多" into the hub, the tile 初诊、复诊, then one of its rows. */
async function openFromHub(page: Page, row: '初诊数据' | '复诊数据') {
  await page.goto('index.html');
  await page.locator('page-home [data-test=more]').click();
  // The member's name shows that the hub has opened with the stored profile before a tile is
  // tapped.
  await expect(page.locator('page-information [data-test=member-name]')).toHaveText(DEMO_MEMBER.realname);
  await page.locator('page-information [data-tile=diagnosis]').click();
  await page.locator('page-information app-segment-hub ion-item').getByText(row, { exact: true }).click();
}

const survey = (page: Page) => page.locator('page-questionnaire');
const visit = (page: Page) => page.locator('page-return-visit');

test.beforeEach(async ({ page, request }) => {
  // Stored before each test opens the app, as the saves must carry this member's uid.
  await storeUser(page, await demoProfile(request));
});

test.describe('the cause survey', () => {
  test('weights and section 1 reach InquiryCreate, "提交成功 !" shows and the hub is back', async ({ page, standIn, request }) => {
    await openFromHub(page, '初诊数据');
    await expect(survey(page).locator('ion-title')).toHaveText('病因调查咨询表');

    // Untouched, the required check stops the save.
    await survey(page).locator('[data-test=save]').click();
    // This attempt must not reach the server. The checks at the end confirm it: the first logged
    // InquiryCreate already holds the weights, and one survey is on file.
    await expect(page.getByText('数据还未完善，请检查 !')).toBeVisible();

    await survey(page).locator('[data-weight=MaxWeight] input').fill('82');
    await survey(page).locator('[data-weight=MinCurrentWeight] input').fill('61');
    const first = survey(page).locator('[data-section=BloodPressure]');
    await first.locator('ion-radio', { hasText: '高血压' }).click();
    await first.getByRole('textbox', { name: '收缩压' }).fill('150');
    await first.getByRole('textbox', { name: '舒张压' }).fill('95');
    await first.locator('ion-checkbox', { hasText: '服用降压药' }).click();
    await first.getByRole('textbox', { name: '服用药物' }).fill('2');
    await first.getByRole('textbox', { name: '持续时间' }).fill('3年');
    await survey(page).locator('[data-section=Other] ion-checkbox', { hasText: '头晕' }).click();
    await survey(page).locator('[data-test=save]').click();

    await expect(page.getByText('提交成功 !')).toBeVisible();
    // The form has to be gone, not just covered, before the hub counts as restored.
    await expect(survey(page)).toHaveCount(0);
    await expect(page.locator('page-information')).toBeVisible();

    const [sent] = await standIn.log('InquiryCreate');
    expect(sent.method).toBe('GET');
    const values = pairs(sent.query);
    // The order of the keys is part of the check: eighteen sections, then uid, then five weight
    // fields. Sections left untouched are sent too, with an empty value, as SleepCondition shows
    // below.
    expect(values.map(([k]) => k)).toEqual([
      'BloodPressure', 'Bloodlipid', 'BloodSugar', 'UricAcid', 'hepatobiliary', 'Kidney', 'Cardiovascular', 'thyroid',
      'DigestiveTract', 'Reproductive', 'ChronicInflammation', 'Other', 'Exterior', 'Taking', 'SleepCondition',
      'PhysicalType', 'Execution', 'ToUnderstanding', 'uid', 'MaxWeight', 'MinCurrentWeight', 'BornWeight',
      'FertilityWeight', 'WeightChange',
    ]);
    // BloodPressure shows the packing: the chosen radio comes first, then a label&value part for
    // each filled text field. 150 typed under 收缩压 becomes 收缩压&150. toMatchObject leaves the fields
    // not named here open.
    expect(Object.fromEntries(values)).toMatchObject({
      BloodPressure: '高血压^收缩压&150^舒张压&95^服用药物&2^持续时间&3年',
      Other: '头晕', SleepCondition: '', uid: String(DEMO_MEMBER.uid), MaxWeight: '82', MinCurrentWeight: '61',
    });
    const filed = await (await request.get(`__test/consultation-forms/${DEMO_MEMBER.uid}`)).json();
    expect(filed.inquiries).toHaveLength(1);
  });

  test('"确认" on an untouched bedtime picker takes the time it shows', async ({ page, standIn }) => {
    // Freezes the date the page sees while its timers go on. It must be set before the app opens,
    // as the picker takes its starting value from the current time. The expected 22:30 holds for a
    // browser in the +08:00 zone.
    await page.clock.setFixedTime(new Date('2026-03-05T22:30:00+08:00'));
    await openFromHub(page, '初诊数据');
    const sleep = survey(page).locator('[data-section=SleepCondition]');
    const bedtime = sleep.locator('[data-test=date-time-field]').first();
    await expect(bedtime).toHaveText('请选择时间');
    await bedtime.click();
    // The open sheet (each field keeps its own sheet in the page, hidden while closed).
    const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
    await expect(sheet.locator('ion-datetime')).toHaveCount(2);
    // The wheels span the phone's width.
    for (const wheels of await sheet.locator('ion-datetime').all()) {
      // Visibility is checked first because boundingBox gives null for an element that is not
      // visible, and the width comparison would then fail without saying why.
      await expect(wheels).toBeVisible();
      expect((await wheels.boundingBox())?.width).toBeGreaterThanOrEqual(374);
    }
    // The wheels are not moved before this tap. A picker that reported a value only after a change
    // would leave the row at its prompt.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(bedtime).toHaveText('2026-03-05 22:30');
    await expect(sheet).toHaveCount(0);

    // "取消" keeps the row as it was.
    await bedtime.click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(bedtime).toHaveText('2026-03-05 22:30');

    // These two weights are enough to pass the required check; without them the save would be
    // stopped and nothing logged.
    await survey(page).locator('[data-weight=MaxWeight] input').fill('82');
    await survey(page).locator('[data-weight=MinCurrentWeight] input').fill('61');
    await survey(page).locator('[data-test=save]').click();
    await expect(page.getByText('提交成功 !')).toBeVisible();
    const [sent] = await standIn.log('InquiryCreate');
    // The row shows minutes, but the query carries seconds: 22:30 on the page is sent as 22:30:00,
    // after its label and an &.
    expect(Object.fromEntries(pairs(sent.query))['SleepCondition']).toBe('入睡时间&2026-03-05 22:30:00');
  });

  test('a refused survey shows the server\'s message and keeps the answers', async ({ page, standIn }) => {
    // The refusal applies to one request, so the second save in this test goes through without the
    // switch being changed back.
    await standIn.setSwitch('InquiryCreate', { fail: '问卷保存失败', times: 1 });
    await openFromHub(page, '初诊数据');
    await survey(page).locator('[data-weight=MaxWeight] input').fill('82');
    await survey(page).locator('[data-weight=MinCurrentWeight] input').fill('61');
    await survey(page).locator('[data-test=save]').click();
    await expect(page.getByText('问卷保存失败')).toBeVisible();
    await expect(survey(page).locator('[data-weight=MaxWeight] input')).toHaveValue('82');
    // The button must be usable again after the refusal, or the member could not repeat the save.
    await expect(survey(page).locator('[data-test=save]')).toBeEnabled();
    await survey(page).locator('[data-test=save]').click();
    await expect(page.getByText('提交成功 !')).toBeVisible();
    await expect(survey(page)).toHaveCount(0);
    // Both attempts are in the log, the refused one and the accepted one.
    expect(await standIn.log('InquiryCreate')).toHaveLength(2);
  });
});

test.describe('the return-visit form', () => {
  test('answers and the exercise list reach ReviewtableCreate, "提交成功" shows and the hub is back', async ({ page, standIn, request }) => {
    await openFromHub(page, '复诊数据');
    await expect(visit(page).locator('ion-title')).toHaveText('复诊咨询表');
    await expect.poll(async () => (await standIn.log('GetUserProfile')).length).toBeGreaterThan(0);

    await visit(page).locator('[data-field=treatmentname] input').fill('降压疗程');
    await visit(page).locator('[data-field=weight] input').fill('68.5');
    await visit(page).locator('[data-field=isyd] ion-radio', { hasText: '有' }).click();
    const walk = visit(page).locator('[data-exercise=散步]');
    await walk.locator('[data-test=count] input').fill('3');
    await walk.locator('[data-test=duration] input').fill('30');
    // The duration for swimming stays empty on purpose, to see how a half-filled exercise is
    // packed.
    await visit(page).locator('[data-exercise=游泳] [data-test=count] input').fill('1');
    await visit(page).locator('[data-exercise=其他] [data-test=other] input').fill('太极');
    await visit(page).locator('[data-field=fastingSugar] input').fill('6.1');
    await visit(page).locator('[data-field=bowelChoice] ion-radio', { hasText: '便秘' }).click();
    await visit(page).locator('[data-test=save]').click();

    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(visit(page)).toHaveCount(0);
    await expect(page.locator('page-information')).toBeVisible();

    const [sent] = await standIn.log('ReviewtableCreate');
    expect(sent.method).toBe('GET');
    const values = pairs(sent.query);
    // All 31 fields are sent, filled or not: the untouched rssleeptime and starttime are there
    // with empty values.
    expect(values).toHaveLength(31);
    expect(values[0]).toEqual(['uid', String(DEMO_MEMBER.uid)]);
    // In isyd the answer 有 comes first, then a part per exercise filled in. Walking with count 3
    // and duration 30 gives 17&3,18&30; swimming with count 1 and no duration gives 32&1,33&, so
    // an empty value keeps its number; the free text gives 34&太极. In xuetang the fasting value
    // gives 40&6.1, and 41& stands for a field left empty.
    expect(Object.fromEntries(values)).toMatchObject({
      treatmentname: '降压疗程', weight: '68.5', isyd: '有^17&3,18&30^32&1,33&^34&太极^',
      xuetang: '40&6.1^41&', qtdrink: '54&^56&', pbqk: '^便秘&', rssleeptime: '', starttime: '',
    });
    const filed = await (await request.get(`__test/consultation-forms/${DEMO_MEMBER.uid}`)).json();
    // One review on file for this member: the save was stored, and stored once.
    expect(filed.reviews).toHaveLength(1);
  });
});
