import { listInFirst, listOf } from '../http-serves/api-reply';

/** What the main server's mall operations put in their replies, as the app reads them. */

/** A coupon tile of the mall front page. */
export interface Coupon {
  mallid: string | number;
  /** Amount off, in yuan. */
  malldixiao: string | number;
  /** Minimum spend, in yuan. */
  mallmanzu: string | number;
}

export interface MallCategory {
  mallid: string | number;
  mallimg: string;
  mallname: string;
  mallname_jj: string;
}

export interface FeaturedGoods {
  mallid: string | number;
  malldate: string;
  malltext: string;
  mallimg: string;
}

export interface PointsGoods {
  goodid: string | number;
  mallimg1: string;
  num: string | number;
  obj: string;
  remark: string;
}

export interface RecommendedGoods {
  goodid: string | number;
  mallimg1: string;
  RMB: string | number;
  obj: string;
  remark: string;
}

/** The five lists of the front page, under `MyObject[0].goodshomepage[0]`. */
export interface MallFront {
  coupon?: Coupon[];
  fenlei?: MallCategory[];
  category?: FeaturedGoods[];
  huangou?: PointsGoods[];
  tuijian?: RecommendedGoods[];
}

export type MallFrontPayload = { goodshomepage?: MallFront[] }[];

/** One row of the goods list. */
export interface GoodsSummary {
  id: string | number;
  gdsimg: string;
  gdsname: string;
  gdsprice: string | number;
}

export type GoodsListPayload = { goods?: GoodsSummary[] }[];

/** A variant of a goods item (read by the purchase modal). */
export interface GoodsVariant {
  typeid: string | number;
  goodtype: string;
  goodprice: string | number;
}

export interface GoodsDetailEntry {
  /** The goods record first; its members are read by position. */
  goods?: Record<string, unknown>[];
  goodsimg?: { gdsimg: string }[];
  details?: { text: string }[];
  goodtype?: GoodsVariant[];
}

export type GoodsDetailPayload = GoodsDetailEntry[];

/** A goods item as the goods detail and the purchase modal read it from `GetgoodsDetail`. */
export interface GoodsDetail {
  /** The goods record's member values, in the record's member order (read by position). */
  values: unknown[];
  /** The record's `gdsimg1`, the picture of the purchase modal; empty when it has none. */
  picture: string;
  /** The slide pictures, in reply order. */
  pictures: string[];
  /** The description HTML, bound through Angular's sanitiser. */
  description: string;
  variants: GoodsVariant[];
}

/**
 * The one reading of a `GetgoodsDetail` payload: its first entry's goods
 * record, pictures, description and variants. Any other shape (a null
 * payload, a missing or null entry or member, null list entries) gives empty
 * values, so no reply can break either page.
 */
export function goodsDetailOf(payload: GoodsDetailPayload | null | undefined): GoodsDetail {
  const first: unknown = Array.isArray(payload) ? payload[0] : null;
  const entry: GoodsDetailEntry = first && typeof first === 'object' ? first : {};
  const record: unknown = Array.isArray(entry.goods) ? entry.goods[0] : null;
  const goods = record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
  const picture = goods?.['gdsimg1'];
  const text: unknown = Array.isArray(entry.details) ? entry.details[0]?.text : '';
  return {
    values: goods ? Object.values(goods) : [],
    picture: typeof picture === 'string' ? picture : '',
    pictures: (Array.isArray(entry.goodsimg) ? entry.goodsimg : []).map((p) => p?.gdsimg).filter((p): p is string => !!p),
    description: typeof text === 'string' ? text : '',
    variants: listOf<GoodsVariant>(entry.goodtype),
  };
}

export interface Review {
  gdsHead: string;
  gdsNname: string;
  gdslevel: string | number;
  gdstime: string;
  gdsremark: string;
  gdsiocn1?: string;
  gdsiocn2?: string;
  gdsiocn3?: string;
}

export type ReviewsPayload = { evaluate?: Review[] }[];

/** A shipping address, stored whole under "address" with its members in the server's order. */
export interface AddressRecord {
  id: string | number;
  name: string;
  phone: string;
  address: string;
  [member: string]: unknown;
}

export type AddressPayload = { add?: AddressRecord[] }[];

/** The local-storage key of the chosen shipping address. */
export const ADDRESS_KEY = 'address';

/**
 * The list under `key` of the payload's first element. Any other shape (a
 * null payload, an empty list, a member that is not a list, null entries)
 * gives an empty list or drops the entry, so no reply can break a page.
 */
export function firstList<T>(payload: unknown, key: string): T[] {
  return listInFirst<T>(payload, key) ?? [];
}

/** The order `BuyShopping` creates (its `MyObject`). */
export interface OrderCreated {
  orderno?: string | number;
  /** The address reference the payment sends back as `addid`. */
  address?: string | number;
}

/** One order line (an element of the `UMyObject` of `BuyShopping`). */
export interface OrderLine {
  goodid: string | number;
  num: string | number;
  price: string | number;
  typeid: string | number;
  pic: string;
  title: string;
  goodtype: string;
}

/**
 * The `data` member of a settlement record: the order created, or, from the
 * order list, the listed order's count, amount and number.
 */
export interface SettlementOrder extends OrderCreated {
  num?: string | number;
  total?: string | number;
}

/** The parameter record of the settlement page, handed on whole to the payment modal. */
export interface SettlementRecord {
  data?: SettlementOrder | null;
  udata?: OrderLine[] | null;
  dnum?: string | number;
  total?: string | number;
  num?: string | number;
  img?: string;
}

/**
 * The `goodlist` value of `BuyShopping`: goods id, quantity, unit price and
 * variant id joined by "&" (12&2&19.9&3). The fields are server values (ids
 * and prices), never typed text; a missing one travels as the empty text.
 */
export function goodsLine(goodid: unknown, num: unknown, price: unknown, typeid: unknown): string {
  return [goodid, num, price, typeid].map((v) => (v == null ? '' : String(v))).join('&');
}

/** One order of the member's order list (an element of `orderList` of `MyOrder`). */
export interface OrderRecord {
  orderno: string | number;
  /** The order record's id, which `delOrder` takes. */
  id: string | number;
  /** The status text, shown as it comes. */
  state: string;
  /** 0 awaiting payment, 2 awaiting receipt; a number or a text. */
  paystatus: string | number;
  /** How many goods items the order holds. */
  total: string | number;
  /** The amount in yuan. */
  priceall: string | number;
  goodslist?: OrderLine[] | null;
}

export type MyOrderPayload = { orderList?: OrderRecord[] }[];

const field = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The settlement record of a listed order, the same from every tab: the
 * order's count, amount and number in `data`, its lines, and the price and
 * picture of its first line (empty when it has none).
 */
export function settlementOf(order: OrderRecord): SettlementRecord {
  const lines = listOf<OrderLine>(order.goodslist);
  return {
    data: { num: field(order.total), total: field(order.priceall), orderno: field(order.orderno) },
    udata: lines,
    dnum: field(lines[0]?.price),
    total: field(order.priceall),
    num: field(order.total),
    img: String(field(lines[0]?.pic)),
  };
}
