/*
 * Guards the emoji text and the way it is cut into panel pages: the total, the page sizes, the
 * order, and that a joined sequence stays one item.
 */
import { EMOJI_TEXT, EmojiProvider } from './emoji';

describe('EmojiProvider.getEmojis', () => {
  // Shared by the tests that only read; the test that alters a page makes its own provider.
  const pages = new EmojiProvider().getEmojis();

  it('cuts the 291 emoji into 12 pages of 24 and a last page of 3', () => {
    expect(pages).toHaveLength(13);
    expect(pages.slice(0, 12).every((p) => p.length === 24)).toBe(true);
    expect(pages.flat()).toHaveLength(291);
    expect(pages[12]).toEqual(['\u{1F576}', '\u{1F302}', '\u2602\uFE0F']);
  });

  it('starts with the faces of the first page, in order', () => {
    // Spreading a string walks code points, not UTF-16 units, so ☺️ reads as "263A FE0F" within
    // one item.
    const codes = pages[0].map((e) => [...e].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join(' '));
    expect(codes).toEqual([
      '1F600', '1F603', '1F604', '1F601', '1F606', '1F605', '1F602', '1F923', '263A FE0F', '1F60A', '1F607', '1F642',
      '1F643', '1F609', '1F60C', '1F60D', '1F618', '1F617', '1F619', '1F61A', '1F60B', '1F61C', '1F61D', '1F61B',
    ]);
  });

  it('keeps a sequence of several code points as one item', () => {
    const all = pages.flat();
    expect(all).toContain('\u263A\uFE0F');
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    expect(all).toContain(family);
    // A kiss of two women: eight code points, one emoji.
    const kiss = all.find((e) => [...e].length === 8);
    expect(kiss).toBeDefined();
    // Equal to the full count, so no emoji appears twice.
    expect(new Set(all).size).toBe(291);
  });

  it('is one text of single blanks with none at either end', () => {
    // The text is split at each single blank, so a stray one would yield an empty item and shift
    // everything after it.
    expect(EMOJI_TEXT).not.toMatch(/^\s|\s$|\s\s/);
  });

  it('hands out new lists on every call', () => {
    const provider = new EmojiProvider();
    const first = provider.getEmojis();
    // Empties the caller's copy; a cached list would then come back with 0 items instead of 24.
    first[0].length = 0;
    expect(provider.getEmojis()[0]).toHaveLength(24);
  });
});
