import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** Step counts the tab shell uploaded, by member and day (YYYY-MM-DD, the server's clock). */
export type ShellSteps = Record<string, Record<string, number>>;

const today = () => new Date().toISOString().slice(0, 10);

/**
 * The tab shell's nightly step upload: `AddMeaDataNew` with `uid` and
 * `stepnum` only. The full daily-measurement operation replaces this one.
 */
export const shell: EndpointGroup = {
  AddMeaDataNew: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const steps = Number(fields['stepnum']);
    if (!Number.isFinite(steps) || steps < 0) return fail('步数格式不正确');
    const record = state.area<ShellSteps>('shell', () => ({}));
    (record[fields['uid']] ??= {})[today()] = steps;
    return ok(null, { Message: '录入成功' });
  },
};
