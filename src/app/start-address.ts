import { PageParams } from './navigation/page-lifecycle';
import { PageLoaders, pageNameOfSegment } from './navigation/page-registry';

export interface StartAddress {
  name: string;
  params: PageParams;
}

/**
 * A page address has the form `#/<segment>` with an optional `?query`. The
 * query becomes the page's parameter record, keys and values in address
 * order. Any other address names no page.
 */
export function parseStartAddress(hash: string, pages: PageLoaders): StartAddress | null {
  const match = /^#\/([a-z-]+)(?:\?(.*))?$/.exec(hash);
  if (!match) return null;
  const name = pageNameOfSegment(pages, match[1]);
  if (!name) return null;
  const params: PageParams = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) params[key] = value;
  return { name, params };
}
