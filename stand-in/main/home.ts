import { dayText } from '../lib/day.ts';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';
import { savedDay } from './measurements.ts';

/**
 * Today's figures of the demo members before they save anything today:
 * weight in kg as text ("" when none was measured) and the day's step count.
 */
export const DEMO_TODAY: Record<string, { userweight: string; userstep: number }> = {
  '1001': { userweight: '72.5', userstep: 1200 },
  '1002': { userweight: '', userstep: 0 },
  '1003': { userweight: '81.2', userstep: 3400 },
};

/** The demo members the server warns about their health (`HealthWarning` with `isType` 1). */
export const DEMO_WARNINGS: Record<string, string> = {
  '1003': '您近三天血压偏高（最高 162/101 mmHg），请及时联系私人医生',
};

interface HomeArea {
  /** The largest step count the phone reported today, per member. */
  steps: Map<string, number>;
}

function home(state: StandInState): HomeArea {
  return state.area<HomeArea>('home', () => ({ steps: new Map() }));
}

/** A saved value as the figure it stands for, or null when it is empty or no number. */
function figure(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Today's figures: what the member saved today (through the daily form or
 * the nightly steps upload), value by value, else the demo figures; the
 * steps are the larger of that and what the phone reported.
 */
function today(state: StandInState, uid: string): { userweight: string; userstep: number } {
  const saved = savedDay(state, uid, dayText(new Date()));
  const demo = DEMO_TODAY[uid] ?? { userweight: '', userstep: 0 };
  const weight = figure(saved?.['weight']) !== null ? saved!['weight'].trim() : demo.userweight;
  const savedSteps = figure(saved?.['stepnum']);
  const base = savedSteps !== null ? Math.max(0, Math.floor(savedSteps)) : demo.userstep;
  return { userweight: weight, userstep: Math.max(base, home(state).steps.get(uid) ?? 0) };
}

/** The home dashboard's operations and account deletion. */
export const homeEndpoints: EndpointGroup = {
  // The phone reports its count; the server keeps the larger of its own and the phone's.
  UpdateCurrentStep: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const reported = Number(fields['userstep']);
    if (Number.isFinite(reported)) home(state).steps.set(uid, Math.max(home(state).steps.get(uid) ?? 0, Math.floor(reported)));
    return ok(null);
  },
  CurrentDayData: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    return ok(today(state, uid));
  },
  HealthWarning: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const warning = DEMO_WARNINGS[uid];
    return ok([warning ? { isType: 1, warning } : { isType: 0, warning: '' }]);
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
