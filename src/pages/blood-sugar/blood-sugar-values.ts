/** A typed blood-sugar value: one or more digits, then optionally "." and at most two digits. */
const VALUE = /^(\d+)(?:\.(\d{0,2}))?$/;

/** Whether a field's text is a value the page accepts; the empty text is not one. */
export function isSugarValue(text: string): boolean {
  return VALUE.test(text);
}

/**
 * mg/dL to mmol/L (÷ 18) with exactly two decimals, the nearest hundredth
 * and an exact tie rounded up. Worked in whole hundredths, so a tie such as
 * 100.17 (5.565) is not lost to binary fractions. Null for a text that is
 * not a value.
 */
export function mgdlToMmol(text: string): string | null {
  const m = VALUE.exec(text);
  if (!m) return null;
  const hundredths = BigInt(m[1] + (m[2] ?? '').padEnd(2, '0'));
  let result = hundredths / 18n;
  if ((hundredths % 18n) * 2n >= 18n) result += 1n;
  return `${result / 100n}.${String(result % 100n).padStart(2, '0')}`;
}
