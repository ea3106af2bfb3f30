import { InjectionToken, Type } from '@angular/core';

/** What a page module exposes to the registry's loader. */
export interface PageModuleClass {
  readonly page: Type<unknown>;
}

export type PageLoader = () => Promise<PageModuleClass>;

/**
 * Address segment of a page: drop the trailing "Page", put "-" before every
 * capital but the first, lower-case the whole. Letters carry over unchanged,
 * so "FollwupDataDetailPage" gives "follwup-data-detail".
 */
export function segmentOf(pageName: string): string {
  const base = pageName.replace(/Page$/, '');
  return base.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/** Every page of the app by its registered name; a null loader marks a page not built yet. */
export type PageLoaders = Readonly<Record<string, PageLoader | null>>;

/**
 * The table with loaders that keep their module once it is on its way: a
 * page opened again, or opened after its module was fetched ahead of time,
 * waits for nothing. (A second `import()` of a loaded module still waits a
 * turn of the event loop, and on a busy start that turn costs a frame.)
 */
export function keepLoadedModules(pages: PageLoaders): PageLoaders {
  return Object.fromEntries(Object.entries(pages).map(([name, load]) => [name, load && keepLoaded(load)]));
}

/** A load that fails is forgotten, so the next opening tries again. */
function keepLoaded(load: PageLoader): PageLoader {
  let module: Promise<PageModuleClass> | null = null;
  return () => {
    module ??= load().catch((error: unknown) => {
      module = null;
      throw error;
    });
    return module;
  };
}

/**
 * The app's page table, handed to the navigator by the root module, so the
 * page framework itself knows no page. Without one it knows no page at all.
 */
export const PAGE_REGISTRY = new InjectionToken<PageLoaders>('PAGE_REGISTRY', { factory: () => ({}) });

/** The registered page whose segment this is, if any. */
export function pageNameOfSegment(pages: PageLoaders, segment: string): string | undefined {
  return Object.keys(pages).find((name) => segmentOf(name) === segment);
}
