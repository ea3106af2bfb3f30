import { ApiReply } from '../http-serves/api-reply';

/** What the main server's archive operations put in their replies, as the app reads them. */

/** One entry of a blood-sugar list of `GetUserCalories`. */
export interface SugarEntry {
  bloodsugar?: string | number | null;
  userdate?: string;
}

/** `GetUserCalories`: the period's measurement records, and the four blood-sugar lists. */
export type CaloriesReply = ApiReply<
  Record<string, unknown>[] | null,
  Partial<Record<'sugar1' | 'sugar2' | 'sugar3' | 'sugar4', SugarEntry[] | null>> | null
>;
