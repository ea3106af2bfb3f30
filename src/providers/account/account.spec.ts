/*
 * Pins down which mobile numbers are accepted, which message a wrong one brings, and how SMS codes
 * are made. The number tests pass plain text through the rule and the form checks. The code tests
 * watch the platform's random generator, feed it fixed bytes, or let it run freely.
 */
import { checkMobileNumber, mobileChecks } from './mobile-number';
import { makeSmsCode } from './sms-code';
import { checkRequiredFields } from '../form-checks/check-required-fields';

/**
 * Both ends count: `range(176, 178)` gives "176", "177" and "178".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * These are all 34 prefixes the pattern admits, so a change to the pattern needs the same change
 * here.
 */
const ALLOWED = [...range(130, 139), '145', '147', ...range(150, 153), ...range(155, 159), ...range(176, 178), ...range(180, 189)];

describe('checkMobileNumber', () => {
  it.each(ALLOWED)('accepts the prefix %s, with and without a leading "0"', (prefix) => {
    expect(checkMobileNumber(`${prefix}12345678`)).toBe(true);
    expect(checkMobileNumber(`0${prefix}12345678`)).toBe(true);
  });

  it.each([
    ['the prefix 146', '14612345678'],
    ['the prefix 154', '15412345678'],
    ['the prefix 179', '17912345678'],
    ['the prefix 190', '19012345678'],
    ['the prefix 120', '12012345678'],
    ['12 digits without a leading "0"', '138001380001'],
    ['13 digits with a leading "0"', '0138001380001'],
    ['two leading "0"', '0013800138000'],
    ['10 digits', '1380013800'],
    ['a leading blank', ' 13800138000'],
    ['a trailing blank', '13800138000 '],
    ['inner blanks', '138 0013 8000'],
    ['"+86"', '+8613800138000'],
    ['"86" without the sign', '8613800138000'],
    ['a dash', '138-00138000'],
    ['full-width digits', '１３８００１３８０００'],
    ['nothing', ''],
  ])('refuses %s', (_name, text) => {
    expect(checkMobileNumber(text)).toBe(false);
  });

  // Empty text fails both checks, yet the first message is expected, so the order in
  // `mobileChecks` matters.
  it.each([
    ['', '手机号不能为空!'],
    ['12345', '请输入正确的手机号！'],
    ['13800138000', null],
  ])('a typed "%s" is told "%s"', (mobile, toast) => {
    expect(checkRequiredFields(mobileChecks(mobile))).toBe(toast);
  });
});

describe('makeSmsCode', () => {
  // Puts the real generator back; with the fixed bytes still in place the last test could not get
  // varying codes.
  afterEach(() => vi.restoreAllMocks());

  it('gives six decimal digits from the cryptographic generator', () => {
    const values = vi.spyOn(crypto, 'getRandomValues');
    const code = makeSmsCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(values).toHaveBeenCalled();
  });

  it('keeps leading zeros and draws again for bytes that would favour low digits', () => {
    const bytes = [250, 0, 255, 10, 7, 249, 123, 40];
    // The code draws one byte per call, so each call takes the next value from the list.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => ((a as Uint8Array).fill(bytes.shift()!), a));
    // 250 and 255 are dropped; 0, 10, 7, 249, 123 and 40 leave the remainders 0, 0, 7, 9, 3 and 0.
    expect(makeSmsCode()).toBe('007930');
  });

  it('gives different codes on later presses', () => {
    // Two codes may match by chance, but twenty equal ones are practically impossible.
    expect(new Set(Array.from({ length: 20 }, makeSmsCode)).size).toBeGreaterThan(1);
  });
});
