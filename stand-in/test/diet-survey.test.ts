/*
 * Checks the diet survey's lists and its two saving operations, SaveSSFDC and Addfoodtype, both of
 * which take their rows packed into delimited text. The endpoints are called directly on a fresh
 * state, and surveysOf and marksOf read back what was filed, so a refusal is checked both by its
 * Status and by nothing being kept. The last test goes through the built server instead, since it
 * concerns how a request body is accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { buildStandIn } from '../server.ts';
import { dietSurvey, marksOf, surveysOf } from '../main/diet-survey.ts';

let state: StandInState;
const call = (op: string, fields: Record<string, string>) => dietSurvey[op]({ fields, state }) as ApiReply;

beforeEach(() => {
  state = new StandInState();
});

describe('diet survey lists', () => {
  it('gives each nutrient group its categories, and a group without any for another qtype', () => {
    expect(call('GetQzType', { q: '', qtype: '2' }).MyObject).toEqual([
      { Id: 3, MyTexts: '肉蛋类' },
      { Id: 4, MyTexts: '大豆类' },
      { Id: 5, MyTexts: '奶类' },
    ]);
    // A group without categories is a success with an empty list, whereas a category name that
    // doesn't match is refused with Status false, as the next test shows.
    expect(call('GetQzType', { q: '', qtype: '4' })).toMatchObject({ Status: true, MyObject: [] });
  });

  it('gives a category its foods only when q names that category', () => {
    expect(call('GetQzTypeYL', { q: '水果类', shopname: '2' }).MyObject).toHaveLength(3);
    expect(call('GetQzTypeYL', { q: '谷薯类', shopname: '2' }).Status).toBe(false);
  });
});

describe('SaveSSFDC', () => {
  // Each item is meal&food id&portions and ends with "^", so '早餐&12&1.5^' becomes breakfast, food
  // 12, 1.5 portions. An empty text is a valid survey and is filed with no rows.
  it.each([
    ['two rows', '早餐&12&1.5^午加餐&7&1^', [{ meal: '早餐', foodId: 12, portions: 1.5 }, { meal: '午加餐', foodId: 7, portions: 1 }]],
    ['no row', '', []],
  ])('files %s', (_case, sslist, rows) => {
    expect(call('SaveSSFDC', { stype: '1', sslist, uid: '1001' })).toMatchObject({ Status: true, Message: '保存成功' });
    expect(surveysOf(state, '1001')).toEqual([{ stype: '1', rows }]);
  });

  // Portions go in steps of 0.5 and must be above 0, so 1.25 and 0 are both refused. The closing
  // "^" is required even after a single item.
  it.each([
    ['an unknown meal', '夜宵&12&1^'],
    ['an unknown food', '早餐&999&1^'],
    ['portions not in halves', '早餐&12&1.25^'],
    ['no portions', '早餐&12&0^'],
    ['an item not ended', '早餐&12&1'],
    ['an extra field', '早餐&12&1&x^'],
  ])('refuses %s', (_case, sslist) => {
    expect(call('SaveSSFDC', { stype: '1', sslist, uid: '1001' }).Status).toBe(false);
    expect(surveysOf(state, '1001')).toEqual([]);
  });
});

describe('Addfoodtype', () => {
  // Names and ids are parallel lists in which each entry ends with ",": 花生 pairs with 3 and 牛奶
  // with 8. Fields passed in replace these valid defaults, so a test names only what it changes.
  const add = (fields: Record<string, string> = {}) =>
    call('Addfoodtype', { foodtype: '常见过敏食物', Uid: '1001', foodname: '花生,牛奶,', foodid: '3,8,', type: '1', ...fields });

  it('files the ticked foods under the member, the food type and the kind', () => {
    expect(add()).toMatchObject({ Status: true, Message: '保存成功' });
    expect(add({ type: '2', foodname: '小麦,', foodid: '10,' }).Status).toBe(true);
    expect(marksOf(state, '1001')).toEqual([
      { type: '1', foodtype: '常见过敏食物', foods: [{ id: 3, foodname: '花生' }, { id: 8, foodname: '牛奶' }] },
      { type: '2', foodtype: '常见过敏食物', foods: [{ id: 10, foodname: '小麦' }] },
    ]);
  });

  // Swapping the names pairs 牛奶 with id 3, which is 花生. The ids alone would be valid, so the
  // server has to compare each pair.
  it.each([
    ['a food of another type', { foodtype: '海鲜类' }],
    ['names and ids that disagree', { foodname: '牛奶,花生,' }],
    ['a list without its last ","', { foodname: '花生,牛奶', foodid: '3,8' }],
    ['an unknown kind', { type: '3' }],
    ['an unknown member', { Uid: '42' }],
  ])('refuses %s', (_case, fields) => {
    expect(add(fields).Status).toBe(false);
    expect(marksOf(state, '1001')).toEqual([]);
  });
});

it('answers the food types to a form POST with an empty body', async () => {
  const app = await buildStandIn({ testing: true });
  const res = await app.inject({
    method: 'POST',
    url: '/mdsv/GetfootypeList',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: '',
  });
  expect(res.json().MyObject.map((t: { foodtype: string }) => t.foodtype)).toEqual(['常见过敏食物', '海鲜类', '刺激性食物']);
  await app.close();
});
