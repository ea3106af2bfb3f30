/*
 * Follows data across endpoint groups: a member saves body values or a check-up project through
 * the entry forms, and the archive lists in the reports group must show it. Both lists share one
 * set of tests, driven by a table that supplies the save, a refused save, the reader and the
 * expected rows. Member 1002 shows a save on its own, member 1001 a save laid over demo rows. The
 * last two groups of tests cover repeated saves, where the two lists follow different rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import { bodyComposition } from '../main/body-composition.ts';
import { checkUp } from '../main/check-up.ts';
import { reports } from '../main/reports.ts';

/** What the archive's check-up and body-composition lists read after a member saved through the entry forms. */

let state: StandInState;
/**
 * Takes the group as an argument because saving and reading are in different groups; the shared
 * state is what connects them.
 */
const call = (group: EndpointGroup, op: string, fields: Record<string, string>) => group[op]({ fields, state }) as ApiReply;

/**
 * One accepted set of all nine body values, in the order of the form and as plain numbers without
 * units.
 */
const NINE = { skeletal: '30.1', fat: '14.8', Water: '40.2', protein: '11', quality: '23.5', fatpercentage: '20.4', area: '80', basics: '1600', waist: '0.85' };
/**
 * Values passed in replace the defaults, so a test can change or blank a single field and still
 * send the other eight.
 */
const saveBody = (uid: string, values: Record<string, string> = {}) => call(bodyComposition, 'SaveBodyComponent', { uid, ...NINE, ...values });
const volume = (uid: string) => call(reports, 'VolumeData', { uid, isType: '0' }).MyObject;

/** 血常规 (project 1): five items, the last a text. */
const bloodRoutine = (values: string[]) =>
  JSON.stringify([101, 102, 103, '104', 105].map((cid, i) => ({ pid: 1, cid, value: values[i] ?? '' })));
/** 心电图 (project "6"): a value, a caption, a text. */
const ecg = (rate: string, finding: string) =>
  JSON.stringify([{ pid: '6', cid: '601', value: rate }, { pid: '6', cid: 602, value: '' }, { pid: '6', cid: 603, value: finding }]);
/**
 * The items travel as one JSON string, with ids that may be numbers or strings.
 */
const saveProject = (uid: string, PageJsonValue: string) => call(checkUp, 'SaveUserProject', { uid, PageJsonValue, picurl: '' });
const checkUps = (uid: string) => call(reports, 'PEData', { uid }).MyObject;

beforeEach(() => {
  state = new StandInState();
});

/**
 * What the nine saved values must read as: the list adds the Chinese title and the unit, so
 * `skeletal` "30.1" becomes "30.1kg". The waist ratio has no unit.
 */
const BODY_ROWS = [
  { title: '骨骼肌', num: '30.1kg' },
  { title: '体脂肪', num: '14.8kg' },
  { title: '身体总水分', num: '40.2kg' },
  { title: '蛋白质', num: '11kg' },
  { title: '身体质量指数', num: '23.5kg/㎡' },
  { title: '体脂百分比', num: '20.4%' },
  { title: '内脏脂肪面积', num: '80cm²' },
  { title: '基础代谢率', num: '1600kcal' },
  { title: '腰臀比', num: '0.85' },
];

/**
 * Three items are saved but two are shown: the caption, item 602, does not appear. The rate gets
 * its unit, the finding is shown as typed.
 */
const ECG_GROUP = { headtitle: '心电图', precordmember: [{ title: '心率', num: '72次/分' }, { title: '心电图诊断', num: '窦性心律' }] };

