import { Page } from '@playwright/test';
import { demoProfile, expect, pairs, storeUser, test, visiblePage } from './support';

/** Whether the canvas holds a pixel close to this colour. */
function canvasHolds(page: Page, selector: string, [r, g, b]: [number, number, number]): Promise<boolean> {
  // The callback runs inside the browser and cannot close over variables of the test, so selector
  // and colour travel as one serialisable argument.
  return page.evaluate(
    ([sel, colour]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel);
      // A missing canvas or context yields undefined here and false below, so a poll may start
      // before the page has been built.
      const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      if (!data) return false;
      // Image data holds four bytes per pixel, in the order red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        // Each colour channel may differ by at most 7, and the pixel must be nearly opaque. For
        // [0, 176, 240], a pixel of 7, 183, 233 with alpha 255 matches, while 8, 176, 240 does
        // not.
        if (Math.abs(data[i] - colour[0]) < 8 && Math.abs(data[i + 1] - colour[1]) < 8 && Math.abs(data[i + 2] - colour[2]) < 8 && data[i + 3] > 200) return true;
      }
      return false;
    },
    [selector, [r, g, b]] as const,
  );
}

test.describe('report menus and reports', () => {
  test('#/risk-data → 健康年龄评估报告 shows the health-age layout, without the risk level', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/risk-data');
    const rows = page.locator('page-risk-data ion-item');
    await expect(rows).toHaveCount(9);
    await rows.filter({ hasText: '健康年龄评估报告' }).click();

    const report = page.locator('page-all-reports');
    await expect(report.locator('ion-title')).toHaveText('健康年龄评估报告');
    await expect(report.locator('[data-test="member"] td').first()).toHaveText('王小明');
    await expect(report.locator('.heading').first()).toHaveText('1.健康年龄');
    await expect(report.locator('[data-test="factors"] tr')).toHaveCount(3);
    await expect(report.locator('[data-test="factors"] tr').nth(1)).toContainText('实际年龄');
    // The selector joins both risk elements, so a count of zero proves that neither is there.
    await expect(report.locator('[data-test="risk-heading"], [data-test="risk-picture"]')).toHaveCount(0);
    expect(await visiblePage(page)).toBe('AllReportsPage');
    // Comparing the whole list checks three things at once: one request was sent, its parameters
    // kept their order, and their values are right.
    expect((await standIn.log('DietarvDetailAll')).map((r) => pairs(r.query))).toEqual([[['uid', '1001'], ['isType', '4']]]);
  });

  test('a risk screening shows its level in red with its scale picture; a refusal shows its message', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/risk-data');
    await page.locator('page-risk-data ion-item').first().click();
    const report = page.locator('page-all-reports');
    await expect(report.locator('[data-test="risk-heading"]')).toHaveText('1. 您在未来的风险等级 : 高风险');
    await expect(report.locator('[data-test="risk-picture"]')).toHaveAttribute('src', 'assets/imgs/FX4.png');
    // The src attribute is right even when the file is missing. naturalWidth stays 0 until the
    // picture has really loaded.
    await expect.poll(() => report.locator('[data-test="risk-picture"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Armed after the first report has its data, since a switch with times: 1 would otherwise be
    // spent on that request.
    await standIn.setSwitch('DietarvDetailAll', { fail: '暂无报告', times: 1 });
    await page.locator('page-all-reports ion-back-button').click();
    // Wait until the old report has left the DOM; otherwise the checks below could read its toast
    // or its member cell.
    await expect(report).toHaveCount(0);
    await page.locator('page-risk-data ion-item').nth(2).click();
    await expect(page.locator('ion-toast').last()).toHaveText('暂无报告');
    // The page still opens after a refusal, but its member cell stays empty instead of keeping the
    // earlier report's name.
    await expect(page.locator('page-all-reports [data-test="member"] td').first()).toHaveText('');
  });

  test('#/health-archives → 膳食详情报告 shows the report with its pie', async ({ page, request, standIn }) => {
    const errors: string[] = [];
    // Attached before the first navigation, so uncaught exceptions during start-up are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/health-archives');
    await page.locator('page-health-archives [data-test="dietary"]').click();

    const report = page.locator('page-dietary-report');
    await expect(report.locator('[data-test="member"] td').nth(1)).toHaveText('男');
    await expect(report.locator('[data-test="energy"] u')).toHaveText('1860');
    await expect(report.locator('[data-test="intake"] tr')).toHaveCount(6);
    const pie = 'page-dietary-report canvas[data-test="pie"]';
    await expect(page.locator(pie)).toHaveAttribute('data-drawn', 'true');
    // The data-drawn attribute does not show what was painted, so the pixels are polled for three
    // of the slice colours.
    await expect.poll(() => canvasHolds(page, pie, [255, 0, 0])).toBe(true);
    await expect.poll(() => canvasHolds(page, pie, [255, 255, 0])).toBe(true);
    await expect.poll(() => canvasHolds(page, pie, [0, 176, 240])).toBe(true);
    // A tap on the pie selects a slice; nothing breaks.
    await page.locator(pie).tap();
    expect((await standIn.log('DietaryDetailsReport')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);
    expect(errors).toEqual([]);
  });

  test('#/personal-data shows the stored member\'s thirteen rows and asks nothing', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    // demoProfile has already gone through /mdsv/, so the check at the end looks just at entries
    // after this mark.
    const asked = (await standIn.log()).length;
    await page.goto('index.html#/personal-data');
    const rows = page.locator('page-personal-data [data-test="row"]');
    await expect(rows).toHaveCount(13);
    const shown = await rows.evaluateAll((items) =>
      items.map((i) => [i.querySelector('ion-label')?.textContent?.trim(), i.querySelector('ion-note')?.textContent?.trim()]),
    );
    expect(shown).toEqual([
      ['姓名', '王小明'], ['昵称', '小明'], ['手机号码', '13800138000'], ['性别', '男'], ['出生年月', '1968-05-09'], ['民族', '汉族'],
      ['身高', '172'], ['初始体重', '76'], ['既往史', '高血压 10 年'], ['家族史', '父亲高血压'], ['药物过敏史', '青霉素'],
      ['用药史', '氨氯地平 5mg 每日一次'], ['病史', '无'],
    ]);
    expect((await standIn.log()).slice(asked).filter((r) => r.path.includes('/mdsv/'))).toEqual([]);
  });

  test('check-up and body-composition data by their addresses; nothing is asked without a stored member', async ({ page, request, standIn }) => {
    await page.goto('index.html#/volume-data');
    // Waiting for the title makes sure the page was entered before the log is read; an empty log
    // before that would prove nothing.
    await expect(page.locator('page-volume-data ion-title')).toHaveText('体成分数据');
    expect(await standIn.log('VolumeData')).toHaveLength(0);

    await storeUser(page, await demoProfile(request));
    await page.goto('index.html#/physical-data');
    // The document is already loaded, so a goto that changes just the hash does not run the init
    // script from storeUser. The reload does, and it puts the record in place.
    await page.reload();
    const groups = page.locator('page-physical-data [data-test="group"]');
    await expect(groups).toHaveCount(4);
    // A group without data keeps its heading: there are no rows, and the group's whole text is the
    // heading alone.
    await expect(groups.nth(2).locator('[data-test="row"]')).toHaveCount(0);
    await expect(groups.nth(2)).toHaveText('心电图');
    expect((await standIn.log('PEData')).map((r) => pairs(r.query))).toEqual([[['uid', '1001']]]);
  });
});
