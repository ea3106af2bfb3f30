/*
 * Saves days through AddMeaDataNew and reads them back through the home and chart endpoints, to
 * check that saved values are laid over the demo figures. The three endpoint groups are called
 * directly and share one StandInState, which is how a save reaches the readers. That state is new
 * for every test, so the demo figures are the starting point each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { dayText } from '../lib/day.ts';
import { homeEndpoints } from '../main/home.ts';
import { charts } from '../main/charts.ts';
import { measurements } from '../main/measurements.ts';

/** What 首页 and the charts read after a member saved a day through the daily form. */

let state: StandInState;
const call = (group: typeof homeEndpoints, op: string, fields: Record<string, string>) => group[op]({ fields, state }) as ApiReply;
/**
 * Without a createtime the day counts as today; a test that means another day passes one.
 */
const save = (fields: Record<string, string>) => call(measurements, 'AddMeaDataNew', { uid: '1001', ...fields });
const today = () => call(homeEndpoints, 'CurrentDayData', { uid: '1001' }).MyObject;
const days = () => call(charts, 'GetUserCalories', { uid: '1001', isday: '0' }).MyObject as Record<string, unknown>[];

beforeEach(() => {
  state = new StandInState();
});

describe('CurrentDayData', () => {
  it('gives the demo figures before anything is saved today', () => {
    expect(today()).toEqual({ userweight: '72.5', userstep: 1200 });
  });

  it('gives the weight and steps saved today', () => {
    save({ weight: '65.3', stepnum: '6000' });
    expect(today()).toEqual({ userweight: '65.3', userstep: 6000 });
  });

  it('keeps the demo figure for a value the day\'s saves left empty or unreadable', () => {
    // An empty weight and a step count that is no number both leave the demo figure standing,
    // instead of turning into an empty text or 0.
    save({ weight: '', stepnum: '很多' });
    expect(today()).toEqual({ userweight: '72.5', userstep: 1200 });
  });

  it('counts the larger of the saved steps and what the phone reported', () => {
    save({ stepnum: '6000' });
    call(homeEndpoints, 'UpdateCurrentStep', { uid: '1001', userstep: '6500' });
    // 6500 reported by the phone beats the 6000 saved, and the two are not added up.
    expect(today()).toMatchObject({ userstep: 6500 });
  });

  it('does not take a day saved for another date', () => {
    save({ weight: '65.3', createtime: '2020-01-02T08:30:00Z' });
    expect(today()).toMatchObject({ userweight: '72.5' });
  });
});

describe('GetUserCalories after a save', () => {
  it('keeps the demo history and lays the saved day over it', () => {
    const before = days();
    save({ weight: '65.3', stepnum: '6000' });
    const after = days();
    // The demo history has no entry for today, so the save adds one row at the end instead of
    // replacing one.
    expect(after).toHaveLength(before.length + 1);
    expect(after.slice(0, -1)).toEqual(before);
    expect(after.at(-1)).toMatchObject({ userdate: dayText(new Date()), weight: '65.3', stepnum: '6000' });
  });

  it('a saved past day replaces that day\'s values it carries and keeps the others', () => {
    // Takes the second demo day, whose date is then used for the save. Only weight is sent, so
    // bpHp and stepnum must keep their demo values.
    const [, second] = days();
    save({ weight: '66.6', createtime: `${second['userdate']}T09:00:00Z` });
    const again = days().find((d) => d['userdate'] === second['userdate'])!;
    expect(again).toMatchObject({ weight: '66.6', bpHp: second['bpHp'], stepnum: second['stepnum'] });
  });
});

describe('HealthWarning', () => {
  it.each([
    ['1001', 0],
    ['1003', 1],
  ])('member %s gets isType %i', (uid, isType) => {
    expect(call(homeEndpoints, 'HealthWarning', { uid }).MyObject).toMatchObject([{ isType }]);
  });
});
