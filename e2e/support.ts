import { readFileSync } from 'node:fs';
import { APIRequestContext, Page, expect, test as base } from '@playwright/test';
import type { LoggedRequest, Switch as StandInSwitch } from '../stand-in/lib/testing';

export type { LoggedRequest, StandInSwitch };

/** The stand-in servers' test controls. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('__test/reset');
  }

  async log(endpoint?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('__test/log')).json()) as LoggedRequest[];
    return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
  }

  async setSwitch(endpoint: string, sw: StandInSwitch): Promise<void> {
    await this.request.post('__test/switch', { data: { endpoint, ...sw } });
  }
}

export const DEMO_MEMBER = { username: '13800138000', pwd: 'demo123', uid: 1001, realname: '王小明' };

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };

/** Store a member record as sign-in would, before the app starts. */
export async function storeUser(page: Page, profile: Record<string, unknown>): Promise<void> {
  await page.addInitScript((p) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('QX', JSON.stringify(p));
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, profile);
}

/** Fetch the demo member's profile from the stand-in, as GetUserProfile answers it. */
export async function demoProfile(request: APIRequestContext): Promise<Record<string, unknown>> {
  const reply = await (await request.get(`mdsv/GetUserProfile?uid=${DEMO_MEMBER.uid}`)).json();
  return reply.MyObject as Record<string, unknown>;
}

/** Press the phone's hardware back key. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The query of a logged request as ordered key/value pairs, decoded. */
export function pairs(raw: string): [string, string][] {
  return [...new URLSearchParams(raw)];
}

/**
 * The endpoints of the page's own requests, in the order the page sent them.
 * Requests sent back to back can reach the stand-in in either order, so its
 * log tells what arrived, and this tells the order sent.
 */
export function sentRequests(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'xmlhttprequest')
      .map((e) => new URL(e.name).pathname.split('/').pop() ?? ''),
  );
}

/** The registered name of the page now visible. */
export function visiblePage(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__app!.navigator.visiblePageName());
}

/** Open a page by name over the stack in front, as a control of the app would. */
export function openPage(page: Page, name: string, params: Record<string, unknown> = {}): Promise<boolean> {
  return page.evaluate(([n, p]) => window.__app!.navigator.open(n, p), [name, params] as const);
}

/** Pop the stack in front; false when it stands at its root. */
export function popFront(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__app!.navigator.popFront());
}

/** Picks a picture from the album through the photo sheet a page opened, and waits for its upload. */
export async function pickPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: readFileSync('src/assets/home/SJLR2.png') });
  await expect(page.getByText('上传成功')).toBeVisible();
}
