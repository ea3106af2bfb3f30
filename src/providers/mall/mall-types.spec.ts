import { firstList } from './mall-types';
import { listOf } from '../http-serves/api-reply';

describe('reading lists out of mall replies', () => {
  it.each([
    ['a list of records', [{ goods: [{ id: 1 }, { id: 2 }] }], [{ id: 1 }, { id: 2 }]],
    ['null entries among them', [{ goods: [null, { id: 2 }, 'x', 3] }], [{ id: 2 }]],
    ['a member that is no list', [{ goods: 'none' }], []],
    ['a first element that is null', [null], []],
    ['an empty payload', [], []],
    ['a null payload', null, []],
    ['a record in place of the list', { goods: [{ id: 1 }] }, []],
  ])('%s', (_what, payload, expected) => {
    expect(firstList(payload, 'goods')).toEqual(expected);
  });

  it('drops what is not a record from a plain list', () => {
    expect(listOf([{ a: 1 }, null, undefined, 7])).toEqual([{ a: 1 }]);
    expect(listOf(undefined)).toEqual([]);
  });
});
