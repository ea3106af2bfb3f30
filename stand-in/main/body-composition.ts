import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** The nine values of a body-composition measurement, in the order the app sends them. */
export const BODY_KEYS = ['skeletal', 'fat', 'Water', 'protein', 'quality', 'fatpercentage', 'area', 'basics', 'waist'] as const;

export type BodyComposition = Record<(typeof BODY_KEYS)[number], string> & { savedAt: string };

const store = (state: StandInState) => state.area('body-composition', () => new Map<string, BodyComposition[]>());

/** Every measurement a member saved, oldest first. */
export function bodyCompositionsOf(state: StandInState, uid: string | number): BodyComposition[] {
  return store(state).get(String(uid)) ?? [];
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
