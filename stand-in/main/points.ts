import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chinaTime } from '../lib/china-time.ts';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

const here = dirname(fileURLToPath(import.meta.url));

interface ExchangeGoods {
  id: number;
  pic: string;
  name: string;
  integra: number;
  price: number;
}

interface PointsDay {
  time: string;
  num: number;
  numall: number;
  goodsList: { goodspic: string; name: string; time: string; syjf: string }[];
}

interface ExchangeRecord {
  exctime: string;
  excintegral: number;
  excgoods: string;
}

/** One member's points: the balance, the earned days newest first, the exchanges newest first. */
interface MemberPoints {
  balance: number;
  earned: PointsDay[];
  exchanges: ExchangeRecord[];
}

interface PointsDemo {
  goods: ExchangeGoods[];
  members: Record<string, MemberPoints>;
}

const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'points.json'), 'utf8')) as PointsDemo;

/** The member's points as they stand in this run; undefined for an unknown member. */
export function pointsOf(state: StandInState, uid: string | undefined): MemberPoints | undefined {
  if (!state.member(uid)) return undefined;
  const all = state.area('points', () => new Map<string, MemberPoints>());
  const key = String(uid);
  if (!all.has(key)) all.set(key, structuredClone(demo.members[key] ?? { balance: 0, earned: [], exchanges: [] }));
  return all.get(key);
}

/**
 * The points goods, the two histories and the exchange. The earned history
 * comes grouped by day and summed as the server keeps it (a day's `num` counts
 * every earning, though only some are listed), with the balance in `total`
 * of the first day.
 */
export const pointsEndpoints: EndpointGroup = {
  EXCList: ({ fields, state }) => {
    if (!pointsOf(state, fields['uid'])) return fail('用户不存在');
    return ok([{ goodsList: structuredClone(demo.goods) }]);
  },

  MyIntegral: ({ fields, state }) => {
    const points = pointsOf(state, fields['uid']);
    if (!points) return fail('用户不存在');
    if (fields['istype'] === '1') {
      const days = structuredClone(points.earned);
      return ok(days.map((day, i) => (i === 0 ? { total: points.balance, ...day } : day)));
    }
    if (fields['istype'] === '2') return ok(structuredClone(points.exchanges));
    return fail('查询类型不正确');
  },

  IntergralEXC: ({ fields, state }) => {
    const points = pointsOf(state, fields['uid']);
    if (!points) return fail('用户不存在');
    const goods = demo.goods.find((g) => String(g.id) === fields['goodsid']);
    if (!goods) return fail('商品不存在');
    if (points.balance < goods.integra) return fail('积分不足，无法兑换');
    points.balance -= goods.integra;
    points.exchanges.unshift({ exctime: chinaTime(), excintegral: goods.integra, excgoods: goods.name });
    return ok(null, { Message: '兑换成功' });
  },
};
