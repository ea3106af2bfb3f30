import type { ReminderAlarm, ReminderSwitches } from './reminders';

/** What the main server's reminder operations put in their replies, as the app reads them. */

/** The first record of `GetSetResult`'s payload: the switches list, one entry per category in index order. */
export interface SetResultRecord {
  VibrateAndRing?: (ReminderSwitches | null)[] | null;
  [field: string]: unknown;
}

/** `AlarmclockList`: the category's alarms. */
export type AlarmList = (ReminderAlarm | null)[];
