/*
 * Walks an order through creation, address, payment, listing, cancelling, receipt and review,
 * calling the endpoints with string fields as a client would. The tests share one state that is
 * rebuilt before each of them, so orders and reviews made in one test cannot reach the next. The
 * calls depend on each other: an order needs its address before `Pay`, and `Pay` before
 * `RespondAlipay`. Most expectations read the state again after the reply, through `ordersOf` or
 * the review list, to show what a call changed or left alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { orderEndpoints, ordersOf } from '../main/orders.ts';
import { mallEndpoints } from '../main/mall.ts';

/** The purchase road as the stand-in answers it: orders priced from the mall's own data. */

let state: StandInState;
/** The demo member's seeded orders, so a test sees only the orders it made. */
let seeded: Set<string>;
/**
 * Reads the state at the moment of the call and drops the seeded numbers, so the result is the
 * orders this test made, in the order `ordersOf` gives them: oldest first, as the address test
 * below relies on.
 */
const made = () => ordersOf(state, '1001').filter((o) => !seeded.has(o.orderno));
const call = (op: string, fields: Record<string, string>) => orderEndpoints[op]({ fields, state }) as ApiReply;
/**
 * The defaults describe one valid line: goods 1, quantity 3, price 72, variant 2, hence the total
 * 216.00 (3 × 72). An empty `addressid` creates an order; the same call with an address and
 * shipping completes an existing one instead. A test that changes the price or the quantity must
 * therefore change `total` and `num` to match, or another check may refuse first.
 */
const buy = (fields: Partial<Record<string, string>> = {}) =>
  call('BuyShopping', { uid: '1001', goodlist: '1&3&72&2', total: '216.00', num: '3', addressid: '', kuaidi: '', ...fields } as Record<string, string>);

beforeEach(() => {
  state = new StandInState();
  // Has to run after the new state exists and before the test buys anything, otherwise `made`
  // would hide the test's own orders or show the seeded ones.
  seeded = new Set(ordersOf(state, '1001').map((o) => o.orderno));
});

describe('BuyShopping', () => {
  it('creates an unpaid order priced from the mall data, with its lines and the default address reference', () => {
    const reply = buy();
    expect(reply.Status).toBe(true);
    const order = reply.MyObject as { orderno: string; address: string };
    // Comparing the key list with toEqual fixes the order of the members as well as their names.
    expect(Object.keys(order)).toEqual(['orderno', 'address']);
    expect(order.address).toBe('1');
    expect(reply.UMyObject).toEqual([
      { goodid: 1, num: 3, price: 72, typeid: 2, pic: '/img/mall/goods-1.png', title: '降压养生茶 30 袋装', goodtype: '蜂蜜味' },
    ]);
    // Amounts are held in cents: 3 × 72 = 216.00, stored as 21600.
    expect(made()).toMatchObject([{ orderno: order.orderno, state: 1, totalCents: 21600 }]);
  });

  // Each row breaks one rule while the other fields still agree. The first lowers price and total
  // together (3 × 1 = 3.00), so it is the price that is refused and not the sum; the zero quantity
  // comes with a zero total for the same reason.
  it.each([
    ['a price the server does not hold', { goodlist: '1&3&1&2', total: '3.00' }, '商品价格已变动，请重新下单'],
    ['a total that disagrees', { total: '200' }, '商品价格已变动，请重新下单'],
    ['an unknown variant', { goodlist: '1&3&72&9' }, '商品不存在'],
    ['a quantity below 1', { goodlist: '1&0&72&2', total: '0', num: '0' }, '购买数量有误'],
    ['an unknown member', { uid: '42' }, '用户不存在'],
  ])('refuses %s', (_name, fields, message) => {
    expect(buy(fields)).toMatchObject({ Status: false, Message: message });
    expect(made()).toEqual([]);
  });

  it('takes a total given without decimals ("68") as the same amount', () => {
    expect(buy({ goodlist: '1&1&68&1', total: '68', num: '1' }).Status).toBe(true);
  });

  it('the second call gives the latest unpaid order of that line its address and shipping', () => {
    // Two identical unpaid orders are made so that the third call has a choice. It carries no
    // order number, so the goods line is what leads to an order, and the later one must win while
    // the first keeps its empty address.
    buy();
    const latest = (buy().MyObject as { orderno: string }).orderno;
    expect(buy({ addressid: '北京市朝阳区', kuaidi: '免邮' }).Status).toBe(true);
    const [first, second] = made();
    expect(first.addressLine).toBe('');
    expect(second).toMatchObject({ orderno: latest, addressLine: '北京市朝阳区', kuaidi: '免邮' });
  });
});

