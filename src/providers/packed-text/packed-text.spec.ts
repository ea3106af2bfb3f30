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
