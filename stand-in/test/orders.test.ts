import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { orderEndpoints, ordersOf } from '../main/orders.ts';

/** The purchase road as the stand-in answers it: orders priced from the mall's own data. */

let state: StandInState;
const call = (op: string, fields: Record<string, string>) => orderEndpoints[op]({ fields, state }) as ApiReply;
const buy = (fields: Partial<Record<string, string>> = {}) =>
  call('BuyShopping', { uid: '1001', goodlist: '1&3&72&2', total: '216.00', num: '3', addressid: '', kuaidi: '', ...fields } as Record<string, string>);

beforeEach(() => {
  state = new StandInState();
});

describe('BuyShopping', () => {
  it('creates an unpaid order priced from the mall data, with its lines and the default address reference', () => {
    const reply = buy();
    expect(reply.Status).toBe(true);
    const order = reply.MyObject as { orderno: string; address: string };
    expect(Object.keys(order)).toEqual(['orderno', 'address']);
    expect(order.address).toBe('1');
    expect(reply.UMyObject).toEqual([
      { goodid: 1, num: 3, price: 72, typeid: 2, pic: '/img/mall/goods-1.png', title: '降压养生茶 30 袋装', goodtype: '蜂蜜味' },
    ]);
    expect(ordersOf(state, '1001')).toMatchObject([{ orderno: order.orderno, state: 1, totalCents: 21600 }]);
  });

  it.each([
    ['a price the server does not hold', { goodlist: '1&3&1&2', total: '3.00' }, '商品价格已变动，请重新下单'],
    ['a total that disagrees', { total: '200' }, '商品价格已变动，请重新下单'],
    ['an unknown variant', { goodlist: '1&3&72&9' }, '商品不存在'],
    ['a quantity below 1', { goodlist: '1&0&72&2', total: '0', num: '0' }, '购买数量有误'],
    ['an unknown member', { uid: '42' }, '用户不存在'],
  ])('refuses %s', (_name, fields, message) => {
    expect(buy(fields)).toMatchObject({ Status: false, Message: message });
    expect(ordersOf(state, '1001')).toEqual([]);
  });

  it('takes a total given without decimals ("68") as the same amount', () => {
    expect(buy({ goodlist: '1&1&68&1', total: '68', num: '1' }).Status).toBe(true);
  });

  it('the second call gives the latest unpaid order of that line its address and shipping', () => {
    buy();
    const latest = (buy().MyObject as { orderno: string }).orderno;
    expect(buy({ addressid: '北京市朝阳区', kuaidi: '免邮' }).Status).toBe(true);
    const [first, second] = ordersOf(state, '1001');
    expect(first.addressLine).toBe('');
    expect(second).toMatchObject({ orderno: latest, addressLine: '北京市朝阳区', kuaidi: '免邮' });
  });
});

describe('Pay and RespondAlipay', () => {
  function settledOrder(): string {
    const orderno = (buy().MyObject as { orderno: string }).orderno;
    buy({ addressid: '北京市朝阳区', kuaidi: '免邮' });
    return orderno;
  }
  const pay = (fields: Record<string, string>) => call('Pay', { uid: '1001', isType: '1', price: '216.00', YHJ: '', addid: '1', ...fields });

  it('answers an RSA2-signed app-payment order string with the order number and amount', () => {
    const orderno = settledOrder();
    const reply = pay({ DDid: orderno });
    expect(reply.Status).toBe(true);
    const params = new URLSearchParams(reply.MyObject as string);
    expect(params.get('method')).toBe('alipay.trade.app.pay');
    expect(params.get('sign_type')).toBe('RSA2');
    expect(params.get('sign')).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    expect(JSON.parse(params.get('biz_content')!)).toMatchObject({ out_trade_no: orderno, total_amount: '216.00' });
    expect([...params.keys()].at(-1)).toBe('sign');
  });

  it.each([
    ['an amount that is not the order total', { price: '1.00' }, '支付金额与订单不符'],
    ['an unknown order', { DDid: 'x' }, '订单不存在'],
  ])('refuses %s', (_name, fields, message) => {
    const orderno = settledOrder();
    expect(pay({ DDid: orderno, ...fields })).toMatchObject({ Status: false, Message: message });
  });

  it('refuses an order without an address', () => {
    const orderno = (buy().MyObject as { orderno: string }).orderno;
    expect(pay({ DDid: orderno })).toMatchObject({ Status: false, Message: '请选择收货地址' });
  });

  it('a report before any payment is refused; after it the order waits for shipping and cannot be paid again', () => {
    const orderno = settledOrder();
    expect(call('RespondAlipay', { out_trade_no: orderno })).toMatchObject({ Status: false, Message: '订单未支付' });
    pay({ DDid: orderno });
    expect(call('RespondAlipay', { out_trade_no: orderno }).Status).toBe(true);
    expect(ordersOf(state, '1001')[0].state).toBe(2);
    // A repeated report is answered alike.
    expect(call('RespondAlipay', { out_trade_no: orderno }).Status).toBe(true);
    expect(pay({ DDid: orderno })).toMatchObject({ Status: false, Message: '订单已支付' });
  });

  it('a reset forgets every order', () => {
    settledOrder();
    state.reset();
    expect(ordersOf(state, '1001')).toEqual([]);
  });
});
