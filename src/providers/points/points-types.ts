/** What the main server's points and wallet operations put in their replies, as the app reads them. */

/** A goods item that points buy (an element of `goodsList` in the first element of the `EXCList` payload). */
export interface ExchangeGoods {
  /** Sent as `goodsid` to exchange it. */
  id: string | number;
  /** A full picture address, shown as it comes. */
  pic: string;
  name: string;
  /** Points the exchange costs. */
  integra: string | number;
  /** List price in yuan. */
  price: string | number;
}

export type ExchangeListPayload = { goodsList?: ExchangeGoods[] | null }[] | null;

/** One earned-points entry of a day. */
export interface PointsEntry {
  /** A full picture address, shown as it comes. */
  goodspic: string;
  name: string;
  time: string;
  syjf: string | number;
}

/**
 * One day of the earned-points history (`MyIntegral` with `istype` "1"). The
 * server groups and sums: `num` and `numall` are its own figures, not counts
 * of `goodsList`. The first day carries the member's balance in `total`.
 */
export interface PointsDay {
  total?: string | number;
  time: string;
  /** How many times points were earned that day. */
  num: string | number;
  /** The points earned that day in all. */
  numall: string | number;
  goodsList?: PointsEntry[] | null;
}

/** One exchange (`MyIntegral` with `istype` "2"). */
export interface ExchangeRecord {
  exctime: string;
  /** Points spent. */
  excintegral: string | number;
  /** The goods exchanged. */
  excgoods: string;
}

/** The kinds of points history `MyIntegral` answers: "1" earned by day, "2" exchanges. */
export type PointsHistoryKind = '1' | '2';

export type PointsHistoryPayload = PointsDay[] | ExchangeRecord[] | null;
