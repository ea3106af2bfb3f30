// Page-opening benchmark of the production build.
//
// Serves www/ (gzip) and the stand-in servers on local ports, starts the app
// signed in as the first demo member in headless Chromium on a phone viewport
// at 4x CPU throttle, walks to a page and taps the control that opens the
// next one. It prints, for each opening, the time from the tap until the new
// page's title shows and until the page's first request to the main server
// leaves, and the ratio of the two: each run, then the median of the runs.
//
//   npm run bench:pages                      build, then measure 5 runs of each opening
//   npm run bench:pages -- --no-build        measure the www/ already built
//   npm run bench:pages -- --runs 9 --root some/other/www
//   npm run bench:pages -- --cpu 1           no CPU throttle
//
// Run it through tsx (as the npm script does): it reads playwright.config.ts
// and starts the stand-in from its TypeScript sources.
//
// Every time is taken in the page's own clock (performance.now()): the tap
// when its pointerdown reaches the window, the title on the first frame in
// which the new page's ion-title has drawn inside a page that is no longer
// hidden and lies at least partly on screen, and the request at the start
// time of its resource timing entry. Nothing waits on the page transition's
// length, so the numbers stay right however fast pages open.
import { buildStandIn } from '../stand-in/server.ts';
import { loadDemoData } from '../stand-in/lib/state.ts';
import { benchOptions, buildUnlessAsked, launchPhoneBrowser, median, serveBuild, throttledPage } from './bench-support.mjs';

const options = benchOptions();
const { runs, root, cpuRate } = options;
buildUnlessAsked(options);
const { origin, server } = await serveBuild(root);

// The production build asks http://HOST:99/mdsv/ for data and http://HOST:99/
// for pictures; both are sent on to the stand-in (/mdsv/ and /img/).
const standInServer = await buildStandIn();
await standInServer.listen({ port: 0, host: '127.0.0.1' });
const standInOrigin = `http://127.0.0.1:${standInServer.server.address().port}`;
const MAIN_PORT = '99';

const { uid } = loadDemoData().members[0];
const member = (await standInServer.inject(`/mdsv/GetUserProfile?uid=${uid}`)).json().MyObject;

const { browser, phone } = await launchPhoneBrowser();
const { viewport } = phone;

const myTab = (page) => page.locator('ion-tab-button[data-tab="3"]');

/**
 * The openings measured. `before` are the taps that lead to the page holding
 * the control; `tap` opens the page measured, whose element is `page`, whose
 * ion-title reads `title` and whose first request goes to `request`.
 */
const OPENINGS = [
  {
    name: '首页 → 个人账户 → 手环管理',
    before: [(page) => page.locator('page-home [data-test="settings"]')],
    tap: (page) => page.locator('page-account [data-test="BraceletPage"]'),
    page: 'page-bracelet',
    title: '手环管理',
    request: 'GetManage',
  },
  {
    name: '首页 ring → 健康活动',
    before: [],
    tap: (page) => page.locator('page-home [data-test="ring"] .item', { hasText: '健康活动' }),
    page: 'page-activity',
    title: '健康活动',
    request: 'HealthActive',
  },
  {
    name: '我 → 家庭其他成员 → 父亲',
    before: [myTab, (page) => page.locator('page-contact [data-tile="home"]')],
    tap: (page) => page.locator('page-contact ion-item', { hasText: '父亲' }),
    page: 'page-basic-data',
    title: '基本资料',
    request: 'FamilyMembersInformation',
  },
  {
    name: '我 → 我的订单 → 待付款',
    before: [myTab, (page) => page.locator('page-contact [data-tile="Order"]')],
    tap: (page) => page.locator('page-contact ion-item', { hasText: '待付款' }),
    page: 'page-order',
    title: '我的订单',
    request: 'MyOrder',
  },
];

/**
 * Runs in the page before the app. Keeps the start time of every request in
 * `__bench.requests`; once `__bench.opening` is set, the next pointerdown
 * is its tap, and from then on every frame looks for its title.
 */
