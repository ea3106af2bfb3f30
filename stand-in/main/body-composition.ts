import { type DataRow, dataRow } from '../lib/archive-rows.ts';
import { layOver } from '../lib/overlay.ts';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** The nine values of a body-composition measurement, in the order the app sends them. */
export const BODY_KEYS = ['skeletal', 'fat', 'Water', 'protein', 'quality', 'fatpercentage', 'area', 'basics', 'waist'] as const;

type BodyKey = (typeof BODY_KEYS)[number];

export type BodyComposition = Record<BodyKey, string> & { savedAt: string };

/** Each value's row in the archive's body-composition list: its title and the unit put after the value. */
const ROWS: Record<BodyKey, { title: string; unit: string }> = {
  skeletal: { title: '骨骼肌', unit: 'kg' },
  fat: { title: '体脂肪', unit: 'kg' },
  Water: { title: '身体总水分', unit: 'kg' },
  protein: { title: '蛋白质', unit: 'kg' },
  quality: { title: '身体质量指数', unit: 'kg/㎡' },
  fatpercentage: { title: '体脂百分比', unit: '%' },
  area: { title: '内脏脂肪面积', unit: 'cm²' },
  basics: { title: '基础代谢率', unit: 'kcal' },
  waist: { title: '腰臀比', unit: '' },
};

const store = (state: StandInState) => state.area('body-composition', () => new Map<string, BodyComposition[]>());

/** Every measurement a member saved, oldest first. */
export function bodyCompositionsOf(state: StandInState, uid: string | number): BodyComposition[] {
  return store(state).get(String(uid)) ?? [];
}

/**
 * The member's body-composition list: the demo rows, with the latest saved
 * value of each of the nine laid over the row of its title (a value of
 * blanks keeps what was there), and the rows the demo lacks after them.
 */
export function bodyCompositionRows(state: StandInState, uid: string | number, demo: DataRow[]): DataRow[] {
  const latestFirst = [...bodyCompositionsOf(state, uid)].reverse();
  const saved = BODY_KEYS.flatMap((key) => {
    const value = latestFirst.map((m) => m[key]).find((v) => v.trim() !== '');
    return value === undefined ? [] : [dataRow(ROWS[key].title, value, ROWS[key].unit)];
  });
  return layOver(demo, saved, (row) => row.title);
}

export const bodyComposition: EndpointGroup = {
  // Every value is required and kept as typed.
  SaveBodyComponent: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    if (BODY_KEYS.some((key) => !fields[key])) return fail('请录入完整的体成分数据');
    const record = Object.fromEntries(BODY_KEYS.map((key) => [key, fields[key]])) as BodyComposition;
    record.savedAt = new Date().toISOString();
    store(state).set(String(member.uid), [...bodyCompositionsOf(state, member.uid), record]);
    return ok(null, { Message: '保存成功' });
  },
};