// The rows hold functions, not results, since the table is built before a state exists. The
// expected values are plain data and can be shared.
describe.each([
  {
    read: 'VolumeData',
    save: (uid: string) => saveBody(uid),
    // One empty string among the nine values is enough to refuse the save.
    refused: (uid: string) => saveBody(uid, { waist: '' }),
    readBack: volume,
    // The second member has no demo rows: the save alone, in the form's order.
    alone: BODY_ROWS,
    // The demo member's rows keep their order; each saved value takes its row, the one the demo lacks comes last.
    overDemo: [
      { title: '体重', num: '76.0kg' },
      { title: '骨骼肌', num: '30.1kg' },
      { title: '体脂肪', num: '14.8kg' },
      { title: '体脂百分比', num: '20.4%' },
      { title: '身体总水分', num: '40.2kg' },
      { title: '蛋白质', num: '11kg' },
      { title: '基础代谢率', num: '1600kcal' },
      { title: '内脏脂肪面积', num: '80cm²' },
      { title: '腰臀比', num: '0.85' },
      { title: '身体质量指数', num: '23.5kg/㎡' },
    ],
  },
  {
    read: 'PEData',
    save: (uid: string) => saveProject(uid, ecg('72', '窦性心律')),
    // Here a project with no value at all is refused; single empty items are accepted, as the
    // blood test further down shows.
    refused: (uid: string) => saveProject(uid, ecg('', '')),
    readBack: checkUps,
    alone: [ECG_GROUP],
    // The demo group of the same heading gives way to the save; the others stay as they were.
    overDemo: [
      { headtitle: '一般检查', precordmember: [{ title: '身高', num: '172cm' }, { title: '体重', num: '76kg' }, { title: '血压', num: '150/95mmHg' }] },
      { headtitle: '血常规', precordmember: [{ title: '白细胞', num: 6.2 }, { title: '血红蛋白', num: '135g/L' }, { title: '血小板', num: '' }] },
      ECG_GROUP,
      { headtitle: '血脂', precordmember: [{ title: '总胆固醇', num: '6.1mmol/L' }, { title: '甘油三酯', num: '2.0mmol/L' }] },
    ],
  },
])('$read after a save', ({ save, refused, readBack, alone, overDemo }) => {
  it('shows the save of a member without demo rows', () => {
    expect(save('1002').Status).toBe(true);
    expect(readBack('1002')).toEqual(alone);
  });

  it('lays the save over the demo member\'s rows', () => {
    // Saved values win over demo values with the same title or heading. The demo rows keep their
    // places, so the merge must replace in position and append what has no counterpart.
    save('1001');
    expect(readBack('1001')).toEqual(overDemo);
  });

  it('shows a member\'s save to that member alone', () => {
    // Reads the list before the other member saves, so demo rows do not have to be spelled out
    // again.
    const before = readBack('1001');
    save('1002');
    expect(readBack('1001')).toEqual(before);
    // Member 1003 has neither demo rows nor a save and gets an empty list.
    expect(readBack('1003')).toEqual([]);
  });

  it('shows nothing of a refused save', () => {
    const before = readBack('1001');
    expect(refused('1001').Status).toBe(false);
    // The reply alone would not show a save that was refused after part of it had been written.
    expect(readBack('1001')).toEqual(before);
  });
});

describe('VolumeData over several saves', () => {
  it('shows the latest save; a value of blanks keeps the earlier one', () => {
    saveBody('1002');
    // Blanks are accepted, unlike the empty string above, but do not overwrite: `skeletal` moves
    // from 30.1 to 31.0 while the waist ratio stays at 0.85.
    saveBody('1002', { skeletal: '31.0', waist: '  ' });
    expect(volume('1002')).toEqual(BODY_ROWS.map((row) => (row.title === '骨骼肌' ? { title: '骨骼肌', num: '31.0kg' } : row)));
  });
});

describe('PEData over several saves', () => {
  it('shows each project\'s latest save, every item in the project\'s order, an empty one by its name alone', () => {
    saveProject('1002', bloodRoutine(['6.5', '4.8', '', '', '']));
    saveProject('1002', ecg('72', '窦性心律'));
    // A project's latest save replaces the earlier one whole. The 4.8 of the first save is gone
    // and its item shows an empty text, unlike the body values, where the earlier one is kept.
    // Though saved last, this project still stands before the ECG.
    saveProject('1002', bloodRoutine(['5.9', '', '140', '', '未见异常']));
    expect(checkUps('1002')).toEqual([
      {
        headtitle: '血常规',
        precordmember: [
          { title: '白细胞计数', num: '5.9×10⁹/L' },
          { title: '红细胞计数', num: '' },
          { title: '血红蛋白', num: '140g/L' },
          { title: '血小板计数', num: '' },
          { title: '检查所见', num: '未见异常' },
        ],
      },
      ECG_GROUP,
    ]);
  });
});
