/*
 * Feeds well-formed and misshapen mall replies to the two readers the mall pages depend on, and
 * expects empty lists or empty texts in place of an exception. `firstList` and `listOf` are
 * checked on lists, then `goodsDetailOf` on a whole goods detail.
 */
import { GoodsDetailPayload, firstList, goodsDetailOf } from './mall-types';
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

describe('reading a goods detail', () => {
  // What a page gets when nothing can be read: each member is present, so a template can loop or
  // bind without null checks.
  const EMPTY = { values: [], picture: '', pictures: [], description: '', variants: [] };

  it('reads the record by member order, the pictures, the description and the variants', () => {
    const payload: GoodsDetailPayload = [
      {
        goods: [{ id: 12, gdsimg1: 'upload/g12.png', RMB: '38', gdsname: '枸杞' }],
        goodsimg: [{ gdsimg: 'upload/s1.png' }, { gdsimg: '' }, { gdsimg: 'upload/s2.png' }],
        details: [{ text: '<p>宁夏</p>' }],
        goodtype: [{ typeid: 3, goodtype: '250g', goodprice: '38' }],
      },
    ];
    // `values` follows the order in which the goods record's members were written, because pages
    // read them by position. The slide with an empty `gdsimg` is dropped, so three entries give
    // two pictures.
    expect(goodsDetailOf(payload)).toEqual({
      values: [12, 'upload/g12.png', '38', '枸杞'],
      picture: 'upload/g12.png',
      pictures: ['upload/s1.png', 'upload/s2.png'],
      description: '<p>宁夏</p>',
      variants: [{ typeid: 3, goodtype: '250g', goodprice: '38' }],
    });
  });

  it.each([
    ['a null payload', null],
    ['an empty payload', []],
    ['a null entry', [null]],
    ['a text entry', ['x']],
    ['null members', [{ goods: null, goodsimg: null, details: null, goodtype: null }]],
    ['null list entries', [{ goods: [null], goodsimg: [null], details: [null], goodtype: [null, 4] }]],
  ])('gives empty values for %s', (_what, payload) => {
    // The cast lets shapes through that the payload type forbids.
    expect(goodsDetailOf(payload as unknown as GoodsDetailPayload)).toEqual(EMPTY);
  });
});
