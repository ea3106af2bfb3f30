/*
 * Checks exact price arithmetic: reading a price, multiplying, rounding to the cent and
 * formatting, plus the packed goods line that carries a price to the server.
 */
import { exactYuan, formatCents, totalText } from './money';
import { goodsLine } from './mall-types';

describe('money', () => {
  it.each([
    [19.9, 3, '59.70'],
    [38, 1, '38.00'],
    [12.5, 7, '87.50'],
    ['19.90', 3, '59.70'],
    [0.1, 3, '0.30'],
    [1.005, 1, '1.01'],
    [1.004, 1, '1.00'],
    [0.335, 3, '1.01'],
    [68, 123456789, '8395061652.00'],
  ])('%s × %i gives %s', (price, quantity, total) => {
    // 0.335 × 3 is read as 335 thousandths, giving 1005; adding 5 and dividing by 10 leaves 101
    // cents, "1.01".
    expect(totalText(price, quantity)).toBe(total);
  });

  it.each([[undefined], [null], [''], ['abc'], ['19.9元'], [NaN], [Infinity], [-5], ['1e3'], [{}]])(
    'a price of %s cannot be reckoned',
    (price) => {
      expect(exactYuan(price)).toBeNull();
      expect(totalText(price, 2)).toBeNull();
    },
  );

  it('formats cents with two decimals', () => {
    expect([5970n, 5n, 0n, 100n].map(formatCents)).toEqual(['59.70', '0.05', '0.00', '1.00']);
  });

  it.each([
    [[12, 2, 19.9, 3], '12&2&19.9&3'],
    [['12', 1, '38', '7'], '12&1&38&7'],
    [[undefined, 1, null, undefined], '&1&&'],
  ])('the goods line of %j is %s', (fields, line) => {
    // A missing field keeps its place as empty text, so the three "&" remain.
    expect(goodsLine(...(fields as [unknown, unknown, unknown, unknown]))).toBe(line);
  });
});
