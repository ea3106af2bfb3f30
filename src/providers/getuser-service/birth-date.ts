/** Two digits for a month or day below 10. */
function twoDigits(part: unknown): string {
  const text = part == null ? '' : String(part);
  return /^\d$/.test(text) ? `0${text}` : text;
}

/**
 * A member's birth date as YYYY-MM-DD from the record's year, month and day;
 * the empty text for a record that holds none of the three.
 */
export function formatBirthDate(record: { birthyear?: unknown; birthmonth?: unknown; birthday?: unknown }): string {
  const parts = [record.birthyear, record.birthmonth, record.birthday];
  if (parts.every((p) => p == null || p === '')) return '';
  const year = record.birthyear == null ? '' : String(record.birthyear);
  return `${year}-${twoDigits(record.birthmonth)}-${twoDigits(record.birthday)}`;
}