function watchOpenings() {
  const bench = (window.__bench = { opening: null, requests: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.requests.push({ url: e.name, at: e.startTime });
  }).observe({ type: 'resource', buffered: true });

  const titleShows = ({ page, title }) => {
    for (const el of document.querySelectorAll(`${page} ion-title`)) {
      if (el.textContent.trim() !== title || !el.classList.contains('hydrated')) continue;
      const host = el.closest('.ion-page');
      if (!host || host.classList.contains('ion-page-invisible') || host.classList.contains('ion-page-hidden')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0) return true;
    }
    return false;
  };

  addEventListener(
    'pointerdown',
    () => {
      const opening = bench.opening;
      if (!opening || opening.tapAt !== undefined) return;
      opening.tapAt = performance.now();
      const look = () => {
        if (titleShows(opening)) opening.titleAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    true,
  );
}

/** Whether a Web Animation (a page transition) runs; CSS animations, such as a ticker's, do not count. */
function transitionRunning() {
  return document
    .getAnimations()
    .some((a) => a.playState === 'running' && !(a instanceof CSSAnimation) && !(a instanceof CSSTransition));
}

/** Waits until no request is in flight and no transition runs, for 300 ms on end. */
async function settle(page, inFlight) {
  const deadline = Date.now() + 60_000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < 300) {
    if (Date.now() > deadline) throw new Error('the page never came to rest');
    await new Promise((ok) => setTimeout(ok, 50));
    if (inFlight.size > 0 || (await page.evaluate(transitionRunning))) quietSince = Date.now();
  }
}

async function measure(opening) {
  standInServer.standIn.state.reset();
  const context = await browser.newContext(phone);
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => {
      const url = new URL(route.request().url());
      // The chat server is not needed by these pages: refused at once.
      if (url.port !== MAIN_PORT) return route.abort();
      const path = url.pathname.startsWith('/mdsv/') ? url.pathname : `/img${url.pathname}`;
      return route.continue({ url: standInOrigin + path + url.search });
    },
  );
  await context.addInitScript((m) => localStorage.setItem('QX', JSON.stringify(m)), member);
  await context.addInitScript(watchOpenings);
  const inFlight = new Set();
  context.on('request', (r) => inFlight.add(r));
  context.on('requestfinished', (r) => inFlight.delete(r));
  context.on('requestfailed', (r) => inFlight.delete(r));

  const page = await throttledPage(context, cpuRate);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    for (const step of opening.before) {
      await step(page).waitFor({ timeout: 60_000 });
      await settle(page, inFlight);
      await step(page).tap();
    }
    const target = opening.tap(page);
    await target.waitFor({ timeout: 60_000 });
    await settle(page, inFlight);
    await page.evaluate(([page, title]) => (window.__bench.opening = { page, title }), [opening.page, opening.title]);
    await target.tap();
    const path = `/mdsv/${opening.request}`;
    const times = await page.waitForFunction(
      (path) => {
        const { opening, requests } = window.__bench;
        if (opening.titleAt === undefined) return null;
        const first = requests.find((r) => r.at >= opening.tapAt && new URL(r.url).pathname.endsWith(path));
        return first ? { titleMs: opening.titleAt - opening.tapAt, requestMs: first.at - opening.tapAt } : null;
      },
      path,
      { timeout: 30_000, polling: 50 },
    );
    return await times.jsonValue();
  } catch (error) {
    const seen = await page.evaluate(() => window.__bench?.opening).catch(() => null);
    throw new Error(`${opening.name}: ${error.message.split('\n')[0]} (tap and title seen: ${JSON.stringify(seen)})`);
  } finally {
    await context.close();
  }
}

const ms = (t) => `${Math.round(t)} ms`;
const line = (r) => `title ${ms(r.titleMs)}, ${r.request} ${ms(r.requestMs)}, ratio ${r.ratio.toFixed(2)}`;

try {
  console.log(`Page openings of ${root}, ${cpuRate}x CPU throttle, ${viewport.width}x${viewport.height} phone viewport, ${runs} runs each`);
  console.log('Times from the tap: until the page\'s title shows, until its first request leaves; ratio = request / title\n');
  for (const opening of OPENINGS) {
    await measure(opening); // warm-up: the browser's own first run is slower
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await measure(opening);
      results.push({ ...r, request: opening.request, ratio: r.requestMs / r.titleMs });
    }
    console.log(`${opening.name}:`);
    for (const [i, r] of results.entries()) console.log(`  run ${i + 1}: ${line(r)}`);
    const mid = (key) => median(results.map((r) => r[key]));
    console.log(`  median: ${line({ titleMs: mid('titleMs'), requestMs: mid('requestMs'), ratio: mid('ratio'), request: opening.request })}\n`);
  }
} finally {
  await browser.close();
  server.close();
  await standInServer.close();
}
