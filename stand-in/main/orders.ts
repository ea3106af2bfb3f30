import { createSign, generateKeyPairSync } from 'node:crypto';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';
import { addressesOf, goodsById } from './mall.ts';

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

/** Order states: 1 待付款, 2 待发货, 3 待收货, 4 待评价. */
export type OrderState = 1 | 2 | 3 | 4;

export interface Order {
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
}

function orders(state: StandInState): OrdersState {
  return state.area<OrdersState>('orders', () => ({ byMember: new Map(), next: 1 }));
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
    const goods = goodsById(goodid);
    const variant = goods?.variants.find((v) => String(v.typeid) === typeid);
    if (!goods || !variant) return fail('商品不存在');
    const num = Number(numText);
    if (!Number.isSafeInteger(num) || num < 1 || String(num) !== numText) return fail('购买数量有误');
    // The server prices the order itself and refuses a phone's price or total that disagrees.
    const unit = cents(variant.goodprice);
    if (unit === null) return fail('商品价格有误');
    if (cents(priceText) !== unit || cents(fields['total']) !== unit * num || fields['num'] !== numText) {
      return fail('商品价格已变动，请重新下单');
    }
    const list = ordersOf(state, uid);
    const addressid = fields['addressid'] ?? '';
    if (addressid) {
      // The settlement's second call carries no order number: it names the member's latest unpaid order of this line.
      const order = [...list].reverse().find((o) => {
        const line = o.lines[0];
        return o.state === 1 && String(line.goodid) === goodid && String(line.typeid) === typeid && line.num === num;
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
      orderno: `${now.toISOString().slice(0, 10).replaceAll('-', '')}${String(o.next++).padStart(6, '0')}`,
      uid,
      state: 1,
      lines: [
        {
          goodid: goods.record.id,
          num,
          price: variant.goodprice,
          typeid: variant.typeid,
          pic: goods.record.gdsimg,
          title: goods.record.gdsname,
          goodtype: variant.goodtype,
        },
      ],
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
};
