import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup, Fields } from '../lib/types.ts';

/** The seven reminder categories by their server `type`, 1 to 7; 7 (随访时间) is dated, the others daily. */
const TYPES = [1, 2, 3, 4, 5, 6, 7] as const;
const DATED_TYPE = 7;

export interface Switches {
  Vibrate: '0' | '1';
  Ring: '0' | '1';
}

export interface Alarm {
  zid: number;
  setclock: string;
}

/** One member's reminder settings: the switch pair of each category and its alarms, by `type`. */
interface MemberReminders {
  switches: Switches[];
  alarms: Map<number, Alarm[]>;
}

const store = (state: StandInState) => state.area('reminders', () => new Map<string, MemberReminders>());

/** The member's settings (all switches off and no alarms at first), or null for an unknown member. */
export function remindersOf(state: StandInState, uid: unknown): MemberReminders | null {
  const member = state.member(String(uid ?? ''));
  if (!member) return null;
  const all = store(state);
  const key = String(member.uid);
  if (!all.has(key)) {
    all.set(key, { switches: TYPES.map(() => ({ Vibrate: '0', Ring: '0' })), alarms: new Map(TYPES.map((t) => [t, []])) });
  }
  return all.get(key)!;
}

/** The category's `type` from a request, or null when it names none. */
function typeOf(fields: Fields): number | null {
  const type = Number(fields['type']);
  return /^\d$/.test(fields['type'] ?? '') && type >= 1 && type <= 7 ? type : null;
}

const switchValue = (v: string | undefined): '0' | '1' | null => (v === '0' || v === '1' ? v : null);

/** A daily alarm is "HH:mm"; the dated one a local date and time "YYYY-MM-DDTHH:mm:ss" with anything after it. */
function validTime(type: number, time: string): boolean {
  if (type === DATED_TYPE) return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.test(time);
  return /^([01]\d|2[0-3]):[0-5]\d$/.test(time);
}

/** Per member: the ring and vibration switches of each category, and the alarms of each category. */
export const reminders: EndpointGroup = {
  GetSetResult: ({ fields, state }) => {
    const mine = remindersOf(state, fields['uid']);
    if (!mine) return fail('用户不存在');
    return ok([{ VibrateAndRing: mine.switches.map((s) => ({ ...s })) }]);
  },

  GetVibrateAndRing: ({ fields, state }) => {
    const mine = remindersOf(state, fields['uid']);
    if (!mine) return fail('用户不存在');
    const type = typeOf(fields);
    const Vibrate = switchValue(fields['Vibrate']);
    const Ring = switchValue(fields['Ring']);
    if (type === null || Vibrate === null || Ring === null) return fail('参数错误');
    mine.switches[type - 1] = { Vibrate, Ring };
    return ok(null, { Message: '设置成功' });
  },

  AlarmclockList: ({ fields, state }) => {
    const mine = remindersOf(state, fields['uid']);
    if (!mine) return fail('用户不存在');
    const type = typeOf(fields);
    if (type === null) return fail('参数错误');
    return ok(mine.alarms.get(type)!.map((a) => ({ ...a })));
  },

  // Sets the alarm `id` of the category to `time`; an id the category does not hold makes a new alarm with that `zid`.
  GetAlarmclock: ({ fields, state }) => {
    const mine = remindersOf(state, fields['uid']);
    if (!mine) return fail('用户不存在');
    const type = typeOf(fields);
    const id = Number(fields['id']);
    const time = fields['time'] ?? '';
    if (type === null || !/^\d+$/.test(fields['id'] ?? '') || id < 1) return fail('参数错误');
    if (!validTime(type, time)) return fail('时间格式不正确');
    const list = mine.alarms.get(type)!;
    const alarm = list.find((a) => a.zid === id);
    if (alarm) alarm.setclock = time;
    else list.push({ zid: id, setclock: time });
    return ok(null, { Message: '设置成功' });
  },

  // Deleting an id the category does not hold (a row never saved) succeeds and changes nothing.
  DeleteAlarmClock: ({ fields, state }) => {
    const mine = remindersOf(state, fields['uid']);
    if (!mine) return fail('用户不存在');
    const type = typeOf(fields);
    if (type === null || !/^\d+$/.test(fields['id'] ?? '')) return fail('参数错误');
    const list = mine.alarms.get(type)!;
    mine.alarms.set(type, list.filter((a) => a.zid !== Number(fields['id'])));
    return ok(null, { Message: '删除成功' });
  },
};
