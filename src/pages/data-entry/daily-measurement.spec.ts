/*
 * Pins down the pure functions behind the daily measurement form, with no page or device involved.
 * They fall into three groups: building the record and its packed meal text, reading a value out
 * of a bracelet's text answer, and turning a scale's "&" answer and a member's record into
 * numbers. Most cases are tables of input and expected result, many of them malformed input that
 * must give null or leave a field out.
 */
import {
  DietSlot,
  braceletValue,
  newDailyMeasurement,
  newDietSlots,
  packMeals,
  scaleProfile,
  scaleReadings,
  twoDecimals,
} from './daily-measurement';

/**
 * Builds the six slots in their fixed order and overlays those named by title, so the order of
 * keys in `over` has no influence on the packed result.
 */
const slots = (over: Partial<Record<string, Partial<DietSlot>>>): DietSlot[] =>
  newDietSlots().map((s) => ({ ...s, ...(over[s.title] ?? {}) }));

describe('the daily measurement record', () => {
  it('holds the 26 keys in the order the server reads them, empty but the member and isstandard', () => {
    const record = newDailyMeasurement(1001, '王小明');
    // `Object.keys` follows insertion order, so this fails on a moved key as well as on a missing
    // one.
    expect(Object.keys(record)).toEqual([
      'uid', 'addusername', 'isstandard', 'weight', 'ketonuria', 'ketly', 'ketxueya', 'ketxueta', 'kettiwen',
      'ketshuimi', 'ketyzweight', 'ketshanshi', 'xinlvdata', 'xueyangdata', 'bpHp', 'bpLp', 'qzweight', 'zfhl',
      'ggjhl', 'sfhl', 'dbzhl', 'tzl', 'nzzfzs', 'jcdxl', 'stepnum', 'createtime',
    ]);
    // The uid goes in as the number 1001 and must be held as text.
    expect(Object.entries(record).filter(([, v]) => v !== '')).toEqual([
      ['uid', '1001'],
      ['addusername', '王小明'],
      ['isstandard', '0'],
    ]);
  });
});

describe('packMeals', () => {
  it.each<[string, Partial<Record<string, Partial<DietSlot>>>, string]>([
    ['no slot filled', {}, ''],
    ['a note without a photo keeps the closing "&"', { 早餐: { content: '一杯咖啡' } }, '早餐&一杯咖啡&'],
    ['a photo without a note', { 午餐: { name: 'a1.jpg' } }, '午餐&&a1.jpg'],
    ['empty slots between filled ones leave no trace', { 早餐: { content: '粥' }, 午餐: { name: 'a1.jpg' } }, '早餐&粥&^午餐&&a1.jpg'],
    ['slots in their fixed order', { 晚加: { content: '牛奶' }, 早加: { content: '苹果', name: 'b.jpg' } }, '早加&苹果&b.jpg^晚加&牛奶&'],
    ['typed separators go full-width', { 早餐: { content: '面包&黄油^果酱,咖啡' } }, '早餐&面包＆黄油＾果酱，咖啡&'],
  ])('%s', (_, over, packed) => {
    expect(packMeals(slots(over))).toBe(packed);
  });
});

describe('braceletValue', () => {
  // Pairs count from 1 and their keys are ignored: pair 2 of "state=0,rate=72" is 72 whatever the
  // keys are called. A missing "}" reads to the end of the text, while a missing "{" gives null.
  it.each<[string, string, number, string | null]>([
    ['HeartData{state=0,rate=72}', 'HeartData', 2, '72'],
    ['HeartData{anything=9,rate=72}', 'HeartData', 2, '72'],
    ['HeartData{state=0}', 'HeartData', 2, null],
    ['HeartData{state=0,72}', 'HeartData', 2, null],
    ['HeartData{state=0,rate=72=bpm}', 'HeartData', 2, '72'],
    ['HeartData{state=0,rate=72', 'HeartData', 2, '72'],
    ['HeartData state=0,rate=72', 'HeartData', 2, null],
    ['BpData{state=0,progress=100,high=128,low=82}', 'HeartData', 2, null],
    ['BpData{state=0,progress=100,high=128,low=82}', 'BpData', 3, '128'],
    ['BpData{state=0,progress=100,high=128,low=82}', 'BpData', 4, '82'],
    ['BpData{state=0,progress=100,high=128}', 'BpData', 4, null],
    ['BpData{a=1, b=2, high=131, low=85}', 'BpData', 3, '131'],
  ])('%s, %s pair %i gives %j', (text, kind, pair, value) => {
    expect(braceletValue(text, kind, pair)).toBe(value);
  });
});

describe('the scale reading', () => {
  // 0.125 is exact in binary, a true tie, and goes up to 0.13; 1.005 is stored slightly below its
  // written value and so goes down to 1.00.
  it.each<[string, string | null]>([
    ['0.125', '0.13'],
    ['52.346', '52.35'],
    ['60', '60.00'],
    ['1.005', '1.00'],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['NaN', null],
  ])('%j is written as %j', (value, written) => {
    expect(twoDecimals(value)).toBe(written);
  });

  it('writes positions 1, 2 and 4 to 10 and never the third', () => {
    // The 999 in third place must turn up under no key, and 52.346 shows the rounding to 52.35.
    expect(scaleReadings('60&52.346&999&12.9&28.4&38.75&10.2&19.85&8&1502.5')).toEqual({
      weight: '60.00', qzweight: '52.35', zfhl: '12.90', ggjhl: '28.40', sfhl: '38.75', dbzhl: '10.20',
      tzl: '19.85', nzzfzs: '8.00', jcdxl: '1502.50',
    });
  });

  it.each([
    ['an answer without "&" sets nothing', '60.5', {}],
    ['empty or non-numeric values leave their fields alone', '60&&3&x&28.4', { weight: '60.00', ggjhl: '28.40' }],
    ['a short answer sets what it has', '61.2&50', { weight: '61.20', qzweight: '50.00' }],
  ])('%s', (_, answer, fields) => {
    expect(scaleReadings(answer)).toEqual(fields);
  });

  // Ages follow from the fixed year 2026: 2026 - 1968 = 58 and 2026 - 1975 = 51. A gender of '0'
  // must stay 0 and not be taken for missing.
  it.each<[string, object | null, [number, number, number]]>([
    ['the member\'s own height, age and sex', { height: 172, birthyear: 1968, gender: 1 }, [172, 58, 1]],
    ['text values as the server may send them', { height: '160', birthyear: '1975', gender: '0' }, [160, 51, 0]],
    ['fallbacks for missing values', { height: null, birthyear: '', gender: null }, [178, 30, 1]],
    ['fallbacks without a record', null, [178, 30, 1]],
  ])('sets the scale up with %s', (_, user, expected) => {
    expect(scaleProfile(user, 2026)).toEqual(expected);
  });
});
