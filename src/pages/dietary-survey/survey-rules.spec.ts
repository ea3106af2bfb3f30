/*
 * Checks the plain functions behind the diet survey against tables of cases: portion and energy
 * totals, the text a list is saved as, the duplicate check and the ticked-food lists. Rows come
 * from one small builder, so nothing of Angular is started.
 */
import { NutrientType, hasDuplicateInMeal, sslistOf, tally, tickedLists } from './survey-rules';

/**
 * Leaves out `key`, which none of the tested functions reads.
 */
const row = (type: NutrientType, portions: number, Id: number | string = 1, meal = '早餐') => ({
  food: { Id, MyTexts: '', type },
  meal,
  portions,
});

describe('tally', () => {
  // The energies hold only at 90 kcal a portion: 2.5 portions give 225, 3.5 give 315 and 4.5 give
  // 405.
  it.each([
    ['no row', [], 1, { byType: [0, 0, 0], total: 0, energy: 0, current: 0 }],
    ['1.5 of type 1 and 1 of type 2, on 蛋白质', [row(1, 1.5), row(2, 1)], 2, { byType: [1.5, 1, 0], total: 2.5, energy: 225, current: 1 }],
    ['the same rows on 碳水化合物', [row(1, 1.5), row(2, 1)], 1, { byType: [1.5, 1, 0], total: 2.5, energy: 225, current: 1.5 }],
    ['halves of every type, on 脂肪', [row(3, 0.5), row(1, 0.5), row(3, 2.5)], 3, { byType: [0.5, 0, 3], total: 3.5, energy: 315, current: 3 }],
    ['many halves stay exact', Array.from({ length: 9 }, () => row(2, 0.5)), 2, { byType: [0, 4.5, 0], total: 4.5, energy: 405, current: 4.5 }],
  ] as const)('%s', (_case, rows, current, expected) => {
    expect(tally(rows, current)).toEqual(expected);
  });
});

describe('the saved list', () => {
  // A null text skips the `sslistOf` check. In the last case Id 12 and Id '12' must count as one
  // food, since ids are compared as text.
  it.each([
    ['two rows, newest first', [row(1, 1.5, 12, '早餐'), row(2, 1, 7, '午加餐')], '早餐&12&1.5^午加餐&7&1^', false],
    ['no row', [], '', false],
    ['the same food in two meals', [row(1, 1, 12, '早餐'), row(1, 2, 12, '午餐')], '早餐&12&1^午餐&12&2^', false],
    ['the same food twice in one meal', [row(1, 1, 12, '晚餐'), row(2, 1, 7), row(1, 0.5, '12', '晚餐')], null, true],
  ])('%s', (_case, rows, sslist, duplicate) => {
    expect(hasDuplicateInMeal(rows)).toBe(duplicate);
    if (sslist !== null) expect(sslistOf(rows)).toBe(sslist);
  });
});

describe('tickedLists', () => {
  const foods = [
    { id: 3, foodname: '花生' },
    { id: 5, foodname: '鸡蛋' },
    { id: 8, foodname: '牛奶' },
  ];
  // Ticks are positions, not ids: 0 and 2 pick the foods with ids 3 and 8.
  it.each([
    ['two, in list order whatever the tick order', [2, 0], { foodname: '花生,牛奶,', foodid: '3,8,' }],
    ['none', [], { foodname: '', foodid: '' }],
  ])('%s', (_case, ticks, expected) => {
    expect(tickedLists(foods, new Set(ticks))).toEqual(expected);
  });
});
