import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type CheckUpGroup, dataRow } from '../lib/archive-rows.ts';
import { layOver } from '../lib/overlay.ts';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** One item of a check-up project; `ismulti` above 0 is a one-line value, 0 a text with a picture, below 0 a caption. */
interface ProjectItem {
  id: number | string;
  name: string;
  unit: string;
  ismulti: number;
}

interface Project {
  id: number | string;
  name: string;
  items: ProjectItem[];
}

/** One saved check-up of a member: the values as sent and the picture address. */
export interface SavedProject {
  pid: number | string;
  values: { cid: number | string; value: string }[];
  /** "'" + image base + path, or empty. */
  picurl: string;
  savedAt: string;
}

const here = dirname(fileURLToPath(import.meta.url));
const PROJECTS = (JSON.parse(readFileSync(join(here, '..', 'data', 'check-up.json'), 'utf8')) as { projects: Project[] }).projects;

const projectOf = (id: unknown): Project | undefined => PROJECTS.find((p) => String(p.id) === String(id ?? ''));

const store = (state: StandInState) => state.area('check-up', () => new Map<string, SavedProject[]>());

/** Every check-up a member saved, oldest first. */
export function savedProjectsOf(state: StandInState, uid: string | number): SavedProject[] {
  return store(state).get(String(uid)) ?? [];
}

/**
 * The member's check-up groups: the demo groups, each project the member
 * saved taking the place of the group of its name with its latest save, one
 * row per item in the project's order (captions left out, an item left empty
 * showing its name alone), and the projects the demo lacks after them, in
 * the projects' order.
 */
export function checkUpGroups(state: StandInState, uid: string | number, demo: CheckUpGroup[]): CheckUpGroup[] {
  const latestFirst = [...savedProjectsOf(state, uid)].reverse();
  const saved = PROJECTS.flatMap((project) => {
    const latest = latestFirst.find((s) => s.pid === project.id);
    if (!latest) return [];
    // A save holds every item of its project, in the project's order.
    const rows = project.items.flatMap((item, i) => (item.ismulti < 0 ? [] : [dataRow(item.name, latest.values[i].value, item.unit)]));
    return [{ headtitle: project.name, precordmember: rows }];
  });
  return layOver(demo, saved, (group) => group.headtitle);
}

/** `PageJsonValue` read as the server reads it: an array of {pid, cid, value}, the value a text. */
function valuesOf(text: string | undefined): { pid: unknown; cid: unknown; value: string }[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  const ok = parsed.every(
    (v) => v !== null && typeof v === 'object' && Object.keys(v).join() === 'pid,cid,value' && typeof v.value === 'string',
  );
  return ok ? (parsed as { pid: unknown; cid: unknown; value: string }[]) : null;
}

export const checkUp: EndpointGroup = {
  GetMedexProject: ({ fields, state }) =>
    state.member(fields['uid']) ? ok(PROJECTS.map(({ id, name }) => ({ id, name }))) : fail('用户不存在'),

  GetMedexProjectConfig: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const project = projectOf(fields['projectid']);
    return project ? ok(structuredClone(project.items)) : fail('体检项目不存在');
  },

  // Every item of the project comes in the project's order; an empty value is an item left unfilled.
  SaveUserProject: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const values = valuesOf(fields['PageJsonValue']);
    if (!values) return fail('数据格式不正确');
    const project = projectOf(values[0].pid);
    if (!project || values.some((v) => v.pid !== project.id)) return fail('体检项目不存在');
    if (values.length !== project.items.length || values.some((v, i) => v.cid !== project.items[i].id)) return fail('体检项目不符');
    if (values.every((v) => v.value === '')) return fail('数据不能为空');
    const picurl = fields['picurl'] ?? '';
    if (picurl !== '' && !/^'\S+$/.test(picurl)) return fail('图片地址格式不正确');
    const saved = savedProjectsOf(state, member.uid);
    store(state).set(String(member.uid), [
      ...saved,
      { pid: project.id, values: values.map(({ cid, value }) => ({ cid: cid as number | string, value })), picurl, savedAt: new Date().toISOString() },
    ]);
    return ok(null, { Message: '保存成功' });
  },
};
