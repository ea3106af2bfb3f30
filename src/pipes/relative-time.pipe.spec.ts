import { relativeTime } from './relative-time.pipe';

describe('relativeTime', () => {
  const now = Date.parse('2026-12-26T12:00:00Z');

  it.each([
    [now - 30_000, 'zh', '30秒钟前'],
    [now - 5 * 60_000, 'zh', '5分钟前'],
    [now - 3 * 3600_000, 'en', '3 hours ago'],
    [now - 2 * 86400_000, 'en', '2 days ago'],
    [now + 2 * 86400_000, 'zh', '2天后'],
    [now - 400 * 86400_000, undefined, '1 year ago'],
    [now - 45 * 86400_000, 'fr', '1 month ago'],
  ])('%s in %s reads "%s"', (time, lang, words) => {
    expect(relativeTime(time, lang, now)).toBe(words);
  });

  it.each([null, undefined, '', 'not a time'])('gives the empty text for %s', (value) => {
    expect(relativeTime(value, 'zh', now)).toBe('');
  });

  it('reads the chat server time text', () => {
    expect(relativeTime(new Date(now - 120_000).toISOString().slice(0, 19).replace('T', ' ') + 'Z', 'en', now)).toBe('2 minutes ago');
  });
});
