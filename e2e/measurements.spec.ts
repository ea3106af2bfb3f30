import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { demoProfile, expect, pairs, storeUser, test } from './support';

/**
 * Read once, relative to the directory the run starts in. Its length later serves to check that
 * the upload arrived complete.
 */
const PICTURE = readFileSync('src/assets/home/SJLR1.png');

/**
 * The parameters of a save in the order they are sent. Fields left blank are sent too, with an
 * empty value, so the list is the same for every full save of the form.
 */
const KEYS = [
  'uid', 'addusername', 'isstandard', 'weight', 'ketonuria', 'ketly', 'ketxueya', 'ketxueta', 'kettiwen',
  'ketshuimi', 'ketyzweight', 'ketshanshi', 'xinlvdata', 'xueyangdata', 'bpHp', 'bpLp', 'qzweight', 'zfhl',
  'ggjhl', 'sfhl', 'dbzhl', 'tzl', 'nzzfzs', 'jcdxl', 'stepnum', 'createtime',
];

/**
 * What the test endpoint reports about a received upload. The JSON is cast to this shape without a
 * check, so the shape must follow the endpoint. stored is the file name given by the server, which
 * the photo's address and the meal text both use.
 */
interface ReceivedUpload {
  endpoint: string;
  parts: string[];
  fields: Record<string, string>;
  fileKey: string | null;
  bytes: number;
  accept: string;
  stored: string | null;
}

/**
 * The key stands unquoted in the selector, so it has to be a valid CSS identifier, as the names in
 * KEYS are.
 */
const field = (page: Page, key: string) => page.locator(`page-data-entry [data-field=${key}] input`);

/** The member's road: 首页, its "更多" into the hub, then the hub's "每日数据录入". */
async function openForm(page: Page) {
  await page.goto('index.html');
  await page.locator('page-home [data-test=more]').click();
  await expect(page.locator('page-information [data-test=member-name]')).toHaveText('王小明');
  await page.locator('page-information app-segment-hub ion-item').getByText('每日数据录入', { exact: true }).click();
  await expect(page.locator('page-data-entry')).toBeVisible();
}

/** Opens the photo sheet of the shown meal slot and picks the picture from the album. */
async function addMealPhoto(page: Page) {
  await page.locator('page-data-entry [data-test=meal-photo]').first().click();
  // Listening starts before the tap that opens the chooser. Awaiting it here would hang, and
  // starting after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: PICTURE });
}

test.beforeEach(async ({ page, request }) => {
  await storeUser(page, await demoProfile(request));
});

