import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import type { StandInState } from '../lib/state.ts';

const here = dirname(fileURLToPath(import.meta.url));

interface DemoConsultant {
  Id: number;
  /** The kind's code: 1 health manager, 2 dietitian, 3 assistant, 4 customer service. */
  istype: string;
  docname: string;
  docjob: string;
  doclevel: number;
  docremark: string;
}

interface CareTeamDemo {
  consultants: DemoConsultant[];
  /** Each member's care team, as consultant ids in the order the server lists them. */
  teams: Record<string, number[]>;
}

const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'care-team.json'), 'utf8')) as CareTeamDemo;

export const KIND_TEXT: Record<string, string> = { '1': '健康管理师', '2': '营养师', '3': '助理', '4': '客服' };

/** A consultant's picture, a full address under the picture root. */
const pictureOf = (c: DemoConsultant) => `/img/care-team/${c.Id}.png`;

const byId = (id: unknown) => demo.consultants.find((c) => String(c.Id) === String(id));

/** The care teams of this run, per member: added consultants come first. */
function teams(state: StandInState): Map<string, number[]> {
  return state.area('care-team', () => new Map(Object.entries(structuredClone(demo.teams))));
}

function teamOf(state: StandInState, uid: string): number[] {
  const all = teams(state);
  if (!all.has(uid)) all.set(uid, []);
  return all.get(uid)!;
}

/** The member's care team, the consultants of one kind, and adding one to the team. */
export const careTeamEndpoints: EndpointGroup = {
  GetConsultation: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const Consultation = teamOf(state, uid)
      .map(byId)
      .filter((c): c is DemoConsultant => c != null)
      .map((c) => ({ Id: c.Id, docname: c.docname, docimg: pictureOf(c), job: c.docjob, doctype: KIND_TEXT[c.istype] }));
    return ok([{ Consultation }]);
  },

  GetDoctorAll: ({ fields }) => {
    const istype = fields['istype'] ?? '';
    if (!KIND_TEXT[istype]) return fail('请选择咨询师类别');
    // All consultants of a kind fit on the first page.
    const page = Number.parseInt(fields['page'] ?? '1', 10) || 1;
    const doctorall =
      page !== 1
        ? []
        : demo.consultants
            .filter((c) => c.istype === istype)
            .map((c) => ({
              Id: c.Id,
              docimg: pictureOf(c),
              docname: c.docname,
              docjob: c.docjob,
              doctype: KIND_TEXT[c.istype],
              doclevel: c.doclevel,
              docremark: c.docremark,
            }));
    return ok([{ doctorall }]);
  },

  getAddDoctor: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const consultant = byId(fields['doctorid']);
    if (!consultant) return fail('咨询师不存在');
    const team = teamOf(state, uid);
    if (team.includes(consultant.Id)) return fail('该咨询师已在您的保健团队中');
    team.unshift(consultant.Id);
    return ok(null, { Message: '添加成功' });
  },
};
