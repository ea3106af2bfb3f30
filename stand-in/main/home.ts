import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';

/**
 * Today's figures of the demo members, in one place: weight in kg as text
 * ("" when none was measured today) and the server's step count of the day.
 */
export const DEMO_TODAY: Record<string, { userweight: string; userstep: number }> = {
  '1001': { userweight: '72.5', userstep: 1200 },
  '1002': { userweight: '', userstep: 0 },
};

interface HomeArea {
  /** The day's step count per member, as the server holds it. */
  steps: Map<string, number>;
}

function home(state: StandInState): HomeArea {
  return state.area<HomeArea>('home', () => ({ steps: new Map() }));
}

function daySteps(state: StandInState, uid: string): number {
  return home(state).steps.get(uid) ?? DEMO_TODAY[uid]?.userstep ?? 0;
}

/** The home dashboard's operations and account deletion. */
export const homeEndpoints: EndpointGroup = {
  // The phone reports its count; the server keeps the larger of its own and the phone's.
  UpdateCurrentStep: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const reported = Number(fields['userstep']);
    const steps = Number.isFinite(reported) ? Math.max(daySteps(state, uid), Math.floor(reported)) : daySteps(state, uid);
    home(state).steps.set(uid, steps);
    return ok(null);
  },
  CurrentDayData: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    return ok({ userweight: DEMO_TODAY[uid]?.userweight ?? '', userstep: daySteps(state, uid) });
  },
  // No warning by default; tests switch one on with a reply.
  HealthWarning: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    return ok([{ isType: 0, warning: '' }]);
  },
  ExitMeaDataNew: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    return ok(null, { Message: '获取成功' });
  },
  // Account deletion: the member can no longer sign in.
  LoginOut: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    state.members = state.members.filter((m) => m !== member);
    return ok(null, { Message: '注销成功' });
  },
};