describe('Pay and RespondAlipay', () => {
  // Makes an order that `Pay` accepts: the first call creates it, the second gives it address and
  // shipping. The number comes from the first reply, and the second call finds that order because
  // it is the latest unpaid one with this line.
  function settledOrder(): string {
    const orderno = (buy().MyObject as { orderno: string }).orderno;
    buy({ addressid: '北京市朝阳区', kuaidi: '免邮' });
    return orderno;
  }
  // Leaves out the order number, which is known only once an order exists, so each caller passes
  // it as `DDid`. The price must equal the order total, here the 216.00 of the default purchase.
  const pay = (fields: Record<string, string>) => call('Pay', { uid: '1001', isType: '1', price: '216.00', YHJ: '', addid: '1', ...fields });

  it('answers an RSA2-signed app-payment order string with the order number and amount', () => {
    const orderno = settledOrder();
    const reply = pay({ DDid: orderno });
    expect(reply.Status).toBe(true);
    const params = new URLSearchParams(reply.MyObject as string);
    expect(params.get('method')).toBe('alipay.trade.app.pay');
    expect(params.get('sign_type')).toBe('RSA2');
    // Base64 of an RSA signature; a 2048-bit key gives 256 bytes, thus 344 characters with
    // padding. URLSearchParams turns a bare "+" into a space, so this pattern also requires the
    // signature to be percent-encoded in the order string.
    expect(params.get('sign')).toMatch(/^[A-Za-z0-9+/]{300,}={0,2}$/);
    expect(JSON.parse(params.get('biz_content')!)).toMatchObject({ out_trade_no: orderno, total_amount: '216.00' });
    // URLSearchParams keeps the order of the string, so this proves that the signature was
    // appended after the other parameters.
    expect([...params.keys()].at(-1)).toBe('sign');
  });

  it.each([
    ['an amount that is not the order total', { price: '1.00' }, '支付金额与订单不符'],
    ['an unknown order', { DDid: 'x' }, '订单不存在'],
  ])('refuses %s', (_name, fields, message) => {
    const orderno = settledOrder();
    // The row's fields are spread last, so the unknown-order row replaces the real number, while
    // the price row keeps it.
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
    // State 1 is unpaid and state 2 paid, each one below the `isType` that lists it (2 and 3).
    expect(made()[0].state).toBe(2);
    // A repeated report is answered alike.
    expect(call('RespondAlipay', { out_trade_no: orderno }).Status).toBe(true);
    expect(pay({ DDid: orderno })).toMatchObject({ Status: false, Message: '订单已支付' });
  });

  it('a reset forgets every order made', () => {
    settledOrder();
    state.reset();
    expect(made()).toEqual([]);
  });
});

describe('the order list', () => {
  type Listed = { id: number; orderno: string; state: string; paystatus: number; total: number; priceall: string; goodslist: unknown[] };
  // Unwraps the orders from the first element of `MyObject`, but hands back the whole reply on a
  // refusal. Callers that expect orders cast the result; the refusal test matches Status and
  // Message on it.
  const list = (isType: string, uid = '1001') => {
    const reply = call('MyOrder', { uid, isType, page: '1' });
    return reply.Status ? ((reply.MyObject as { orderList: Listed[] }[])[0].orderList) : reply;
  };
  const numbers = (isType: string) => (list(isType) as Listed[]).map((o) => o.orderno);

  it.each([
    ['1', ['20251214000906', '20251210000905', '20251203000904', '20251126000903', '20251118000902', '20251105000901']],
    ['2', ['20251214000906']],
    ['3', ['20251210000905', '20251118000902']],
    ['4', ['20251203000904']],
    ['5', ['20251126000903']],
  ])('isType %s lists the demo member\'s orders of that status, newest first', (isType, expected) => {
    // Type 1 lists all six seeded orders, the types 2 to 5 five of them between them:
    // 20251105000901 appears under type 1 alone.
    expect(numbers(isType)).toEqual(expected);
  });

  it('gives each order its id, status text, paystatus, count, amount and lines', () => {
    const [unpaid] = list('2') as Listed[];
    // `total` counts the goods and `priceall` is the amount: two bags at 39.9 make 79.80.
    expect(unpaid).toMatchObject({ state: '待付款', paystatus: 0, total: 2, priceall: '79.80' });
    expect(unpaid.goodslist).toEqual([
      { goodid: 3, num: 2, price: 39.9, typeid: 4, pic: '/img/mall/goods-3.png', title: '全麦燕麦片 1 kg', goodtype: '1 kg' },
    ]);
    expect((list('4') as Listed[])[0]).toMatchObject({ state: '待收货', paystatus: 2 });
    // An order whose goods are gone from the mall keeps its count and amount, without lines.
    expect((list('3') as Listed[])[1]).toMatchObject({ state: '待发货', paystatus: 1, total: 1, priceall: '45.00', goodslist: [] });
  });

  it('lists a new order first among the unpaid, and a paid one awaiting shipping', () => {
    const orderno = (buy().MyObject as { orderno: string }).orderno;
    expect(numbers('2')[0]).toBe(orderno);
    // Address, payment and report must follow in this order. Without the address `Pay` refuses,
    // and without `Pay` the report is refused, so the order would stay among the unpaid.
    buy({ addressid: '北京市朝阳区', kuaidi: '免邮' });
    call('Pay', { uid: '1001', isType: '1', price: '216.00', YHJ: '', DDid: orderno, addid: '1' });
    call('RespondAlipay', { out_trade_no: orderno });
    expect(numbers('2')).not.toContain(orderno);
    expect(numbers('3')[0]).toBe(orderno);
  });

  it.each([
    ['an unknown member', '42', '1', '用户不存在'],
    ['an unknown status', '1001', '6', '订单类型有误'],
  ])('refuses %s', (_what, uid, isType, message) => {
    expect(list(isType, uid)).toMatchObject({ Status: false, Message: message });
  });

  it('a member without orders gets an empty list', () => {
    expect(list('1', '1002')).toEqual([]);
  });
});

