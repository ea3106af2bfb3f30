// Cold-start benchmark of the production build.
//
// Serves www/ (gzip, as a web server would) on a local port, opens it in
// headless Chromium on a phone viewport at 4x CPU throttle, and prints, for
// each start, the gzip bytes of the scripts and styles fetched before the
// first page is ready and the time to ready; then the median of the runs.
// Two starts are measured: signed out (the landing page) and signed in (the
// tab shell with the home page; the servers' requests are refused, so the
// page draws with no data).
//
//   npm run bench:start                      build, then measure 5 runs of each start
//   npm run bench:start -- --no-build        measure the www/ already built
//   npm run bench:start -- --runs 9 --root some/other/www
//   npm run bench:start -- --no-build --files   also list the files of the first run
//   npm run bench:start -- --cpu 1              no CPU throttle
//   npm run bench:start -- --against ../empty-app/www
//                      also measure another build (a bare app of the same
//                      stack, say), run by run in turn with this one, and
//                      print how many times longer this one takes to ready
//
// Run it through tsx (as the npm script does): it reads playwright.config.ts.
// A page is ready when it is the visible page of its stack and every Ionic
// component in it has drawn (has its "hydrated" class).
import { resolve } from 'node:path';
import { benchOptions, buildUnlessAsked, launchPhoneBrowser, median, serveBuild, throttledPage } from './bench-support.mjs';

const options = benchOptions();
const { runs, root, cpuRate, option, flag } = options;
buildUnlessAsked(options);
const against = option('--against', null);
// Each build on its own server; with two, their runs alternate, so that a
// slower spell of the machine weighs on both alike.
const roots = against ? [root, resolve(against)] : [root];
const builds = await Promise.all(roots.map(async (dir) => ({ root: dir, ...(await serveBuild(dir)) })));
const { browser, phone } = await launchPhoneBrowser();
const { viewport } = phone;

/**
 * Runs in the page before the app: on every frame, until the page named by
 * `selector` is ready, then records the time in `window.__benchReady`.
 */
function watchReady(selector) {
  // Ionic's web components mark themselves "hydrated" once drawn; an ion-*
  // tag that is no custom element is an Angular wrapper (ion-tabs).
  const drawn = (el) => el.classList.contains('hydrated') || !customElements.get(el.tagName.toLowerCase());
  const ready = () => {
    const page = document.querySelector(selector);
    if (!page || !page.classList.contains('ion-page') || page.classList.contains('ion-page-invisible')) return false;
    if (page.getBoundingClientRect().width === 0) return false;
    for (const el of page.querySelectorAll('*')) {
      if (el.tagName.startsWith('ION-') && !drawn(el)) return false;
    }
    // The stacks around it (the tab shell) must have drawn too.
    for (let up = page.parentElement; up; up = up.parentElement) {
      if (up.tagName.startsWith('ION-') && !drawn(up)) return false;
    }
    return true;
  };
  const tick = () => {
    if (ready()) window.__benchReady = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const MEMBER = { uid: 1001, realname: '王小明', mobile: '13800138000', pictureurl: null };

const STARTS = [
  { name: 'signed out, landing page', selector: 'page-index', member: null },
  { name: 'signed in, home page', selector: 'page-home', member: MEMBER },
];

async function measure(start, origin) {
  const context = await browser.newContext(phone);
  // Nothing leaves the machine: the servers' requests are refused at once.
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort());
  if (start.member) {
    await context.addInitScript((m) => localStorage.setItem('QX', JSON.stringify(m)), start.member);
  }
  await context.addInitScript(watchReady, start.selector);
  const page = await throttledPage(context, cpuRate);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 60_000, polling: 50 });
  const result = await page.evaluate(() => {
    const readyAt = window.__benchReady;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= readyAt && /\.(m?js|css)(\?|$)/.test(new URL(e.name).pathname));
    return {
      readyMs: readyAt,
      bytes: fetched.reduce((sum, e) => sum + e.encodedBodySize, 0),
      files: fetched.length,
      list: fetched.map((e) => [new URL(e.name).pathname, e.encodedBodySize]),
    };
  });
  await context.close();
  return result;
}

const kB = (n) => (n / 1000).toFixed(1) + ' kB';

function report(results) {
  for (const [i, r] of results.entries()) {
    console.log(`  run ${i + 1}: ${kB(r.bytes)} gzip in ${r.files} scripts and styles, ready at ${Math.round(r.readyMs)} ms`);
  }
  if (flag('--files')) {
    for (const [file, size] of results[0].list) console.log(`    ${file}: ${kB(size)}`);
  }
  const bytes = median(results.map((r) => r.bytes));
  const ready = median(results.map((r) => r.readyMs));
  console.log(`  median: ${kB(bytes)} gzip of scripts and styles before ready, ready at ${Math.round(ready)} ms\n`);
  return ready;
}

try {
  const names = builds.map((b) => b.root).join(' and, in turn, ');
  console.log(`Cold starts of ${names}, ${cpuRate}x CPU throttle, ${viewport.width}x${viewport.height} phone viewport, ${runs} runs each\n`);
  for (const start of STARTS) {
    // warm-up: the browser's own first start is slower
    for (const build of builds) await measure(start, build.origin);
    const results = builds.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const [b, build] of builds.entries()) results[b].push(await measure(start, build.origin));
    }
    const medians = builds.map((build, b) => {
      console.log(`${start.name}${builds.length > 1 ? `, ${build.root}` : ''}:`);
      return report(results[b]);
    });
    if (medians.length > 1) console.log(`  ${start.name}: ready ${(medians[0] / medians[1]).toFixed(2)}x as late as ${builds[1].root}\n`);
  }
} finally {
  await browser.close();
  for (const build of builds) build.server.close();
}
