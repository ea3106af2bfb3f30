/** Two digits for a month or day below 10. */
function twoDigits(part: unknown): string {
  const text = String(part);
  return /^\d$/.test(text) ? `0${text}` : text;
}

const missing = (part: unknown) => part == null || part === '';

/**
 * A member's birth date as YYYY-MM-DD from the record's year, month and day
 * (numbers or texts), the year as it stands. A record that lacks any of the
 * three gives the empty text, so a birth-date check asks for a date instead
 * of a half-built one like "1980--09" being saved.
 */
export function formatBirthDate(record: { birthyear?: unknown; birthmonth?: unknown; birthday?: unknown }): string {
  const parts = [record.birthyear, record.birthmonth, record.birthday];
  if (parts.some(missing)) return '';
  return `${String(record.birthyear)}-${twoDigits(record.birthmonth)}-${twoDigits(record.birthday)}`;
}
