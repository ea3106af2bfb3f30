/*
 * Reads the seeded reports, check-up groups and body values through the endpoints; nothing is
 * saved here. Member 1001 stands for a full archive and member 1002 for an empty one. The first
 * tests pin down what the demo data must contain so that a client can show each case, the later
 * ones the empty replies and the refusals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { reports } from '../main/reports.ts';

/** The reports and archive data as the stand-in answers them. */

let state: StandInState;
const call = (op: string, fields: Record<string, string>) => reports[op]({ fields, state }) as ApiReply;
/**
 * The known risk levels; the demo data must hold all of them and at least one other text.
 */
const FIVE = ['极低风险', '低风险', '中等风险', '高风险', '极高风险'];

beforeEach(() => {
  state = new StandInState();
});

describe('reports', () => {
  it('the demo member has every kind, each risk level among them, a text outside the five, and two coronary reports', () => {
    // Asks for the kinds 1 to 11 (index 0 to 10, plus one) and keeps the level of the first report
    // of each. Kinds without a level yield undefined.
    const levels = Array.from({ length: 11 }, (_, i) => {
      const list = call('DietarvDetailAll', { uid: '1001', isType: String(i + 1) }).MyObject as { riskLevel?: string }[];
      expect(list.length).toBeGreaterThan(0);
      return list[0].riskLevel;
    });
    for (const level of FIVE) expect(levels).toContain(level);
    // Undefined is ruled out first, because it is not in the list either and would pass for an
    // unknown text.
    expect(levels.some((l) => l !== undefined && !FIVE.includes(l))).toBe(true);
    expect(call('DietarvDetailAll', { uid: '1001', isType: '3' }).MyObject).toHaveLength(2);
  });

  it('the dietary report carries the pie values and intakes', () => {
    const [first] = call('DietaryDetailsReport', { uid: '1001' }).MyObject as { chart: object; Intake: unknown[] }[];
    expect(Object.keys(first.chart)).toEqual(['tshhw', 'dbz', 'zhifang']);
    expect(first.Intake.length).toBeGreaterThan(0);
  });

  it('check-up data holds a group without rows; body composition comes as one list', () => {
    const groups = call('PEData', { uid: '1001' }).MyObject as { precordmember: unknown[] }[];
    // A client has to cope with a heading without rows, so the demo data must keep at least one
    // such group.
    expect(groups.some((g) => g.precordmember.length === 0)).toBe(true);
    expect((call('VolumeData', { uid: '1001', isType: '0' }).MyObject as unknown[]).length).toBeGreaterThan(0);
  });

  it('the second member has none: empty lists, a null assessment payload', () => {
    expect(call('DietaryDetailsReport', { uid: '1002' })).toMatchObject({ Status: true, MyObject: [] });
    // The assessment answers null where the other three operations answer an empty list, so
    // callers cannot treat the replies alike.
    expect(call('DietarvDetailAll', { uid: '1002', isType: '4' })).toMatchObject({ Status: true, MyObject: null });
    expect(call('PEData', { uid: '1002' })).toMatchObject({ Status: true, MyObject: [] });
    expect(call('VolumeData', { uid: '1002', isType: '0' })).toMatchObject({ Status: true, MyObject: [] });
  });

  it.each([
    ['DietaryDetailsReport', { uid: '42' }, '用户不存在'],
    ['DietarvDetailAll', { uid: '42', isType: '1' }, '用户不存在'],
    ['DietarvDetailAll', { uid: '1001', isType: '12' }, '报告类型不正确'],
    ['DietarvDetailAll', { uid: '1001' }, '报告类型不正确'],
    ['PEData', { uid: '42' }, '用户不存在'],
    ['VolumeData', { uid: '1001', isType: '1' }, '查询类型不正确'],
  ])('%s %j is refused with "%s"', (op, fields, message) => {
    // A missing `isType` gets the same refusal as one out of range, as the rows with 12 and
    // without the field show.
    expect(call(op, fields)).toMatchObject({ Status: false, Message: message });
  });
});
