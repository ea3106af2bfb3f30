import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES_DIR } from '../lib/paths.ts';

/**
 * The demo data is what a real service would show a member of `npm start`:
 * no scripts, event attributes or script links in its texts (hostile markup
 * belongs to the tests' own fixtures and switches), and every picture it
 * names is served.
 */

const DATA_DIR = join(import.meta.dirname, '..', 'data');

/** Every text of every demo data file, with the file and the path to it. */
function texts(): { where: string; text: string }[] {
  const found: { where: string; text: string }[] = [];
  const walk = (value: unknown, where: string): void => {
    if (typeof value === 'string') found.push({ where, text: value });
    else if (value && typeof value === 'object') for (const [key, v] of Object.entries(value)) walk(v, `${where}.${key}`);
  };
  for (const file of readdirSync(DATA_DIR).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')), file);
  }
  return found;
}

/** The pictures a text names: the text itself when it is a picture address, and the sources in its markup. */
function pictures(text: string): string[] {
  const sources = [...text.matchAll(/\bsrc\s*=\s*["']?([^"'\s>]+)/gi)].map((m) => m[1]);
  return /\.(png|jpe?g|gif|webp|svg)$/i.test(text) ? [text, ...sources] : sources;
}

/** Where the stand-in serves a picture address from: "/img/..." or a path under the picture base, with or without the leading apostrophe. */
const servedFile = (address: string) => join(PICTURES_DIR, address.replace(/^'/, '').replace(/^\/img\//, ''));

describe('the demo data', () => {
  const all = texts();

  it('holds no script, event attribute or script link', () => {
    const hostile = all.filter(({ text }) => /<script|\bon[a-z]+\s*=|javascript:/i.test(text));
    expect(hostile.map((t) => t.where)).toEqual([]);
  });

  it('names only pictures the stand-in serves', () => {
    const named = all.flatMap(({ where, text }) => pictures(text).map((address) => ({ where, address })));
    // Both kinds are found: addresses as they stand, and sources inside markup.
    expect(named).toContainEqual({ where: expect.stringMatching(/^demo\.json\..*pictureurl$/), address: 'upload/avatar-1001.png' });
    expect(named).toContainEqual({ where: expect.stringMatching(/^mall\.json\..*text$/), address: '/img/mall/goods-1b.png' });
    expect(named.filter(({ address }) => !existsSync(servedFile(address)))).toEqual([]);
  });
});
