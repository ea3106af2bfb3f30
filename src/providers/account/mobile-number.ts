import { FormCheck } from '../form-checks/check-required-fields';

/**
 * The mobile-number rule of sign-up and password reset: an optional leading
 * "0", an allowed three-digit prefix, then exactly eight digits, and nothing
 * else (no blanks, signs or country code).
 */
const MOBILE_NUMBER = /^0?(13[0-9]|14[57]|15[0-35-9]|17[6-8]|18[0-9])[0-9]{8}$/;

export function checkMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

/** The two checks of a typed number, in their order, with their toasts. */
export function mobileChecks(mobile: string): FormCheck[] {
  return [
    [mobile === '', '手机号不能为空!'],
    [!checkMobileNumber(mobile), '请输入正确的手机号！'],
  ];
}
