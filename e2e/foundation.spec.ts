import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoProfile, expect, storeUser, test, visiblePage, openPage, popFront } from './support';

/** A page whose module is not written yet: the first null row of the page registry, as pages get built. */
const UNBUILT = /^\s+(\w+Page): null,$/m.exec(readFileSync(join(__dirname, '..', 'src', 'pages', 'page-registry.ts'), 'utf8'))?.[1];



test.describe('start-up', () => {
  test('boots in iOS mode on the landing page and hides the splash after 3000 ms', async ({ page }) => {
    // Installed before the page loads, so the app's timers are created on the test's clock and
    // 3000 ms pass without real waiting.
    await page.clock.install();
    await page.goto('index.html');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect(page.getByText('个人信息保护指引')).toBeVisible();
    // Proves that the attribute is absent before the clock moves; otherwise a splash hidden at
    // once would pass as well.
    expect(await page.locator('html').getAttribute('data-splash-hidden')).toBeNull();
    await page.clock.runFor(3000);
    await expect(page.locator('html')).toHaveAttribute('data-splash-hidden', 'true');
  });

  test('with a stored record it opens the tab shell without asking the server', async ({ page, standIn }) => {
    await storeUser(page, { uid: 1001, realname: '王小明' });
    await page.goto('index.html');
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
    await expect(page.locator('page-index')).toHaveCount(0);
    await expect(page.getByText('个人信息保护指引')).toHaveCount(0);
    // The stored record alone is enough to enter: no sign-in request was sent.
    expect(await standIn.log('GetLogin')).toHaveLength(0);
  });
});

test.describe('page framework', () => {
  test('an address opens its page alone', async ({ page }) => {
    await page.goto('index.html#/index');
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
    // popFront reports false because the page opened by address has nothing beneath it.
    expect(await popFront(page)).toBe(false);
  });

  test('a page opened twice is built twice and its module is fetched once', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the first load so that no script request is missed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('index.html');
    await expect(page.locator('page-index')).toHaveCount(1);
    await openPage(page, 'IndexPage');
    await expect(page.locator('page-index')).toHaveCount(2);
    // The first push also fetches the framework's transition code; from here on nothing more.
    const before = scripts.length;
    await popFront(page);
    // The first copy must be gone before the page is opened again, or the count of 2 would be
    // reached by the wrong pages.
    await expect(page.locator('page-index')).toHaveCount(1);
    await openPage(page, 'IndexPage');
    await expect(page.locator('page-index')).toHaveCount(2);
    // The second push built a new element, yet the number of script requests has not grown.
    expect(scripts.length).toBe(before);
  });

  test('opening a page that is not built writes one console line and changes nothing', async ({ page }) => {
    // UNBUILT is undefined once the registry holds no null row; the test then has nothing to open
    // and is skipped.
    test.skip(!UNBUILT, 'every page is built');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('index.html');
    await expect(page.locator('page-index')).toHaveCount(1);
    await openPage(page, UNBUILT!);
    // Only lines naming the page are counted, so other console output does not disturb the test.
    expect(lines.filter((l) => l.includes(UNBUILT!))).toHaveLength(1);
    await expect.poll(() => visiblePage(page)).toBe('IndexPage');
  });

  test('a pushed page asks for its data while it is still sliding in', async ({ page, request }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html');
    await page.locator('page-home [data-test="settings"]').click();
    await expect(page.locator('page-account ion-title')).toHaveText('个人账户');
    // The framework announces the end of a page's slide to the page element.
    await page.evaluate(() => {
      document.addEventListener(
        'ionViewDidEnter',
        (e) => {
          // Other pages send the same event, hence the check of the element name.
          // performance.now() and a resource's startTime count from the same origin, so the two
          // can be compared directly.
          if ((e.target as Element).localName === 'page-bracelet') document.body.dataset['slideEnded'] = String(performance.now());
        },
        { capture: true },
      );
    });
    await page.locator('page-account ion-item').getByText('手环管理', { exact: true }).click();
    await expect(page.locator('body')).toHaveAttribute('data-slide-ended', /\d/);
    // A missing request is turned into null, so it fails on the check below rather than in the
    // comparison.
    const { sent, slideEnded } = await page.evaluate(() => ({
      sent: performance.getEntriesByType('resource').find((e) => e.name.includes('/GetManage'))?.startTime ?? null,
      slideEnded: Number(document.body.dataset['slideEnded']),
    }));
    expect(sent).not.toBeNull();
    expect(sent!).toBeLessThan(slideEnded);
  });

  test('a swipe back let go of half way leaves the page as it was; a whole swipe goes back', async ({ page, request, standIn }) => {
    await storeUser(page, await demoProfile(request));
    await page.goto('index.html');
    await page.locator('page-home [data-test="settings"]').click();
    await page.locator('page-account ion-item').getByText('手环管理', { exact: true }).click();
    // 手环管理 asks for the member's bracelet on each entry.
    await expect.poll(async () => (await standIn.log('GetManage')).length).toBe(1);
    // The page beneath is hidden once the slide is over, so this waits for the right moment to
    // start a gesture.
    await expect(page.locator('page-account')).toHaveClass(/ion-page-hidden/);
    // The browser's own swipe through its history stays out of the way, as in the phone's web view.
    await page.evaluate(() => (document.documentElement.style.overscrollBehavior = 'none'));
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events are sent through the Chromium debugging protocol. A touchEnd carries an
    // empty list of points, as the finger has left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 400 }] });
    // Starts 5 pixels from the left edge, where the swipe back begins, and moves in ten steps 16
    // ms apart. For a target of 100 the first step is at 14.5 and the last at 100. The pause
    // before lifting takes the speed out, leaving the distance to decide.
    const drag = async (to: number) => {
      await touch('touchStart', 5);
      for (let i = 1; i <= 10; i++) {
        await touch('touchMove', 5 + ((to - 5) * i) / 10);
        await page.waitForTimeout(16);
      }
      // Held still: the page beneath shows at the left while the finger is down.
      await page.waitForTimeout(300);
      await expect(page.locator('page-account')).not.toHaveClass(/ion-page-hidden/);
      await touch('touchEnd');
    };

    await drag(100);
    await expect(page.locator('page-account')).toHaveClass(/ion-page-hidden/);
    expect(await visiblePage(page)).toBe('BraceletPage');
    // Still the one request from the first entry: an abandoned swipe must not count as entering
    // the page again.
    expect(await standIn.log('GetManage')).toHaveLength(1);

    // Far enough across the screen to complete the gesture, so the page is removed and the one
    // beneath becomes visible.
    await drag(340);
    await expect(page.locator('page-bracelet')).toHaveCount(0);
    expect(await visiblePage(page)).toBe('AccountPage');
  });
});
