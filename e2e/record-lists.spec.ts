/*
 * Takes a medical record through its whole life: saved with a photo by the form, listed, opened in
 * detail and in the picture viewer, and deleted. Both tests begin with saveCase, which returns the
 * stored photo's name so that the picture addresses can be compared with it. The log of
 * MedicalRecord shows when the list is fetched: on entry and after a deletion, but not on coming
 * back from the detail.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { demoProfile, expect, openPage, pairs, pickPhoto, pressBackKey, storeUser, test, visiblePage } from './support';

test.beforeEach(async ({ page, request }) => {
  // The profile is fetched from the server before it is stored, so each test starts with a member
  // the server knows.
  await storeUser(page, await demoProfile(request));
});

/** Saves a 病例 with a photo through the medical-record form; gives the stored photo's file name. */
async function saveCase(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto(`index.html#/medical-details?text=${encodeURIComponent('病例')}`);
  const form = page.locator('page-medical-details');
  await expect(form.locator('ion-title')).toHaveText('病例详情');
  await form.locator('[data-test=picture]').click();
  await pickPhoto(page);
  // The first entry is taken, so this counts on no earlier upload being listed. The name is given
  // by the server and cannot be known beforehand.
  const [upload] = (await (await request.get('__test/uploads')).json()) as { stored: string }[];
  // The list joins the three date fields without padding, 2019-3-5. Of the others, disease becomes
  // the card's address, diseaseother follows 病例 in its title, and diseasecontent is the text of
  // the detail.
  await form.locator('[data-field=year] input').fill('2019');
  await form.locator('[data-field=month] input').fill('3');
  await form.locator('[data-field=day] input').fill('5');
  await form.locator('[data-field=disease] input').fill('市人民医院');
  await form.locator('[data-field=diseaseother] input').fill('心内科');
  await form.locator('[data-field=diseasecontent] textarea').fill('血压偏高，调整用药');
  await form.locator('[data-test=save]').click();
  // The message means the record has been filed; a caller that navigated earlier could cut the
  // request off.
  await expect(page.getByText('保存成功')).toBeVisible();
  return upload.stored;
}

test('a saved 病例 is listed, opens in detail and in the picture viewer, and is deleted', async ({ page, request, standIn }) => {
  const stored = await saveCase(page, request);

  // A new document, so the app reads the page address again.
  await page.goto('about:blank');
  await page.goto('index.html#/medical-record');
  const list = page.locator('page-medical-record');
  await expect(list.locator('ion-title')).toHaveText('医疗记录');
  // A locator is looked up anew at each use, so this one serves for the card now and for its
  // absence after the deletion.
  const card = list.locator('[data-test=record]');
  await expect(card).toHaveCount(1);
  await expect(card.locator('[data-test=time]')).toHaveText('2019-3-5');
  await expect(card.locator('[data-test=address]')).toHaveText('市人民医院');
  await expect(card.locator('[data-test=title]')).toHaveText('病例 · 心内科');
  await expect(card.locator('[data-test=picture]')).toHaveAttribute('src', `/img/${stored}`);
  expect(pairs((await standIn.log('MedicalRecord'))[0].query)).toEqual([['uid', '1001']]);

  await card.getByText('查看详情').click();
  const detail = page.locator('page-medical-record-detail');
  await expect(detail.locator('ion-title')).toHaveText('医疗记录详情');
  await expect(detail.locator('[data-test=docdata]')).toHaveText('血压偏高，调整用药');
  await detail.locator('[data-test=picture]').click();

  // The viewer comes in on first use, with its stylesheet, sized by the picture itself.
  const viewer = page.locator('.pswp');
  await expect(viewer.locator('img.pswp__img')).toHaveAttribute('src', `/img/${stored}`);
  await expect(page.locator('link[href="photoswipe.css"]')).toHaveCount(1);
  // The fixed position comes from the stylesheet, so this shows that the styles took effect and
  // not merely that the link was added.
  await expect(viewer).toHaveCSS('position', 'fixed');
  await expect(viewer.locator('.pswp__counter')).toHaveText('1 / 1');
  await viewer.locator('.pswp__button--close').click();
  await expect(viewer).toHaveCount(0);

  await detail.locator('ion-back-button').click();
  await expect(detail).toHaveCount(0);
  // Back on the list, nothing is asked again.
  expect(await standIn.log('MedicalRecord')).toHaveLength(1);

  await card.locator('[data-test=delete]').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('是否删除本条记录?');
  await alert.getByRole('button', { name: '是' }).click();
  await expect(page.getByText('删除成功 !')).toBeVisible();
  await expect(card).toHaveCount(0);
  const [removal] = await standIn.log('DeleteUserDisease');
  // The id is that of the one record saved above.
  expect(pairs(removal.query)).toEqual([['id', '1']]);
  // The second request is the list being read again after the deletion; the first was the entry.
  expect(await standIn.log('MedicalRecord')).toHaveLength(2);
});

test('the back key closes the picture viewer and leaves the detail open, then goes back', async ({ page, request, standIn }) => {
  await saveCase(page, request);
  await page.goto('index.html');
  await expect(page.locator('page-home')).toBeVisible();
  // Opened over the home page, the list and the detail form a stack, so the back key has a page to
  // return to at every step.
  await openPage(page, 'MedicalRecordPage');
  await page.locator('page-medical-record [data-test=detail]').click();
  const detail = page.locator('page-medical-record-detail');
  await detail.locator('[data-test=picture]').click();
  // The picture must be showing before the key is pressed, or the key would meet the detail and
  // close that instead.
  await expect(page.locator('.pswp img.pswp__img')).toBeVisible();

  await pressBackKey(page);
  await expect(page.locator('.pswp')).toHaveCount(0);
  // The first press is used up by the viewer; the detail beneath must not close with it.
  expect(await visiblePage(page)).toBe('MedicalRecordDetailPage');

  await pressBackKey(page);
  await expect(detail).toHaveCount(0);
  expect(await visiblePage(page)).toBe('MedicalRecordPage');
  // Still the request from the first entry: going back uncovers the list as it was.
  expect(await standIn.log('MedicalRecord')).toHaveLength(1);
});
