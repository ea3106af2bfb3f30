const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The phone's local date as text, YYYY-MM-DD: the day of the step count
 * ("Datetime") and of the nightly upload. Only equality of two such texts matters.
 */
export function localDateText(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The phone's local date as the blood-sugar save files it: year-month-day without leading zeros ("2026-1-5"). */
export function unpaddedDateText(at: Date = new Date()): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

/** The phone's local time of day as text, HH:mm (24-hour). */
export function localTimeText(at: Date = new Date()): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
