// What the benchmarks of the production build share: their options, the
// build, a local gzip server of it, the phone browser of the browser tests,
// the CPU throttle and the median.
//
// Import it from a script run through tsx: it reads playwright.config.ts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config.ts';

/**
 * The options every benchmark takes: `--runs N` (5), `--root DIR` (www),
 * `--cpu N` (the CPU throttle rate, 4) and `--no-build`.
 */
export function benchOptions() {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
  };
  return {
    args,
    option,
    flag: (name) => args.includes(name),
    runs: Math.max(1, Number(option('--runs', '5'))),
    root: resolve(option('--root', 'www')),
    cpuRate: Number(option('--cpu', '4')),
  };
}

/** Builds www/ unless `--no-build` is given, then makes sure `root` holds a build; exits otherwise. */
export function buildUnlessAsked({ flag, root }) {
  if (!flag('--no-build')) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No build in ${root}: run without --no-build, or name one with --root`);
    process.exit(1);
  }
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

/** Serves `root` on a free local port, gzip as a web server would; resolves with its origin and the server. */
export async function serveBuild(root) {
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
  return { origin: `http://127.0.0.1:${server.address().port}`, server };
}

// --- the browser ------------------------------------------------------------

/**
 * The browser and the phone as the browser tests have them: Debian's
 * chromium (or CHROMIUM), its flags, the viewport and touch. `phone` is the
 * options of a new context.
 */
export async function launchPhoneBrowser() {
  // (tsx loads the TypeScript config as CommonJS: its default export is nested.)
  const { use } = playwrightConfig.default ?? playwrightConfig;
  const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, locale } = use;
  const browser = await chromium.launch(launchOptions);
  return { browser, phone: { viewport, deviceScaleFactor, isMobile, hasTouch, locale } };
}

/** A new page of `context` with the browser cache off and the CPU slowed `cpuRate` times. */
export async function throttledPage(context, cpuRate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return page;
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
