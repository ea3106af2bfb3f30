/**
 * The reminder vocabulary shared by the tab shell's scheduler, the "我" tab
 * and the reminder-time pages. A category's index k is its place in those
 * pages' lists, the `type` parameter of the alarm list page and its entry in
 * the switches list; the server knows it as `type` = k + 1.
 */
export interface ReminderCategory {
  readonly index: number;
  readonly text: string;
  /** The category's number on the server: index + 1. */
  readonly type: number;
  /** A daily alarm is a time of day; the dated one a date and time, due once. */
  readonly kind: 'daily' | 'dated';
  /** Local-storage key of the category's alarm list. */
  readonly cacheKey: string;
}

const TEXTS = ['起床时间', '早餐时间', '午餐时间', '晚餐时间', '喝水时间', '运动时间', '随访时间'] as const;

export const REMINDER_CATEGORIES: readonly ReminderCategory[] = TEXTS.map((text, index) => ({
  index,
  text,
  type: index + 1,
  kind: index === 6 ? 'dated' : 'daily',
  cacheKey: alarmCacheKey(index),
}));

/**
 * The category of an index as a page parameter gives it: the number 3 or,
 * from a page address, the text "3". Anything else names no category.
 */
export function reminderCategory(index: unknown): ReminderCategory | null {
  const k = typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : NaN;
  return REMINDER_CATEGORIES[k] ?? null;
}

/** "ClockData[0]" to "ClockData[6]". */
export function alarmCacheKey(index: number): string {
  return `ClockData[${index}]`;
}

/**
 * One alarm as the server lists it. `setclock` is "HH:mm" for the daily
 * categories, and for the dated one a local date and time whose first 19
 * characters read "YYYY-MM-DDTHH:mm:ss" (seconds "00").
 */
export interface ReminderAlarm {
  zid: string | number;
  setclock: string;
  [field: string]: unknown;
}

/** One entry of the switches list: "1" (or 1) on, "0" off. */
export interface ReminderSwitches {
  Ring: string | number;
  Vibrate: string | number;
  [field: string]: unknown;
}

/** The switches list, one entry per category in index order, as `GetSetResult` returns it. */
export const RING_AND_VIBRATE_KEY = 'RingAndVibrate';

/** The day's step count, written by the home page. */
export const STEP_DATE_KEY = 'StepDate';

/** True for the switch values "1" and 1. */
export function isSwitchOn(value: unknown): boolean {
  return value === 1 || value === '1';
}
