/*
 * Exercises the points and wallet endpoints on one state per test. The points tests follow an
 * exchange from the goods list through the balance to the history, and the wallet tests bind a
 * card and read it back. Changes are checked by asking another operation afterwards, not by
 * looking into the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { pointsEndpoints } from '../main/points.ts';
import { walletEndpoints } from '../main/wallet.ts';

/** Points and wallet as the stand-in answers them. */

let state: StandInState;
/**
 * Merges both groups into one lookup, so a test needs the operation name alone. A name present in
 * both groups would resolve to the wallet's.
 */
const call = (op: string, fields: Record<string, string>) =>
  ({ ...pointsEndpoints, ...walletEndpoints })[op]({ fields, state }) as ApiReply;
/**
 * Takes the total from the first day, as the later days carry none. An empty list gives undefined
 * instead of throwing.
 */
const balance = (uid = '1001') => (call('MyIntegral', { uid, istype: '1' }).MyObject as { total?: number }[])[0]?.total;

beforeEach(() => {
  state = new StandInState();
});

describe('points', () => {
  it('lists the goods under the first element, members in the order the page reads them', () => {
    const goods = (call('EXCList', { uid: '1001' }).MyObject as { goodsList: object[] }[])[0].goodsList;
    expect(goods.length).toBeGreaterThan(1);
    expect(Object.keys(goods[0])).toEqual(['id', 'pic', 'name', 'integra', 'price']);
  });

  it('gives the balance in the first day and a day count that differs from the entries listed', () => {
    const days = call('MyIntegral', { uid: '1001', istype: '1' }).MyObject as { total?: number; num: number; goodsList: unknown[] }[];
    expect(days[0].total).toBe(1260);
    expect(days.slice(1).every((d) => d.total === undefined)).toBe(true);
    expect(days[0].num).not.toBe(days[0].goodsList.length);
  });

  it('an exchange lowers the balance and heads the exchange history; too few points are refused and change nothing', () => {
    // The goods cost 800 points: 1260 − 800 leaves 460. That is too little for a second exchange,
    // which is why the same call is refused below.
    expect(call('IntergralEXC', { uid: '1001', goodsid: '4' })).toMatchObject({ Status: true, Message: '兑换成功' });
    expect(balance()).toBe(460);
    const records = call('MyIntegral', { uid: '1001', istype: '2' }).MyObject as object[];
    // One seeded record plus the new one, which must stand first.
    expect(records).toHaveLength(2);
    expect(records[0]).toMatchObject({ excintegral: 800, excgoods: '菊花决明子茶' });
    expect(Object.keys(records[0])).toEqual(['exctime', 'excintegral', 'excgoods']);

    expect(call('IntergralEXC', { uid: '1001', goodsid: '4' })).toMatchObject({ Status: false, Message: '积分不足，无法兑换' });
    expect(balance()).toBe(460);
    expect(call('MyIntegral', { uid: '1001', istype: '2' }).MyObject).toHaveLength(2);
  });

  it('the second member has an empty exchange history', () => {
    // An empty array in toMatchObject matches an empty array and nothing longer, so this does
    // prove that the history has no entries.
    expect(call('MyIntegral', { uid: '1002', istype: '2' })).toMatchObject({ Status: true, MyObject: [] });
  });

  it.each([
    ['EXCList', { uid: '42' }, '用户不存在'],
    ['MyIntegral', { uid: '42', istype: '1' }, '用户不存在'],
    ['MyIntegral', { uid: '1001', istype: '3' }, '查询类型不正确'],
    ['IntergralEXC', { uid: '1001', goodsid: '99' }, '商品不存在'],
  ])('%s refuses %o', (op, fields, message) => {
    expect(call(op, fields)).toMatchObject({ Status: false, Message: message });
  });
});

describe('wallet', () => {
  // A complete card that the wallet accepts; tests spread it and blank one field to provoke a
  // refusal.
  const card = { uid: '1001', name: '王小明', sfz: '11010119680509001X', bankCard: '6221880000008866', phone: '13800138000' };

  it('binds a card once and lists it masked', () => {
    expect(call('MyBank', { uid: '1001' })).toMatchObject({ Status: true, Message: '您还没有绑定银行卡', MyObject: [] });
    expect(call('AddBank', card)).toMatchObject({ Status: true, Message: '银行卡绑定成功' });
    // The identical card is refused the second time, and the count of 1 below shows that no second
    // entry was made.
    expect(call('AddBank', card)).toMatchObject({ Status: false, Message: '该银行卡已绑定' });
    const mine = call('MyBank', { uid: '1001' });
    expect(mine.Message).toBe('已绑定1张银行卡');
    // Searches the serialised reply as a whole, so the full number may not appear in any field,
    // the message included.
    expect(JSON.stringify(mine)).not.toContain(card.bankCard);
  });

  it('refuses a card without every field', () => {
    expect(call('AddBank', { ...card, phone: '' })).toMatchObject({ Status: false, Message: '请填写完整的持卡人信息' });
  });

  it('answers the payment records with a message', () => {
    expect(call('Paydetail', { uid: '1001' })).toMatchObject({ Status: true, Message: '暂无付款记录' });
    expect(call('Paydetail', { uid: '42' })).toMatchObject({ Status: false });
  });
});
