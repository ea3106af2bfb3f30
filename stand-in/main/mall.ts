import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';

const here = dirname(fileURLToPath(import.meta.url));

export interface DemoGoods {
  /** The goods record; its members stand in the order the app reads by position. */
  record: Record<string, unknown> & { id: number; gdsimg: string; gdsname: string; gdsprice: number };
  pictures: string[];
  text: string;
  variants: { typeid: number; goodtype: string; goodprice: number }[];
}

interface Address {
  id: number;
  name: string;
  phone: string;
  address: string;
}

interface MallDemo {
  home: Record<'coupon' | 'fenlei' | 'category' | 'huangou' | 'tuijian', unknown[]>;
  goods: DemoGoods[];
  reviews: Record<string, unknown[]>;
  addresses: Record<string, Omit<Address, 'id'>[]>;
}

const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'mall.json'), 'utf8')) as MallDemo;

/** What the mall keeps per run: claimed coupons and shipping addresses, per member; reviews posted, per goods id. */
interface MallState {
  claims: Map<string, Set<string>>;
  addresses: Map<string, Address[]>;
  nextAddressId: number;
  reviews: Map<string, unknown[]>;
}

function mall(state: StandInState): MallState {
  return state.area<MallState>('mall', () => {
    let nextAddressId = 1;
    const addresses = new Map<string, Address[]>();
    for (const [uid, list] of Object.entries(demo.addresses)) {
      addresses.set(uid, list.map((a) => ({ id: nextAddressId++, ...a })));
    }
    return { claims: new Map(), addresses, nextAddressId, reviews: new Map() };
  });
}

/** The member's shipping addresses (undefined for an unknown member). */
export function addressesOf(state: StandInState, uid: string): Address[] | undefined {
  if (!state.member(uid)) return undefined;
  const m = mall(state);
  if (!m.addresses.has(uid)) m.addresses.set(uid, []);
  return m.addresses.get(uid);
}

/** A review posted for a goods item: listed before every earlier one. */
export function addReview(state: StandInState, goodid: string, review: Record<string, unknown>): void {
  const reviews = mall(state).reviews;
  reviews.set(goodid, [review, ...(reviews.get(goodid) ?? [])]);
}

/** A demo goods item by id, with its variants and prices (the order stand-in prices orders from it). */
export const goodsById = (id: string): DemoGoods | undefined => demo.goods.find((g) => String(g.record.id) === id);

/** The mall: front page, coupons, goods, reviews and shipping addresses. */
export const mallEndpoints: EndpointGroup = {
  GetmallAlldata: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    return ok([{ goodshomepage: [structuredClone(demo.home)] }]);
  },

  GetCoupon: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const id = fields['id'] ?? '';
    if (!demo.home.coupon.some((c) => String((c as { mallid: unknown }).mallid) === id)) return fail('优惠券不存在');
    const claims = mall(state).claims;
    if (!claims.has(uid)) claims.set(uid, new Set());
    const mine = claims.get(uid)!;
    if (mine.has(id)) return fail('您已领取过该优惠券');
    mine.add(id);
    return ok(null, { Message: '领取成功' });
  },

  GetgoodsAll: () =>
    ok([{ goods: demo.goods.map(({ record }) => ({ id: record.id, gdsimg: record.gdsimg, gdsname: record.gdsname, gdsprice: record.gdsprice })) }]),

  GetgoodsDetail: ({ fields }) => {
    const goods = goodsById(fields['goodid'] ?? '');
    if (!goods) return fail('商品不存在');
    return ok([
      {
        goods: [goods.record],
        goodsimg: goods.pictures.map((gdsimg) => ({ gdsimg })),
        details: [{ text: goods.text }],
        goodtype: goods.variants,
      },
    ]);
  },

  GetEvaluate: ({ fields, state }) => {
    const id = fields['goodid'] ?? '';
    if (!goodsById(id)) return fail('商品不存在');
    // Ten reviews a page.
    const page = Math.max(1, Number.parseInt(fields['page'] ?? '1', 10) || 1);
    const all = [...(mall(state).reviews.get(id) ?? []), ...(demo.reviews[id] ?? [])];
    return ok([{ evaluate: all.slice((page - 1) * 10, page * 10) }]);
  },

  Address: ({ fields, state }) => {
    const list = addressesOf(state, fields['uid'] ?? '');
    return list ? ok([{ add: list }]) : fail('用户不存在');
  },

  addAddress: ({ fields, state }) => {
    const list = addressesOf(state, fields['uid'] ?? '');
    if (!list) return fail('用户不存在');
    const name = fields['name'] ?? '';
    const phone = fields['phone'] ?? '';
    const line = fields['address'] ?? '';
    if (!name || !phone || !line) return fail('收货信息不完整');
    const region = fields['region'] ?? '';
    // The server keeps one address line: the region, when given, before the detail.
    const address = region ? `${region} ${line}` : line;
    list.push({ id: mall(state).nextAddressId++, name, phone, address });
    return ok(null, { Message: '添加成功' });
  },

  delAddress: ({ fields, state }) => {
    const list = addressesOf(state, fields['uid'] ?? '');
    if (!list) return fail('用户不存在');
    const i = list.findIndex((a) => String(a.id) === fields['addId']);
    if (i < 0) return fail('地址不存在');
    list.splice(i, 1);
    return ok(null, { Message: '删除成功' });
  },
};
