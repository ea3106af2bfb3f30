import { createSign, generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';
import { chinaTime } from '../lib/china-time.ts';
import { addReview, addressesOf, goodsById } from './mall.ts';

/** One goods line of an order, as `BuyShopping` answers it in `UMyObject`. */
export interface OrderLine {
  goodid: number;
  num: number;
  price: number;
  typeid: number;
  pic: string;
  title: string;
  goodtype: string;
}

/** Order states: 1 待付款, 2 待发货, 3 待收货, 4 待评价, 5 已完成 (reviewed). */
export type OrderState = 1 | 2 | 3 | 4 | 5;

const STATE_TEXT: Record<OrderState, string> = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '待评价', 5: '已完成' };

/** The states each `isType` of `MyOrder` lists: 1 all, then one state per tab. */
const LISTED_STATES: Record<string, readonly OrderState[]> = {
  '1': [1, 2, 3, 4, 5],
  '2': [1],
  '3': [2],
  '4': [3],
  '5': [4],
};

/** Orders a page of `MyOrder`. */
const ORDERS_PER_PAGE = 10;

export interface Order {
  /** The order record's id, which `delOrder` takes. */
  id: number;
  orderno: string;
  uid: string;
  state: OrderState;
  lines: OrderLine[];
  /** The server's own total, in cents. */
  totalCents: number;
  num: number;
  /** The default address id when the order was made: the reference `Pay` gets back as `addid`. */
  addressRef: string;
  /** The address line the settlement sent, and the shipping method. */
  addressLine: string;
  kuaidi: string;
  created: string;
  /** Set once `Pay` has handed out an order string for it. */
  payStarted: boolean;
}

interface OrdersState {
  /** Orders per member uid, newest last. */
  byMember: Map<string, Order[]>;
  next: number;
  nextId: number;
}

const here = dirname(fileURLToPath(import.meta.url));

/** A demo order as kept in data/orders.json: its lines name goods and variants of the mall data. */
interface DemoOrder {
  orderno: string;
  state: OrderState;
  created: string;
  lines: { goodid: number; typeid: number; num: number }[];
  /** For an order without lines (its goods gone from the mall): its count and amount. */
  num?: number;
  priceall?: string;
}

const demoOrders = JSON.parse(readFileSync(join(here, '..', 'data', 'orders.json'), 'utf8')) as Record<string, DemoOrder[]>;

/** The line of a goods variant, priced from the mall data; null when the mall has no such variant. */
function lineOf(goodid: string, typeid: string, num: number): OrderLine | null {
  const goods = goodsById(goodid);
  const variant = goods?.variants.find((v) => String(v.typeid) === typeid);
  if (!goods || !variant) return null;
  return {
    goodid: goods.record.id,
    num,
    price: variant.goodprice,
    typeid: variant.typeid,
    pic: goods.record.gdsimg,
    title: goods.record.gdsname,
    goodtype: variant.goodtype,
  };
}

/** The demo member's orders in every state, one of them without lines. */
function seededOrders(state: StandInState): OrdersState {
  const byMember = new Map<string, Order[]>();
  let nextId = 1;
  for (const [uid, list] of Object.entries(demoOrders)) {
    const addressLine = addressesOf(state, uid)?.[0]?.address ?? '';
    const addressRef = String(addressesOf(state, uid)?.[0]?.id ?? '');
    byMember.set(
      uid,
      list.map((d) => {
        const lines = d.lines.map((l) => lineOf(String(l.goodid), String(l.typeid), l.num)!);
        const paid = d.state !== 1;
        return {
          id: nextId++,
          orderno: d.orderno,
          uid,
          state: d.state,
          lines,
          totalCents: lines.length ? lines.reduce((sum, l) => sum + cents(l.price)! * l.num, 0) : cents(d.priceall)!,
          num: lines.length ? lines.reduce((sum, l) => sum + l.num, 0) : d.num ?? 0,
          addressRef,
          // An unpaid demo order was never settled: the settlement gives it its address.
          addressLine: paid ? addressLine : '',
          kuaidi: paid ? '免邮' : '',
          created: d.created,
          payStarted: paid,
        };
      }),
    );
  }
  return { byMember, next: 1, nextId };
}

