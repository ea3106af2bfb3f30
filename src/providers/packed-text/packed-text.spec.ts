/*
 * Checks that separators typed by a member become full-width forms before the text enters a packed
 * value.
 */
import { packedTextSafe } from './packed-text';

describe('packedTextSafe', () => {
  it.each([
    ['plain text stays', '每周3次', '每周3次'],
    ['item end', '1^2', '1＾2'],
    ['field join', '高血压&糖尿病', '高血压＆糖尿病'],
    ['value list', '120,80', '120，80'],
    ['choice join stays', '头痛、头晕', '头痛、头晕'],
    ['every separator, repeated', '^^&&,,', '＾＾＆＆，，'],
    ['full-width forms stay', '＾＆，', '＾＆，'],
    ['empty text', '', ''],
  ])('%s', (_, typed, sent) => {
    expect(packedTextSafe(typed)).toBe(sent);
  });
});

describe('packedTextSafe for a value with some of the separators', () => {
  it.each([
    ['items and fields only', '3,5^2&1', ['^', '&'], '3,5＾2＆1'],
    ['value lists only', '3,5^2', [','], '3，5^2'],
  ] as const)('%s', (_, typed, separators, sent) => {
    // With only "^" and "&" named, the comma in "3,5" stays, because such a value is not split on
    // commas.
    expect(packedTextSafe(typed, separators)).toBe(sent);
  });
});
