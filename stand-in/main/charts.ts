import { dayText } from '../lib/day.ts';
import { layOver } from '../lib/overlay.ts';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';
import { type SugarDay, bloodSugarsOf } from './blood-sugar.ts';
import { measurementsOf } from './measurements.ts';

/** One day's measurement record as the charts read it: `userdate` "YYYY-MM-DD" and the measure keys. */
export type DayRecord = Record<string, unknown> & { userdate: string };

export interface MemberMeasurements {
  records: DayRecord[];
  sugars: SugarDay[];
}

/** The measure keys of a record, in the order the charts list them. */
export const MEASURE_KEYS = [
  'weight', 'qzweight', 'BMI', 'zfhl', 'ggjhl', 'sfhl', 'dbzhl', 'tzl', 'nzzfzs', 'jcdxl',
  'bpHp', 'bpLp', 'xinlvdata', 'xueyangdata', 'ketshuimi', 'stepnum', 'ketonuria', 'kettiwen', 'ketly', 'ketyzweight',
] as const;

// --- demo fixtures ----------------------------------------------------------

/** A small deterministic sequence, so the demo charts look the same on every start. */
function wave(day: number, base: number, spread: number, decimals = 1): number {
  const v = base + spread * Math.sin(day / 5) + (spread / 3) * Math.cos(day / 2.3);
  return Number(v.toFixed(decimals));
}

/**
 * A year of daily records for the demo member, ending yesterday: values as
 * JSON numbers on even days and as numeric texts on odd days, some days
 * with empty or null values, ketone levels as plus signs, and blood sugar on
 * most days.
 */
export function demoYear(today: Date = new Date()): MemberMeasurements {
  const records: DayRecord[] = [];
  const sugars: SugarDay[] = [];
  for (let back = 365; back >= 1; back--) {
    const day = 365 - back;
    const userdate = dayText(new Date(today.getTime() - back * 86_400_000));
    const asText = day % 2 === 1;
    const put = (v: number) => (asText ? String(v) : v);
    const weight = wave(day, 74, 2);
    const r: DayRecord = {
      userdate,
      weight: day % 9 === 4 ? '' : day % 13 === 6 ? null : put(weight),
      qzweight: put(wave(day, 55, 1.5)),
      BMI: put(Number((weight / 1.72 ** 2).toFixed(1))),
      zfhl: put(wave(day, 19, 1.2)),
      ggjhl: put(wave(day, 31, 1)),
      sfhl: put(wave(day, 40, 1.5)),
      dbzhl: put(wave(day, 11, 0.6)),
      tzl: put(wave(day, 25, 1.5)),
      nzzfzs: put(wave(day, 9, 1, 0)),
      jcdxl: put(wave(day, 1550, 40, 0)),
      bpHp: put(wave(day, 138, 9, 0)),
      bpLp: put(wave(day, 88, 6, 0)),
      xinlvdata: put(wave(day, 74, 6, 0)),
      xueyangdata: put(wave(day, 97, 1.2, 0)),
      ketshuimi: day % 7 === 3 ? '' : put(wave(day, 7, 1)),
      stepnum: day % 5 === 0 ? 0 : put(wave(day, 6500, 2500, 0)),
      ketonuria: day % 11 === 0 ? '++' : day % 4 === 0 ? '+' : '',
      kettiwen: put(wave(day, 36.5, 0.3)),
      ketly: day % 3 === 0 ? put(wave(day, 6.2, 0.4)) : '',
      ketyzweight: '',
    };
    records.push(r);
    if (day % 6 !== 5) {
      sugars.push({
        userdate,
        values: [put(wave(day, 6.1, 0.7, 2)), day % 2 ? '' : put(wave(day, 8.9, 1, 2)), put(wave(day, 9.6, 1.1, 2)), put(wave(day, 7.4, 0.9, 2))],
      });
    }
  }
  return { records, sugars };
}

const FIXTURES: Record<string, (today: Date) => MemberMeasurements> = {
  '1001': demoYear,
};

// --- what the members saved -----------------------------------------------

const filled = (v: unknown) => v !== '' && v != null;

/**
 * Days laid over days: a day of `over` is merged into the same day of
 * `under` value by value (an empty value keeps what was there, as a second
 * save of a day does), and the days `under` lacks are added. Oldest first.
 */
function overlay<T extends { userdate: string }>(under: T[], over: T[], merge: (into: T, from: T) => void): T[] {
  const days = layOver(under, over, (d) => d.userdate, (held, from) => {
    merge(held, from);
    return held;
  });
  return days.sort((a, b) => a.userdate.localeCompare(b.userdate));
}

/** The member's records: the demo history, with what the member saved laid over it. */
export function chartDataOf(state: StandInState, uid: string, today: Date = new Date()): MemberMeasurements {
  const demo = FIXTURES[uid]?.(today) ?? { records: [], sugars: [] };
  return {
    records: overlay(demo.records, measurementsOf(state, uid) as DayRecord[], mergeRecord),
    sugars: overlay(demo.sugars, bloodSugarsOf(state, uid), mergeSugar),
  };
}

// --- the periods --------------------------------------------------------------

/**
 * One record per bucket (a day, a month or a year): for each measure the
 * latest value that is not empty, dated by the bucket's latest day.
 */
function perBucket<T extends { userdate: string }>(items: T[], width: number, merge: (into: T, from: T) => void): T[] {
  const sorted = [...items].sort((a, b) => a.userdate.localeCompare(b.userdate));
  const buckets = new Map<string, T>();
  for (const item of sorted) {
    const key = item.userdate.slice(0, width);
    const held = buckets.get(key);
    if (held) merge(held, item);
    else buckets.set(key, structuredClone(item));
  }
  return [...buckets.values()];
}

function mergeRecord(into: DayRecord, from: DayRecord): void {
  into.userdate = from.userdate;
  for (const key of MEASURE_KEYS) if (filled(from[key])) into[key] = from[key];
}

function mergeSugar(into: SugarDay, from: SugarDay): void {
  into.userdate = from.userdate;
  from.values.forEach((v, i) => {
    if (filled(v)) into.values[i] = v;
  });
}

/** Day: the days of the last 31; month: each month of the last 12; year: each year. */
export function periodOf(data: MemberMeasurements, isday: number, today: Date = new Date()): MemberMeasurements {
  const width = isday === 2 ? 4 : isday === 1 ? 7 : 10;
  const from =
    isday === 2 ? '' : isday === 1
      ? dayText(new Date(today.getTime() - 335 * 86_400_000)).slice(0, 7)
      : dayText(new Date(today.getTime() - 30 * 86_400_000));
  const inPeriod = <T extends { userdate: string }>(x: T) => x.userdate.slice(0, width) >= from;
  return {
    records: perBucket(data.records.filter(inPeriod), width, mergeRecord),
    sugars: perBucket(data.sugars.filter(inPeriod), width, mergeSugar),
  };
}

/** The measurement history for the charts. */
export const charts: EndpointGroup = {
  GetUserCalories: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const isday = Number(fields['isday']);
    if (![0, 1, 2].includes(isday)) return fail('参数错误');
    const { records, sugars } = periodOf(chartDataOf(state, uid), isday);
    const sugar = (i: number) => sugars.map((s) => ({ bloodsugar: s.values[i], userdate: s.userdate }));
    return ok(records, { UMyObject: { sugar1: sugar(0), sugar2: sugar(1), sugar3: sugar(2), sugar4: sugar(3) } });
  },
};