function orders(state: StandInState): OrdersState {
  return state.area<OrdersState>('orders', () => seededOrders(state));
}

/** The member's orders, newest last (the order list reads them). */
export function ordersOf(state: StandInState, uid: string): Order[] {
  const all = orders(state).byMember;
  if (!all.has(uid)) all.set(uid, []);
  return all.get(uid)!;
}

function findOrder(state: StandInState, orderno: string): Order | undefined {
  for (const list of orders(state).byMember.values()) {
    const found = list.find((o) => o.orderno === orderno);
    if (found) return found;
  }
  return undefined;
}

/** A yuan amount as whole cents; null for anything but a plain non-negative decimal with at most two places. */
export function cents(value: string | number | undefined): number | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

// The stand-in's own signing key, made at start: order strings look and verify like the real server's.
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

/**
 * An Alipay app-payment order string signed RSA2 the way the real server does:
 * the parameters sorted by name, signed unencoded, then sent URL-encoded with
 * the signature last.
 */
export function signedOrderString(order: Order, subject: string, now = new Date()): string {
  const params: Record<string, string> = {
    app_id: '2021000000000000',
    biz_content: JSON.stringify({
      out_trade_no: order.orderno,
      total_amount: yuan(order.totalCents),
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    format: 'json',
    method: 'alipay.trade.app.pay',
    notify_url: 'http://127.0.0.1/mdsv/AlipayNotify',
    sign_type: 'RSA2',
    timestamp: stamp(now),
    version: '1.0',
  };
  const names = Object.keys(params).sort();
  const content = names.map((k) => `${k}=${params[k]}`).join('&');
  const sign = createSign('RSA-SHA256').update(content, 'utf8').sign(privateKey, 'base64');
  return [...names.map((k) => `${k}=${encodeURIComponent(params[k])}`), `sign=${encodeURIComponent(sign)}`].join('&');
}

/** Purchase and payment: orders are made, given an address, paid and confirmed. */
export const orderEndpoints: EndpointGroup = {
  BuyShopping: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const [goodid = '', numText = '', priceText = '', typeid = ''] = (fields['goodlist'] ?? '').split('&');
    const num = Number(numText);
    const line = lineOf(goodid, typeid, num);
    if (!line) return fail('商品不存在');
    if (!Number.isSafeInteger(num) || num < 1 || String(num) !== numText) return fail('购买数量有误');
    // The server prices the order itself and refuses a phone's price or total that disagrees.
    const unit = cents(line.price);
    if (unit === null) return fail('商品价格有误');
    if (cents(priceText) !== unit || cents(fields['total']) !== unit * num || fields['num'] !== numText) {
      return fail('商品价格已变动，请重新下单');
    }
    const list = ordersOf(state, uid);
    const addressid = fields['addressid'] ?? '';
    if (addressid) {
      // The settlement's second call carries no order number: it names the member's latest unpaid order of this line.
      const order = [...list].reverse().find((o) => {
        const first = o.lines[0];
        return o.state === 1 && !!first && String(first.goodid) === goodid && String(first.typeid) === typeid && first.num === num;
      });
      if (!order) return fail('订单不存在');
      order.addressLine = addressid;
      order.kuaidi = fields['kuaidi'] ?? '';
      return ok({ orderno: order.orderno, address: order.addressRef }, { UMyObject: order.lines });
    }
    const o = orders(state);
    const now = new Date();
    const defaultAddress = addressesOf(state, uid)?.[0];
    const order: Order = {
      id: o.nextId++,
      orderno: `${now.toISOString().slice(0, 10).replaceAll('-', '')}${String(o.next++).padStart(6, '0')}`,
      uid,
      state: 1,
      lines: [line],
      totalCents: unit * num,
      num,
      addressRef: defaultAddress ? String(defaultAddress.id) : '',
      addressLine: '',
      kuaidi: '',
      created: stamp(now),
      payStarted: false,
    };
    list.push(order);
    return ok({ orderno: order.orderno, address: order.addressRef }, { UMyObject: structuredClone(order.lines) });
  },

  Pay: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const order = ordersOf(state, uid).find((o) => o.orderno === fields['DDid']);
    if (!order) return fail('订单不存在');
    if (order.state !== 1) return fail('订单已支付');
    if (fields['isType'] !== '1') return fail('暂不支持该支付');
    if (cents(fields['price']) !== order.totalCents) return fail('支付金额与订单不符');
    if (!order.addressLine) return fail('请选择收货地址');
    order.payStarted = true;
    return ok(signedOrderString(order, order.lines[0]?.title ?? '商品'));
  },

  // The real server asks Alipay whether the trade is paid; the stand-in takes a started payment as paid.
  RespondAlipay: ({ fields, state }) => {
    const order = findOrder(state, fields['out_trade_no'] ?? '');
    if (!order) return fail('订单不存在');
    if (!order.payStarted) return fail('订单未支付');
    if (order.state === 1) order.state = 2;
    return ok(null, { Message: '支付成功' });
  },

  // The member's orders of one status, newest first, with their lines.
  MyOrder: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const states = LISTED_STATES[fields['isType'] ?? ''];
    if (!states) return fail('订单类型有误');
    const page = Math.max(1, Number.parseInt(fields['page'] ?? '1', 10) || 1);
    const listed = [...ordersOf(state, uid)].reverse().filter((o) => states.includes(o.state));
    return ok([{ orderList: listed.slice((page - 1) * ORDERS_PER_PAGE, page * ORDERS_PER_PAGE).map(listedOrder) }]);
  },

  // Only an unpaid order can be cancelled; it is gone afterwards.
  delOrder: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const list = ordersOf(state, uid);
    const i = list.findIndex((o) => String(o.id) === fields['Id']);
    if (i < 0) return fail('订单不存在');
    if (list[i].state !== 1) return fail('订单已支付，不能取消');
    list.splice(i, 1);
    return ok(null, { Message: '取消成功' });
  },

  ConfirmReceipt: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const order = ordersOf(state, uid).find((o) => o.orderno === fields['orderno']);
    if (!order) return fail('订单不存在');
    if (order.state < 3) return fail('订单尚未发货');
    if (order.state > 3) return fail('订单已确认收货');
    order.state = 4;
    return ok(null, { Message: '确认收货成功' });
  },

  // `goodsId` carries the order number: the review goes to each goods item of the order, and the order is done.
  Evaluate: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    const member = state.member(uid);
    if (!member) return fail('用户不存在');
    const order = ordersOf(state, uid).find((o) => o.orderno === fields['goodsId']);
    if (!order) return fail('订单不存在');
    if (order.state === 5) return fail('该订单已评价');
    if (order.state !== 4) return fail('订单未收货，不能评价');
    const star = fields['star'] ?? '';
    if (!/^[1-5]$/.test(star)) return fail('评分有误');
    const text = fields['MS'] ?? '';
    if (text === '') return fail('评价不能为空');
    const anonymous = fields['anonymous'];
    if (anonymous !== '1' && anonymous !== '2') return fail('请选择是否匿名');
    const picture = member.profile['pictureurl'];
    const review = {
      gdsHead: anonymous === '2' && typeof picture === 'string' && picture ? `/img/${picture}` : '',
      gdsNname: anonymous === '2' ? String(member.profile['realname'] ?? '') : '匿名用户',
      gdslevel: Number(star),
      gdstime: chinaTime().slice(0, 16),
      gdsremark: text,
      // Kept as the phone sent it: "'" + image base + path, or empty.
      gdsiocn1: fields['pic'] ?? '',
      gdsiocn2: '',
      gdsiocn3: '',
    };
    for (const goodid of new Set(order.lines.map((l) => String(l.goodid)))) addReview(state, goodid, { ...review });
    order.state = 5;
    return ok(null, { Message: '评价成功' });
  },
};

/** An order as `MyOrder` lists it: `paystatus` 0 unpaid, 1 paid, 2 shipped, 3 received, 4 reviewed. */
function listedOrder(o: Order) {
  return {
    id: o.id,
    orderno: o.orderno,
    state: STATE_TEXT[o.state],
    paystatus: o.state - 1,
    total: o.num,
    priceall: yuan(o.totalCents),
    created: o.created,
    goodslist: structuredClone(o.lines),
  };
}