test.describe('daily measurements, from 首页 through the hub to the server', () => {
  test('typed values, a meal note and its photo reach AddMeaDataNew as typed, and the member sees "录入成功"', async ({ page, standIn, request }) => {
    await openForm(page);
    await field(page, 'weight').fill('65.5');
    await field(page, 'ketonuria').fill('++');
    await field(page, 'bpHp').fill('135');
    await page.locator('page-data-entry ion-textarea textarea').first().fill('牛奶&面包');
    await addMealPhoto(page);
    await expect(page.getByText('上传成功')).toBeVisible();
    // The slot shows the server's own file name, digits and eight hex characters, in place of
    // meal.png.
    await expect(page.locator('[data-test=meal-photo]').first()).toHaveAttribute('src', /^\/img\/\d+-[0-9a-f]{8}\.png$/);

    const [upload] = (await (await request.get('__test/uploads')).json()) as ReceivedUpload[];
    // Equal byte counts show that the picture was sent whole and not scaled or re-encoded to
    // another size.
    expect(upload).toMatchObject({ endpoint: 'UploadFileRename', fileKey: 'file', fields: { uid: '1001' }, bytes: PICTURE.length });
    expect(upload.accept).toBe('text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8');
    // The picture is served from the image base under the name the server gave.
    expect((await request.get(`img/${upload.stored}`)).status()).toBe(200);

    await page.locator('[data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    const [save] = await standIn.log('AddMeaDataNew');
    expect(save.method).toBe('GET');
    const sent = pairs(save.query);
    expect(sent.map(([k]) => k)).toEqual(KEYS);
    const values = Object.fromEntries(sent);
    // ketshanshi joins slot, note and photo with "&". The "&" typed in the note is sent as the
    // full-width "＆", since it would otherwise read as another separator: 牛奶&面包 becomes 早餐&牛奶＆面包&
    // and then the file name.
    expect(values).toMatchObject({
      uid: '1001', addusername: '王小明', isstandard: '0', weight: '65.5', ketonuria: '++', bpHp: '135',
      ketxueya: '', ketxueta: '', createtime: '', ketshanshi: `早餐&牛奶＆面包&${upload.stored}`,
    });
    // Checked on the raw query, because a bare plus sign there decodes to a space and "++" would
    // be lost.
    expect(save.query).toContain('ketonuria=%2B%2B');
  });

  test('录入时间: "确认" takes the time the wheels opened on, "取消" keeps the row, and the sheet spans the screen', async ({ page, standIn }) => {
    // Only the date is fixed; timers go on running, so the sheet's animations still finish.
    await page.clock.setFixedTime(new Date('2026-12-26T08:30:20+08:00'));
    await openForm(page);
    const row = page.locator('page-data-entry [data-test=createtime]');
    const shown = row.locator('[data-test=date-time-field]');
    await expect(shown).toHaveText('请设置时间');
    // A tap anywhere on the row, its label included, opens the sheet.
    await row.getByText('录入时间').click();
    // show-modal limits the match to a sheet that is open, so a count of zero means it has closed.
    const sheet = page.locator('ion-modal.date-time-sheet.show-modal');
    await expect(sheet.locator('ion-datetime')).toHaveCount(2);
    for (const wheels of await sheet.locator('ion-datetime').all()) {
      await expect(wheels).toBeVisible();
      // 375 is the full screen width; each of the two pickers must take all of it.
      expect((await wheels.boundingBox())?.width).toBe(375);
    }
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText('2026-12-26 08:30');

    await row.click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(shown).toHaveText('2026-12-26 08:30');

    await page.locator('page-data-entry [data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    const [saved] = await standIn.log('AddMeaDataNew');
    // The chosen wall time is sent as it stands, with the seconds set to 00 and a Z added. It is
    // not converted to UTC, which would have given 00:30.
    expect(Object.fromEntries(pairs(saved.query))['createtime']).toBe('2026-12-26T08:30:00Z');
  });

  test('a refused save shows the server\'s message and keeps the form for another try', async ({ page, standIn }) => {
    await openForm(page);
    await field(page, 'weight').fill('70');
    // With times set to 1 the second save meets the normal reply, so the same form can succeed
    // without being filled in again.
    await standIn.setSwitch('AddMeaDataNew', { fail: '数据录入失败', times: 1 });
    await page.locator('[data-test=save]').click();
    await expect(page.getByText('数据录入失败')).toBeVisible();
    await expect(field(page, 'weight')).toHaveValue('70');
    await page.locator('[data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    expect(await standIn.log('AddMeaDataNew')).toHaveLength(2);
  });

  test('a refused upload shows its message and the slot keeps its add-photo picture', async ({ page, standIn }) => {
    await openForm(page);
    // No times limit here, so every upload in this test is refused.
    await standIn.setSwitch('UploadFileRename', { fail: '图片格式不正确' });
    await addMealPhoto(page);
    await expect(page.getByText('图片格式不正确')).toBeVisible();
    await expect(page.getByText('上传成功')).toHaveCount(0);
    await expect(page.locator('[data-test=meal-photo]').first()).toHaveAttribute('src', 'assets/my/FBPJ-TJ.png');
  });

  test('"保存" waits while a meal photo is still uploading', async ({ page, standIn }) => {
    await openForm(page);
    await standIn.setSwitch('UploadFileRename', { delayMs: 1500, times: 1 });
    await addMealPhoto(page);
    // The delayed reply leaves 1500 ms in which the disabled state can be seen. A save sent then
    // would lack the photo's name, which is known only from the upload's reply.
    await expect(page.locator('[data-test=save]')).toHaveAttribute('disabled', '');
    await expect(page.getByText('上传成功')).toBeVisible();
    await expect(page.locator('[data-test=save]')).not.toHaveAttribute('disabled', '');
  });
});

test.describe('what the main server keeps', () => {
  test('one record per member and day; the steps-only upload keeps the day\'s other values', async ({ page, request }) => {
    await openForm(page);
    await field(page, 'weight').fill('70');
    await field(page, 'stepnum').fill('3000');
    await page.locator('[data-test=save]').click();
    await expect(page.getByText('录入成功')).toBeVisible();
    // Sent past the form with just uid and stepnum, as a steps-only upload.
    await request.get('mdsv/AddMeaDataNew?uid=1001&stepnum=8000');
    const days = await (await request.get('__test/measurements/1001')).json();
    expect(days).toHaveLength(1);
    // Steps go from 3000 to 8000 while weight and name stay as saved. BMI is weight over height
    // squared: 70 / (1.72 × 1.72) = 23.66.
    expect(days[0]).toMatchObject({ uid: '1001', weight: '70', stepnum: '8000', addusername: '王小明', BMI: '23.66' });
  });
});

test.describe('devices, simulated in the browser', () => {
  test('the bracelet switch reads heart rate and blood pressure, and off empties only those', async ({ page }) => {
    await openForm(page);
    // Typed by hand, not read from the bracelet, so it has to survive switching the bracelet off.
    await field(page, 'xueyangdata').fill('97');
    await page.locator('[data-test=bracelet]').click();
    await expect(field(page, 'xinlvdata')).toHaveValue('72');
    await expect(field(page, 'bpHp')).toHaveValue('128');
    await expect(field(page, 'bpLp')).toHaveValue('82');
    await page.locator('[data-test=bracelet]').click();
    await expect(field(page, 'xinlvdata')).toHaveValue('');
    await expect(field(page, 'bpHp')).toHaveValue('');
    await expect(field(page, 'xueyangdata')).toHaveValue('97');
  });

  test('the scale fills weight and body composition with two decimals, set up for this member', async ({ page }) => {
    await openForm(page);
    await page.locator('[data-test=scale]').click();
    await expect(field(page, 'weight')).toHaveValue('65.30');
    await expect(field(page, 'qzweight')).toHaveValue('52.35');
    await expect(field(page, 'jcdxl')).toHaveValue('1502.50');
    const init = await page.evaluate(() => window.__devices!.calls.find((c) => c.call === 'scaleInit'));
    // The second value is a plain difference of calendar years, 58 in 2026 for example. It is
    // computed here so that the test does not expire with the year.
    expect(init?.args).toEqual([172, new Date().getFullYear() - 1968, 1]);
    await page.locator('[data-test=scale]').click();
    await expect(field(page, 'weight')).toHaveValue('');
    // Switching the scale off empties the weight but leaves the body composition it has filled in.
    await expect(field(page, 'qzweight')).toHaveValue('52.35');
  });

  test('the search connects to the first device whose name holds "THBC"', async ({ page }) => {
    await openForm(page);
    // The search starts with the form, without a tap, so the call is awaited by polling. Until it
    // has been made, find gives undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => window.__devices!.calls.find((c) => c.call === 'connect')?.args))
      .toEqual(['F1:E2:D3:C4:B5:A6']);
  });
});

test.describe('the hub', () => {
  test('the check-up tile lists the server\'s projects; the personal tile the record menu', async ({ page, standIn }) => {
    await page.goto('index.html#/information');
    await page.locator('[data-tile=test]').click();
    await expect(page.getByText('血常规')).toBeVisible();
    expect(pairs((await standIn.log('GetMedexProject'))[0].query)).toEqual([['uid', '1001']]);
    await page.locator('[data-tile=personal]').click();
    for (const label of ['基本资料', '既往史', '家族史', '药物过敏史', '用药史', '病史']) {
      // Exact matching keeps a short label from being satisfied by a longer text that contains it.
      await expect(page.locator('app-personal-record-menu').getByText(label, { exact: true })).toBeVisible();
    }
  });

  test('a refused project list shows its message', async ({ page, standIn }) => {
    // Set before the hub opens, because the project list is requested on opening; the message
    // appears without a tap on the tile.
    await standIn.setSwitch('GetMedexProject', { fail: '暂无体检项目' });
    await page.goto('index.html#/information');
    await expect(page.getByText('暂无体检项目')).toBeVisible();
  });
});
