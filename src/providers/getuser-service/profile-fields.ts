import { checkRequiredFields } from '../form-checks/check-required-fields';
import { sexText } from './sex-text';

/** The sex codes of the profile forms: "1" 男, "0" 女. */
export type SexCode = '1' | '0';

/**
 * A record's sex as a form's code, whether the server gave a number or a
 * text: 1 is 男 and any other value 女, as every reader of the record shows
 * it. A record without one gives "1", the 男 a form shows when it starts, so
 * what the form sends is what it showed.
 */
export function sexCode(value: unknown): SexCode {
  if (value == null || value === '') return '1';
  return sexText(value) === '男' ? '1' : '0';
}

export const BIRTH_DATE_TOAST = '出生日期不能为空 !';

/** The one check of the profile forms before a save: the toast when the birth date is empty, else null. */
export function birthDateCheck(userdate: string): string | null {
  return checkRequiredFields([[userdate === '', BIRTH_DATE_TOAST]]);
}
