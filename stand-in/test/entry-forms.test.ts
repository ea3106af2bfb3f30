/*
 * Sends the fields of four entry forms (blood sugar, body composition, check-up projects and
 * medical records) to their endpoint functions and checks what is kept. Valid saves are read back
 * through GetUserCalories or the modules' own reader functions. The refusal tests change one thing
 * in a valid request and, except for blood sugar, also check that nothing was stored. A fresh
 * state before each test makes the exact lists and ids predictable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import { bloodSugar } from '../main/blood-sugar.ts';
import { bodyComposition, bodyCompositionsOf } from '../main/body-composition.ts';
import { charts } from '../main/charts.ts';
import { checkUp, savedProjectsOf } from '../main/check-up.ts';
import { medicalRecords, medicalRecordsOf } from '../main/medical-records.ts';

/** The entry forms' operations as the stand-in answers them. */

let state: StandInState;
const call = (group: EndpointGroup, op: string, fields: Record<string, string>) => group[op]({ fields, state }) as ApiReply;

beforeEach(() => {
  state = new StandInState();
});

describe('SaveUserBloodS', () => {
  // blooddata holds four values separated by commas, any of which may be empty: '5.2,,,' fills the
  // first and leaves three blank.
  const save = (fields: Record<string, string>) =>
    call(bloodSugar, 'SaveUserBloodS', { uid: '1001', userdate: '2026-1-5', unitname: 'mmol/L', blooddata: '5.2,,,', ...fields });

  it('is read back by GetUserCalories as sugar1 to sugar4 under the zero-padded day', () => {
    const now = new Date();
    // The date is built without leading zeros, for example 2026-1-5, while the reply must give
    // 2026-01-05. getMonth counts from 0, hence the + 1.
    expect(save({ userdate: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`, blooddata: '5.20,,7.00,' }).Status).toBe(true);
    const reply = call(charts, 'GetUserCalories', { uid: '1001', isday: '0' });
    const sugars = reply.UMyObject as Record<string, { bloodsugar: unknown; userdate: string }[]>;
    expect(Object.keys(sugars)).toEqual(['sugar1', 'sugar2', 'sugar3', 'sugar4']);
    // Today is the last entry of each series. The value comes back as the text that was sent, so
    // '5.20' keeps its final zero. The first value goes to sugar1 and the third to sugar3.
    expect(sugars['sugar1'].at(-1)?.bloodsugar).toBe('5.20');
    expect(sugars['sugar3'].at(-1)?.bloodsugar).toBe('7.00');
    expect(sugars['sugar1'].at(-1)?.userdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // '5.2,,' has two commas and so only three values; a blank value is allowed, but its place must
  // be there.
  it.each([
    ['three values', { blooddata: '5.2,,' }],
    ['a value that is no number', { blooddata: '5.2,abc,,' }],
    ['another unit', { unitname: 'mg/dL' }],
    ['no date', { userdate: '' }],
  ])('refuses %s', (_name, fields) => {
    expect(save(fields).Status).toBe(false);
  });
});

describe('SaveBodyComponent', () => {
  // The field names are the form's own, including the capital W in Water; a renamed key would
  // count as a missing value.
  const nine = { skeletal: '28.4', fat: '15.2', Water: '38', protein: '10', quality: '23.5', fatpercentage: '21', area: '85', basics: '1520', waist: '0.88' };

  it('keeps the nine values of the member as sent', () => {
    expect(call(bodyComposition, 'SaveBodyComponent', { uid: '1001', ...nine })).toMatchObject({ Status: true, Message: '保存成功' });
    // The request names the member as the text '1001' while the reader takes the number 1001, so
    // both must lead to the same record. The values stay text.
    expect(bodyCompositionsOf(state, 1001)).toMatchObject([nine]);
  });

  it('refuses a measurement with a value missing, and keeps nothing', () => {
    expect(call(bodyComposition, 'SaveBodyComponent', { uid: '1001', ...nine, Water: '' }).Status).toBe(false);
    expect(bodyCompositionsOf(state, 1001)).toEqual([]);
  });
});

describe('check-up projects', () => {
  const items = (projectid: string) => call(checkUp, 'GetMedexProjectConfig', { uid: '1001', projectid }).MyObject as { id: unknown; ismulti: number }[];
  const save = (PageJsonValue: string, picurl = '') => call(checkUp, 'SaveUserProject', { uid: '1001', PageJsonValue, picurl });

  it('describes every project the hub lists, with every kind of control among them', () => {
    const projects = call(checkUp, 'GetMedexProject', { uid: '1001' }).MyObject as { id: number | string }[];
    const all = projects.flatMap((p) => items(String(p.id)));
    // A project without items would give the entry form nothing to show, so each listed project
    // needs at least one.
    expect(projects.every((p) => items(String(p.id)).length > 0)).toBe(true);
    // The four ismulti values and both id types have to occur somewhere among all projects, not
    // within each one.
    expect(new Set(all.map((i) => i.ismulti))).toEqual(new Set([2, 1, 0, -1]));
    expect(new Set(all.map((i) => typeof i.id))).toEqual(new Set(['number', 'string']));
  });

  it('keeps a save whose items are the project\'s, in its order', () => {
    // The cids mix text and number, '601' beside 602, because each id must come back in the type
    // the server gave it. Values are text, and blank ones are allowed as long as one item is
    // filled.
    const json = '[{"pid":"6","cid":"601","value":"72"},{"pid":"6","cid":602,"value":""},{"pid":"6","cid":603,"value":"窦性心律"}]';
    expect(save(json, "'/img/upload/check/a.png")).toMatchObject({ Status: true, Message: '保存成功' });
    expect(savedProjectsOf(state, 1001)).toMatchObject([{ pid: '6', picurl: "'/img/upload/check/a.png", values: [{ cid: '601', value: '72' }, { cid: 602 }, { cid: 603 }] }]);
  });

  // Each row breaks one rule of the valid save above. In the second row pid is the number 6
  // instead of the text '6', which is enough for a refusal. A picture address must start with an
  // apostrophe, though an empty one is accepted.
  it.each([
    ['text that is no JSON', 'pid=6', ''],
    ['an id of another type than the server gave', '[{"pid":6,"cid":"601","value":"72"},{"pid":6,"cid":602,"value":""},{"pid":6,"cid":603,"value":""}]', ''],
    ['an item left out', '[{"pid":"6","cid":"601","value":"72"}]', ''],
    ['a value that is no text', '[{"pid":"6","cid":"601","value":72},{"pid":"6","cid":602,"value":""},{"pid":"6","cid":603,"value":""}]', ''],
    ['nothing filled', '[{"pid":"6","cid":"601","value":""},{"pid":"6","cid":602,"value":""},{"pid":"6","cid":603,"value":""}]', ''],
    ['a picture address without its apostrophe', '[{"pid":"6","cid":"601","value":"72"},{"pid":"6","cid":602,"value":""},{"pid":"6","cid":603,"value":""}]', '/img/a.png'],
  ])('refuses %s', (_name, json, picurl) => {
    expect(save(json, picurl).Status).toBe(false);
    expect(savedProjectsOf(state, 1001)).toEqual([]);
  });
});

describe('SaveUserDisease', () => {
  const save = (fields: Record<string, string>) =>
    call(medicalRecords, 'SaveUserDisease', {
      uid: '1001', istype: '2', disease: '市人民医院', diseasetime: '2019-3-5', diseaseother: '心内科', diseasecontent: '', diseaseimg: '', ...fields,
    });

  it('keeps the member\'s records, in the order saved, for the archive', () => {
    save({});
    save({ istype: '1', disease: '流感疫苗', diseaseimg: 'a.jpg' });
    // Ids count up from 1 in the order of saving. istype arrives as text and is kept as a number,
    // while diseasetime stays as typed, without zero padding.
    expect(medicalRecordsOf(state, 1001)).toMatchObject([
      { id: 1, istype: 2, disease: '市人民医院', diseasetime: '2019-3-5', diseaseother: '心内科' },
      { id: 2, istype: 1, disease: '流感疫苗', diseaseimg: 'a.jpg' },
    ]);
  });

  // '2019--5' has an empty month between its dashes. A rejected save must leave no record behind
  // for member 1001.
  it.each([
    ['an unknown kind', { istype: '4' }],
    ['a date that is no date', { diseasetime: '2019--5' }],
    ['no name', { disease: '' }],
    ['an unknown member', { uid: '42' }],
  ])('refuses %s', (_name, fields) => {
    expect(save(fields).Status).toBe(false);
    expect(medicalRecordsOf(state, 1001)).toEqual([]);
  });
});
