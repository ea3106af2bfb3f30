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
 * The app's page table, handed to the navigator by the root module, so the
 * page framework itself knows no page. Without one it knows no page at all.
 */
export const PAGE_REGISTRY = new InjectionToken<PageLoaders>('PAGE_REGISTRY', { factory: () => ({}) });

/** The registered page whose segment this is, if any. */
export function pageNameOfSegment(pages: PageLoaders, segment: string): string | undefined {
  return Object.keys(pages).find((name) => segmentOf(name) === segment);
}
