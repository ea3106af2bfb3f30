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
//
// Run it through tsx (as the npm script does): it reads playwright.config.ts.
// A page is ready when it is the visible page of its stack and every Ionic
// component in it has drawn (has its "hydrated" class).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config.ts';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Math.max(1, Number(option('--runs', '5')));
const root = resolve(option('--root', 'www'));
const cpuRate = Number(option('--cpu', '4'));

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run without --no-build, or name one with --root`);
  process.exit(1);
}

// --- a static server that compresses what it sends -------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);
const gzipped = new Map();

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) return void res.writeHead(403).end();
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) return void res.writeHead(404).end();
  const ext = extname(file);
  const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
  let body = readFileSync(file);
  if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
    body = gzipped.get(file);
    headers['content-encoding'] = 'gzip';
  }
  res.writeHead(200, { ...headers, 'content-length': body.length }).end(body);
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const origin = `http://127.0.0.1:${server.address().port}`;

// --- the browser ------------------------------------------------------------

// The browser and the phone as the browser tests have them: Debian's
// chromium (or CHROMIUM), its flags, the viewport and touch.
// (tsx loads the TypeScript config as CommonJS: its default export is nested.)
const { use } = playwrightConfig.default ?? playwrightConfig;
const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale } = use;
const browser = await chromium.launch(launchOptions);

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

async function measure(start) {
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale });
  // Nothing leaves the machine: the servers' requests are refused at once.
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort());
  if (start.member) {
    await context.addInitScript((m) => localStorage.setItem('QX', JSON.stringify(m)), start.member);
  }
  await context.addInitScript(watchReady, start.selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kB = (n) => (n / 1000).toFixed(1) + ' kB';

try {
  console.log(`Cold starts of ${root}, ${cpuRate}x CPU throttle, ${viewport.width}x${viewport.height} phone viewport, ${runs} runs each\n`);
  for (const start of STARTS) {
    await measure(start); // warm-up: the browser's own first start is slower
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(start));
    console.log(`${start.name}:`);
    for (const [i, r] of results.entries()) {
      console.log(`  run ${i + 1}: ${kB(r.bytes)} gzip in ${r.files} scripts and styles, ready at ${Math.round(r.readyMs)} ms`);
    }
    if (args.includes('--files')) {
      for (const [file, size] of results[0].list) console.log(`    ${file}: ${kB(size)}`);
    }
    const bytes = median(results.map((r) => r.bytes));
    const ready = median(results.map((r) => r.readyMs));
    console.log(`  median: ${kB(bytes)} gzip of scripts and styles before ready, ready at ${Math.round(ready)} ms\n`);
  }
} finally {
  await browser.close();
  server.close();
}
