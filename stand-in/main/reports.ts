import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CheckUpGroup, DataRow } from '../lib/archive-rows.ts';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import { bodyCompositionRows } from './body-composition.ts';
import { checkUpGroups } from './check-up.ts';

/** One member's reports and archive data as the main server keeps them. */
interface MemberReports {
  /** Dietary reports, the latest first. */
  dietary: unknown[];
  /** Assessment reports by kind ("1" to "11"), the latest first. */
  assessments: Record<string, unknown[]>;
  checkUp: CheckUpGroup[];
  bodyComposition: DataRow[];
}

const here = dirname(fileURLToPath(import.meta.url));
const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'reports.json'), 'utf8')) as { members: Record<string, MemberReports> };

/** The kinds of `DietarvDetailAll`: 1 and 2 behaviour reports, 3 to 11 risk screenings. */
const KINDS = new Set(Array.from({ length: 11 }, (_, i) => String(i + 1)));

/**
 * The reports and the read-only archive data. The demo member has every
 * report (the coronary one twice, the latest first) and check-up groups one
 * of which has no rows; the second member has none of them: empty lists, and
 * a null payload for the assessment reports, as the server gives for a kind
 * never answered. The check-up and body-composition data carry what the
 * member saved through the entry forms, laid over those demo rows.
 * Refusals come for an unknown member or kind; the test switches give any
 * other reply.
 */
export const reports: EndpointGroup = {
  DietaryDetailsReport: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    return ok(structuredClone(demo.members[member.uid]?.dietary ?? []));
  },

  DietarvDetailAll: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const kind = fields['isType'] ?? '';
    if (!KINDS.has(kind)) return fail('报告类型不正确');
    const list = demo.members[member.uid]?.assessments[kind];
    return ok(list ? structuredClone(list) : null);
  },

  PEData: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    return ok(checkUpGroups(state, member.uid, demo.members[member.uid]?.checkUp ?? []));
  },

  // Asked with isType 0: the member's body-composition values as one list.
  VolumeData: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    if (fields['isType'] !== '0') return fail('查询类型不正确');
    return ok(bodyCompositionRows(state, member.uid, demo.members[member.uid]?.bodyComposition ?? []));
  },
};
