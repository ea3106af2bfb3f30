/*
 * Checks the archive's record lists by calling the handlers directly, without HTTP. The
 * medical-record and meal-note tests first write through `SaveUserDisease` or `saveMeasurements`
 * and then read the result back, so writer and reader must use the same `state`, which is created
 * anew before each test. The `PArecord` and `CourseFiles` tests save nothing and rely on rows that
 * are there from the start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import { archiveRecords } from '../main/archive-records.ts';
import { medicalRecords } from '../main/medical-records.ts';
import { saveMeasurements } from '../main/measurements.ts';

/** The archive's record lists as the stand-in answers them. */

let state: StandInState;
const call = (group: EndpointGroup, op: string, fields: Record<string, string>) => group[op]({ fields, state }) as ApiReply;

beforeEach(() => {
  state = new StandInState();
});

describe('medical records', () => {
  // The fields a test passes are spread last, so they override these defaults.
  const save = (fields: Record<string, string>) =>
    call(medicalRecords, 'SaveUserDisease', { uid: '1001', istype: '2', disease: '市人民医院', diseasetime: '2019-3-5', diseaseother: '心内科', diseasecontent: '血压偏高', diseaseimg: '', ...fields });
  const list = (uid = '1001') => call(medicalRecords, 'MedicalRecord', { uid }).MyObject as Record<string, unknown>[];

  it('lists what SaveUserDisease kept, the latest first, the photo as a full address', () => {
    save({ diseaseimg: '1700000000-ab.png' });
    save({ istype: '1', disease: '流感疫苗', diseaseother: '社区卫生院', diseasetime: '2020-1-2' });
    // The two types use the fields the other way round: type 2 takes its address from `disease`
    // and its title from `diseaseother`, while type 1 puts `disease` in the title and
    // `diseaseother` in the address.
    expect(list()).toEqual([
      { id: 2, time: '2020-1-2', address: '社区卫生院', title: '预防接种 · 流感疫苗', docdata: '血压偏高', pic: [] },
      { id: 1, time: '2019-3-5', address: '市人民医院', title: '病例 · 心内科', docdata: '血压偏高', pic: ['/img/1700000000-ab.png'] },
    ]);
    expect(list('1002')).toEqual([]);
  });

  it('DeleteUserDisease removes the one record of that id, and refuses an unknown id', () => {
    save({});
    save({ disease: '省医院' });
    expect(call(medicalRecords, 'DeleteUserDisease', { id: '1' })).toMatchObject({ Status: true });
    // The remaining record keeps id 2; deleting does not renumber.
    expect(list().map((r) => r['id'])).toEqual([2]);
    expect(call(medicalRecords, 'DeleteUserDisease', { id: '1' })).toMatchObject({ Status: false, Message: '记录不存在' });
  });
});

describe('DDrecords', () => {
  it("reads back the day's meal notes with their photos, with a message either way", () => {
    // `^` separates the meals and `&` the type, text and photo of one meal, so the trailing `&`
    // after 米饭 means no photo and reads back as an empty `pic`. 08:00Z is 16:00 in China, hence 5
    // March on either clock.
    saveMeasurements(state, { uid: '1001', createtime: '2026-03-05T08:00:00Z', ketshanshi: '早餐&燕麦粥&a.png^午餐&米饭&' });
    const day = call(archiveRecords, 'DDrecords', { uid: '1001', time: '2026-03-05' });
    expect(day).toMatchObject({ Status: true, Message: '共 2 条膳食记录' });
    expect(day.MyObject).toEqual([
      { type: '早餐', pic: [{ imgname: '/img/a.png' }], text: '燕麦粥' },
      { type: '午餐', pic: [], text: '米饭' },
    ]);
    expect(call(archiveRecords, 'DDrecords', { uid: '1001', time: '2026-03-06' })).toMatchObject({ Status: true, MyObject: [], Message: '当天暂无膳食记录' });
  });

  // Unlike `diseasetime`, which is kept as "2019-3-5", the day asked for here must be padded.
  it.each([['2026-3-5'], ['']])('refuses the day %j', (time) => {
    expect(call(archiveRecords, 'DDrecords', { uid: '1001', time }).Status).toBe(false);
  });
});

it('PArecord gives three records or more for isType 1 and refuses another type', () => {
  const records = call(archiveRecords, 'PArecord', { uid: '1001', isType: '1' }).MyObject as { FBtitle: string }[];
  // Checked first because `every` is true for an empty list.
  expect(records.length).toBeGreaterThanOrEqual(3);
  expect(records.slice(0, 3).every((r) => r.FBtitle.includes(';'))).toBe(true);
  expect(call(archiveRecords, 'PArecord', { uid: '1001', isType: '2' }).Status).toBe(false);
});

describe('CourseFiles', () => {
  const files = (isType: string, createTime = '') => call(archiveRecords, 'CourseFiles', { uid: '1001', isType, createTime });

  it('gives every kind 1 to 7 its rows, and its pictures as paths under the picture root', () => {
    for (const kind of ['1', '2', '3', '4', '5', '6', '7']) expect(files(kind)).toMatchObject({ Status: true });
    // These paths come without the "/img/" that the medical and meal photos carry.
    expect(files('4').AMyObject).toEqual([{ PictureUrl: 'upload/course/body-1.png' }, { PictureUrl: 'upload/course/body-2.png' }]);
  });

  it('with a day, only the files of that day; a day without files gives empty lists', () => {
    // Of the two pictures listed without a day, only body-2 is left.
    expect(files('4', '2026-12-07')).toMatchObject({ MyObject: [{ title: '体脂率', num: '24.3%' }, { title: '骨骼肌含量', num: '28.9 kg' }], AMyObject: [{ PictureUrl: 'upload/course/body-2.png' }] });
    expect(files('4', '2026-01-01')).toMatchObject({ Status: true, MyObject: [], AMyObject: [] });
  });

  it.each([['kind 8', '8', ''], ['a day not padded', '1', '2026-3-5']])('refuses %s', (_case, isType, createTime) => {
    expect(files(isType, createTime).Status).toBe(false);
  });
});
