import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** A member's bracelet settings as the server keeps them; `address` is null while no bracelet is bound. */
export interface BraceletRecord {
  news: string;
  time: string;
  hour: string;
  address: string | null;
}

interface SettingsStore {
  bracelets: Map<string, BraceletRecord>;
  /** The feedback texts each member sent, oldest first. */
  feedback: Map<string, string[]>;
}

/** Demo settings by uid: member 1002 has bound the simulated bracelet "THBC-W05"; 1001 has no record. */
const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'bracelet.json'), 'utf8')) as {
  settings: Record<string, BraceletRecord>;
};

const store = (state: StandInState): SettingsStore =>
  state.area('account-settings', () => ({
    bracelets: new Map(Object.entries(structuredClone(demo.settings))),
    feedback: new Map(),
  }));

export function feedbackOf(state: StandInState, uid: string | number): string[] {
  return store(state).feedback.get(String(uid)) ?? [];
}

/** The bracelet settings and the feedback of the account menu. */
export const accountSettings: EndpointGroup = {
  // A list whose first record is the member's settings; empty for a member who never saved any.
  GetManage: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const record = store(state).bracelets.get(String(member.uid));
    return ok(record ? [record] : []);
  },
  // Stores what it receives; an empty address unbinds.
  SaveManage: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    store(state).bracelets.set(String(member.uid), {
      news: fields['news'] ?? '',
      time: fields['time'] ?? '',
      hour: fields['hour'] ?? '',
      address: fields['address'] ? fields['address'] : null,
    });
    return ok(null, { Message: '保存成功' });
  },
  feedback: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const text = fields['Data'] ?? '';
    if (text === '') return fail('反馈内容不能为空');
    const texts = store(state).feedback.get(String(member.uid)) ?? [];
    store(state).feedback.set(String(member.uid), [...texts, text]);
    return ok(null, { Message: '反馈成功' });
  },
};
