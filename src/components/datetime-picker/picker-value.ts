/**
 * The three kinds of picker the app's forms use, and the text each gives:
 * - `date-time`: the picked local date and time as the servers take it, date
 *   "T" time, seconds "00", then the letter "Z" (no shift between zones);
 * - `date`: YYYY-MM-DD;
 * - `time`: HH:mm.
 * An untouched picker gives the empty text.
 */
export type PickerKind = 'date-time' | 'date' | 'time';

const pad = (n: number) => String(n).padStart(2, '0');

/** The form's text of a value the picker (ion-datetime) gives; anything unreadable gives "". */
export function fromPicker(kind: PickerKind, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (kind === 'time') {
    const m = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
    return m ? `${m[1]}:${m[2]}` : '';
  }
  const m = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}))?/.exec(text);
  if (!m) return '';
  if (kind === 'date') return m[1];
  return m[2] ? `${m[1]}T${m[2]}:00Z` : '';
}

/** The picker's own value for a form's text: the local date and time without the letter "Z". */
export function toPicker(kind: PickerKind, value: string): string | undefined {
  if (!value) return undefined;
  if (kind === 'date-time') return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) ? `${value.slice(0, 16)}:00` : undefined;
  if (kind === 'date') return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : undefined;
  return /^\d{2}:\d{2}/.test(value) ? value.slice(0, 5) : undefined;
}

/** What the picker shows when it opens with no value: the phone's local now, to the minute. */
export function nowForPicker(kind: PickerKind, now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  return kind === 'date' ? date : kind === 'time' ? time : `${date}T${time}:00`;
}

/** The form's text as the row shows it: "YYYY-MM-DD HH:mm", "YYYY-MM-DD" or "HH:mm". */
export function shownText(kind: PickerKind, value: string): string {
  if (!value) return '';
  return kind === 'date-time' ? value.slice(0, 16).replace('T', ' ') : value;
}
