/*
 * Checks that a page table wrapped by keepLoadedModules shares one load per page and drops it only
 * on failure. The loaders are stubs that resolve to one module object, so identity checks show
 * that the kept promise and module are passed on as they are.
 */
import { vi } from 'vitest';
import { PageModuleClass, keepLoadedModules } from './page-registry';

class SomePage {}
const module: PageModuleClass = { page: SomePage };

describe('a page table that keeps loaded modules', () => {
  it('fetches a module once, however often and however soon its page is opened', async () => {
    const load = vi.fn(async () => module);
    const pages = keepLoadedModules({ SomePage: load });
    const first = pages['SomePage']!();
    // Opened before the first load has settled, so the promise itself must be kept, not just its
    // result.
    const second = pages['SomePage']!();
    expect(second).toBe(first);
    expect(await first).toBe(module);
    expect(await pages['SomePage']!()).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a kept module back without waiting for a task', async () => {
    const pages = keepLoadedModules({ SomePage: async () => module });
    await pages['SomePage']!();
    const order: string[] = [];
    // The timer is queued before the page is opened. A kept promise settles in microtasks, which
    // run ahead of it; a loader that waited a turn of the event loop would give task first.
    setTimeout(() => order.push('task'));
    await pages['SomePage']!().then(() => order.push('module'));
    expect(order).toEqual(['module']);
  });

  it('forgets a failed load, so the next opening fetches again', async () => {
    const load = vi.fn<() => Promise<PageModuleClass>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const pages = keepLoadedModules({ SomePage: load });
    await expect(pages['SomePage']!()).rejects.toThrow('offline');
    expect(await pages['SomePage']!()).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a page that is not built as not built', () => {
    expect(keepLoadedModules({ SomePage: null })['SomePage']).toBeNull();
  });
});
