/**
 * Money on the phone is reckoned in whole cents (BigInt, so no quantity can
 * overflow and no binary fraction creeps in: 19.9 × 3 is 59.70, 1.005 is
 * 1.01). Prices come from the server in yuan, as a number or as a text.
 */

/** A price in yuan read exactly: `units` of 10^-`scale` yuan; null when it is not a plain non-negative decimal. */
export function exactYuan(price: unknown): { units: bigint; scale: number } | null {
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  if (typeof price === 'number' && !Number.isFinite(price)) return null;
  const text = String(price).trim();
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const decimals = match[2] ?? '';
  return { units: BigInt(match[1] + decimals), scale: decimals.length };
}

/** Unit price × quantity in cents, rounded half up to the cent; null for a missing or non-numeric price or quantity. */
export function totalCents(price: unknown, quantity: number): bigint | null {
  const yuan = exactYuan(price);
  if (!yuan || !Number.isSafeInteger(quantity) || quantity < 0) return null;
  const product = yuan.units * BigInt(quantity);
  if (yuan.scale <= 2) return product * 10n ** BigInt(2 - yuan.scale);
  const divisor = 10n ** BigInt(yuan.scale - 2);
  return (product + divisor / 2n) / divisor;
}

/** Cents as yuan with exactly two decimals: 5970n gives "59.70". */
export function formatCents(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

/** The total text of a goods line, or null when it cannot be reckoned. */
export function totalText(price: unknown, quantity: number): string | null {
  const cents = totalCents(price, quantity);
  return cents === null ? null : formatCents(cents);
}

/** True when the value is a price the app can reckon with. */
export function isPrice(price: unknown): boolean {
  return exactYuan(price) !== null;
}
