import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** The latest answer of one member to one questionnaire kind. */
export interface SavedAnswer {
  uqk: string;
  uqkother: string;
}

/** Per member (by uid as text), per kind "1" to "14", the latest answer. */
type AnswerBook = Map<string, Map<string, SavedAnswer>>;

const book = (state: StandInState) => state.area<AnswerBook>('lifestyle', () => new Map());

/** What one member has filed, by kind, as the archive's reports would read it. */
export function answersOf(state: StandInState, uid: string | number): Record<string, SavedAnswer> {
  return Object.fromEntries(book(state).get(String(uid)) ?? []);
}

/** Kinds whose `uqk` is "caption&answer^" items: activity (1) and bowel habits (2). */
const CAPTIONED = new Set(['1', '2']);

/** Every item "caption&answer", each ended by "^": a typed separator would split one. */
function wellFormedItems(uqk: string): boolean {
  if (!uqk.endsWith('^')) return false;
  return uqk
    .slice(0, -1)
    .split('^')
    .every((item) => {
      const parts = item.split('&');
      return parts.length === 2 && parts[0] !== '' && parts[1] !== '';
    });
}

const SLEEP_TIMES = /^入睡时间&([01]\d|2[0-3]):[0-5]\d\^起床时间&([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The lifestyle questionnaires (`uqktype` 1 to 6) and the body-condition
 * checklists (7 to 14): a new answer replaces the member's earlier one of
 * the same kind. Answers the server could not file are refused.
 */
export const lifestyle: EndpointGroup = {
  SaveUserZXQK: ({ fields, state }) => {
    const { uqk = '', uqkother = '', userid, uqktype = '' } = fields;
    if (!state.member(userid)) return fail('用户不存在');
    if (!/^([1-9]|1[0-4])$/.test(uqktype)) return fail('问卷类型有误');
    if (CAPTIONED.has(uqktype) && !wellFormedItems(uqk)) return fail('保存失败');
    if (uqktype === '4' ? !SLEEP_TIMES.test(uqkother) : uqkother !== '') return fail('保存失败');
    const answers = book(state);
    const mine = answers.get(String(userid)) ?? new Map<string, SavedAnswer>();
    answers.set(String(userid), mine.set(uqktype, { uqk, uqkother }));
    return ok(null, { Message: '保存成功' });
  },
};