describe('cancel, receipt and review', () => {
  const byNumber = (orderno: string) => ordersOf(state, '1001').find((o) => o.orderno === orderno);
  // Here `goodsId` carries an order number, not the id of goods; the default names the seeded
  // order that awaits its review. The picture path is expected back character for character, its
  // leading quote included.
  const review = (fields: Record<string, string> = {}) =>
    call('Evaluate', { uid: '1001', goodsId: '20251126000903', star: '3', MS: '不错', pic: "'/img/upload/check/r1.jpg", anonymous: '2', ...fields });
  // Reads the reviews through the mall's own endpoint, so a review filed by the order endpoints
  // must be visible to the goods page.
  const reviewsOf = (goodid: string) =>
    (mallEndpoints['GetEvaluate']({ fields: { goodid, page: '1' }, state }) as ApiReply).MyObject as { evaluate: Record<string, unknown>[] }[];

  it('cancels an unpaid order by its id, once', () => {
    const unpaid = byNumber('20251214000906')!;
    expect(call('delOrder', { uid: '1001', Id: String(unpaid.id) })).toMatchObject({ Status: true, Message: '取消成功' });
    expect(byNumber('20251214000906')).toBeUndefined();
    expect(call('delOrder', { uid: '1001', Id: String(unpaid.id) })).toMatchObject({ Status: false, Message: '订单不存在' });
  });

  // The ids are given as functions because the table is built before `beforeEach` has made a
  // state; each id is looked up when its test runs.
  it.each([
    ['a paid order', () => String(byNumber('20251210000905')!.id), '1001', '订单已支付，不能取消'],
    ['an order number in place of the id', () => '20251214000906', '1001', '订单不存在'],
    ["another member's order", () => String(byNumber('20251214000906')!.id), '1002', '订单不存在'],
  ])('refuses to cancel %s', (_what, id, uid, message) => {
    expect(call('delOrder', { uid, Id: id() })).toMatchObject({ Status: false, Message: message });
  });

  it('confirms receipt of a shipped order, which then awaits its review', () => {
    expect(call('ConfirmReceipt', { uid: '1001', orderno: '20251203000904' })).toMatchObject({ Status: true, Message: '确认收货成功' });
    expect(byNumber('20251203000904')!.state).toBe(4);
    expect(call('ConfirmReceipt', { uid: '1001', orderno: '20251203000904' })).toMatchObject({ Status: false, Message: '订单已确认收货' });
    // This order is paid but not shipped, so receipt is refused for another reason than the
    // repeated one above.
    expect(call('ConfirmReceipt', { uid: '1001', orderno: '20251210000905' })).toMatchObject({ Status: false, Message: '订单尚未发货' });
  });

  it('files a review under the goods of the order, first of its reviews, and the order leaves 待评价', () => {
    expect(review()).toMatchObject({ Status: true, Message: '评价成功' });
    const [first, ...rest] = reviewsOf('1')[0].evaluate;
    expect(first).toMatchObject({
      gdsHead: '/img/upload/avatar-1001.png',
      gdsNname: '王小明',
      gdslevel: 3,
      gdsremark: '不错',
      gdsiocn1: "'/img/upload/check/r1.jpg",
      gdsiocn2: '',
      gdsiocn3: '',
    });
    expect(first['gdstime']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Goods 1 has two seeded reviews, which must remain behind the new one.
    expect(rest).toHaveLength(2);
    expect(byNumber('20251126000903')!.state).toBe(5);
    expect(review()).toMatchObject({ Status: false, Message: '该订单已评价' });
  });

  it('files an anonymous review without the member\'s name or picture; a blank text is a text', () => {
    expect(review({ anonymous: '1', MS: '  ', pic: '' }).Status).toBe(true);
    expect(reviewsOf('1')[0].evaluate[0]).toMatchObject({ gdsHead: '', gdsNname: '匿名用户', gdsremark: '  ', gdsiocn1: '' });
  });

  it.each([
    ['an order not yet received', { goodsId: '20251203000904' }, '订单未收货，不能评价'],
    ['an unknown order', { goodsId: '1' }, '订单不存在'],
    ['a rating of 0', { star: '0' }, '评分有误'],
    ['an empty text', { MS: '' }, '评价不能为空'],
    ['an unknown anonymity', { anonymous: '0' }, '请选择是否匿名'],
  ])('refuses a review of %s', (_what, fields, message) => {
    expect(review(fields)).toMatchObject({ Status: false, Message: message });
    // Two is the seeded count, so a refused review has added nothing.
    expect(reviewsOf('1')[0].evaluate).toHaveLength(2);
  });
});
