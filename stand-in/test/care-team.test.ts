/*
 * Calls the care-team endpoint functions directly, with no server running, and checks the replies
 * for a member's consultants, the directory by kind and the adding of a consultant. The endpoints
 * receive the state with the request fields, and a new StandInState before each test keeps an
 * added consultant out of the next one. Tests on adding read the result back through
 * GetConsultation instead of looking into the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { StandInState } from '../lib/state.ts';
import { PICTURES_DIR } from '../lib/paths.ts';
import type { ApiReply } from '../lib/reply.ts';
import { careTeamEndpoints } from '../main/care-team.ts';

/** The care team and the directory as the stand-in answers them. */

let state: StandInState;
const call = (op: string, fields: Record<string, string>) => careTeamEndpoints[op]({ fields, state }) as ApiReply;
/**
 * The list sits inside the first element of MyObject, so a member without consultants must still
 * get that wrapper element; an empty MyObject would throw here.
 */
const team = (uid: string) => ((call('GetConsultation', { uid }).MyObject as { Consultation: { Id: number }[] }[])[0].Consultation);
const kind = (istype: string) => (call('GetDoctorAll', { istype, page: '1' }).MyObject as { doctorall: Record<string, unknown>[] }[])[0].doctorall;

beforeEach(() => {
  state = new StandInState();
});

describe('GetConsultation', () => {
  it('gives the demo member six consultants with picture, job and name, and the other none', () => {
    const six = team('1001');
    expect(six.map((c) => c.Id)).toEqual([101, 201, 301, 102, 401, 103]);
    expect(Object.keys(six[0])).toEqual(['Id', 'docname', 'docimg', 'job', 'doctype']);
    expect(team('1002')).toEqual([]);
    expect(call('GetConsultation', { uid: '42' })).toMatchObject({ Status: false, Message: '用户不存在' });
  });
});

describe('GetDoctorAll', () => {
  it('lists each kind with its own doctype, levels 0 to 7 over all kinds, and a picture for each', () => {
    // The doctype check runs per kind while the levels are gathered over all four. Comparing sets
    // also catches an empty kind, since an empty set differs from a set of one doctype.
    const all = ['1', '2', '3', '4'].flatMap((istype) => {
      const list = kind(istype);
      expect(new Set(list.map((c) => c['doctype']))).toEqual(new Set([{ 1: '健康管理师', 2: '营养师', 3: '助理', 4: '客服' }[istype]]));
      return list;
    });
    expect(new Set(all.map((c) => c['doclevel']))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    for (const c of all) expect(existsSync(join(PICTURES_DIR, String(c['docimg']).replace(/^\/img\//, '')))).toBe(true);
  });

  it('refuses a request without a kind', () => {
    expect(call('GetDoctorAll', { page: '1' }).Status).toBe(false);
  });
});

describe('getAddDoctor', () => {
  it('puts an added consultant first in the care team', () => {
    expect(call('getAddDoctor', { uid: '1001', doctorid: '202' })).toMatchObject({ Status: true, Message: '添加成功' });
    expect(team('1001').map((c) => c.Id).slice(0, 2)).toEqual([202, 101]);
  });

  it.each([
    ['a consultant already there', { uid: '1001', doctorid: '201' }, '该咨询师已在您的保健团队中'],
    ['an unknown consultant', { uid: '1001', doctorid: '999' }, '咨询师不存在'],
    ['an unknown member', { uid: '42', doctorid: '202' }, '用户不存在'],
  ])('refuses %s', (_case, fields, Message) => {
    expect(call('getAddDoctor', fields)).toMatchObject({ Status: false, Message });
    // The team of 1001 is counted in each row, also when the refused request named member 42.
    expect(team('1001')).toHaveLength(6);
  });
});
