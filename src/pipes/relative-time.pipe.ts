import { Pipe, PipeTransform } from '@angular/core';

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * The distance from a time to now in words with a suffix ("5分钟前",
 * "5 minutes ago", "3天后"): Chinese when the argument is "zh", English
 * otherwise. The largest whole unit is used; a time that cannot be read
 * gives the empty text.
 */
export function relativeTime(value: Date | string | number | null | undefined, lang?: string, now: number = Date.now()): string {
  if (value == null || value === '') return '';
  const time = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(String(value).replace(' ', 'T'));
  if (!Number.isFinite(time)) return '';
  const seconds = Math.round((time - now) / 1000);
  const format = new Intl.RelativeTimeFormat(lang === 'zh' ? 'zh-CN' : 'en', { numeric: 'always' });
  for (const [unit, size] of UNITS) {
    if (Math.abs(seconds) >= size || unit === 'second') return format.format(Math.trunc(seconds / size), unit);
  }
  return '';
}

@Pipe({ name: 'relativeTime', pure: true })
export class RelativeTimePipe implements PipeTransform {
  transform(value: Date | string | number | null | undefined, lang?: string): string {
    return relativeTime(value, lang);
  }
}
