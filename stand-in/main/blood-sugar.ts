import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** One member's blood sugar of one day, in mmol/L: fasting, 30 min, 1 h and 2 h after a meal. */
export interface SugarDay {
  /** The day, YYYY-MM-DD. */
  userdate: string;
  values: [unknown, unknown, unknown, unknown];
}

type SugarStore = Map<string, Map<string, SugarDay>>;

const store = (state: StandInState): SugarStore => state.area('blood-sugar', () => new Map());

/** "2026-5-9" (the phone sends no leading zeros) or "2026-05-09T08:00" to "2026-05-09"; null when it is no date. */
export function padDate(text: unknown): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(String(text ?? ''));
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null;
}

/** Every stored day of a member, oldest first. */
export function bloodSugarsOf(state: StandInState, uid: string | number): SugarDay[] {
  const days = store(state).get(String(uid));
  return days ? [...days.values()].sort((a, b) => a.userdate.localeCompare(b.userdate)) : [];
}

export const bloodSugar: EndpointGroup = {
  // `blooddata`: the four mmol/L values joined by ","; an empty one keeps what an earlier save of the day held.
  SaveUserBloodS: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const userdate = padDate(fields['userdate']);
    if (!userdate) return fail('日期格式不正确');
    if (fields['unitname'] !== 'mmol/L') return fail('血糖单位不正确');
    const values = (fields['blooddata'] ?? '').split(',');
    if (values.length !== 4 || values.some((v) => v.trim() !== '' && !/^\d+(\.\d+)?$/.test(v.trim()))) return fail('血糖数据格式不正确');
    const uid = String(member.uid);
    const days = store(state).get(uid) ?? new Map<string, SugarDay>();
    store(state).set(uid, days);
    const day = days.get(userdate) ?? { userdate, values: ['', '', '', ''] };
    values.forEach((v, i) => {
      if (v.trim() !== '') day.values[i] = v.trim();
    });
    days.set(userdate, day);
    return ok(null, { Message: '保存成功' });
  },
};
