import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';

interface InterventionData {
  dictionary: Record<string, unknown>;
  plans: Record<string, { plan: Record<string, unknown>; meals: unknown[] }>;
  /** Per member, the menus of a cycle of days; the day offset picks one. */
  menus: Record<string, Record<string, unknown>[][]>;
}

const here = dirname(fileURLToPath(import.meta.url));
const data = JSON.parse(readFileSync(join(here, '..', 'data', 'intervention.json'), 'utf8')) as InterventionData;

/**
 * The intervention prescriptions: the dictionaries, the member's plan with
 * its meal lines, and the daily menu. The demo member 1001 has a plan with
 * every list filled; 1002 has none.
 */
export const intervention: EndpointGroup = {
  GetTreatmentConfig: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    return ok(null, { UMyObject: structuredClone(data.dictionary) });
  },
  GetTreatmentOne: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const plan = data.plans[String(fields['uid'])];
    if (!plan) return fail('暂无干预方案');
    return ok(structuredClone(plan.plan), { AMyObject: structuredClone(plan.meals) });
  },
  GetmrspOne: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const days = data.menus[String(fields['uid'])];
    if (!days?.length) return fail('暂无膳食处方');
    const offset = Number(fields['dishnum']);
    if (!Number.isInteger(offset)) return fail('参数错误');
    // Days cycle through the demo menus, so a step shows another day's dishes.
    const day = days[((offset % days.length) + days.length) % days.length];
    return ok(structuredClone(day));
  },
};
