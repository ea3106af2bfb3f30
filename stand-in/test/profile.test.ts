/*
 * Tests how a member's profile, health history texts and family members are saved and read back.
 * Saves go through one async helper that takes the fields as ordered pairs, because the form
 * arrives in more than one field order. Refusals are checked against what was stored before, so a
 * partial write would fail the test. The state is new for each test, which lets the demo data
 * serve as the starting point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { account } from '../main/account.ts';
import { profileEndpoints } from '../main/profile.ts';

/** The profile, history and family operations as the stand-in answers them. */

let state: StandInState;

beforeEach(() => {
  state = new StandInState();
});

/** Calls an operation with the pairs as its fields, in their order. */
async function get(op: string, pairs: [string, string][]): Promise<ApiReply> {
  // Reading the profile belongs to the account group, the other operations used here to the
  // profile group. Both get the same state, so a save in one is visible to the other.
  const group = op === 'GetUserProfile' ? account : profileEndpoints;
  // Object.fromEntries keeps the order of the pairs, which carries the field order of the form to
  // the endpoint.
  return group[op]({ fields: Object.fromEntries(pairs), state });
}
const profile = async (uid = '1001') => (await get('GetUserProfile', [['uid', uid]])).MyObject as Record<string, unknown>;

/**
 * A valid form with one optional value left empty: `weight`. Tests pick its keys in a given order
 * or overwrite one of them.
 */
const FORM: Record<string, string> = {
  uid: '1001', field2: '大明', realname: '王大明', gender: '0', mobile: '13800138001', nationality: '回族', userdate: '1969-03-09',
  height: '173.5', weight: '',
};

describe('SaveUserProfile', () => {
  it.each([
    ['mobile before nationality', ['uid', 'field2', 'realname', 'gender', 'mobile', 'nationality', 'userdate', 'height', 'weight']],
    ['nationality before mobile', ['uid', 'field2', 'realname', 'gender', 'nationality', 'mobile', 'userdate', 'height', 'weight']],
  ])('takes the form with %s, and GetUserProfile answers it', async (_, keys) => {
    const reply = await get('SaveUserProfile', keys.map((k) => [k, FORM[k]]));
    expect(reply.Status).toBe(true);
    // The strings come back converted: gender "0" as 0, height as 173.5, the empty weight as null,
    // and 1969-03-09 split into 1969, 3 and 9. The picture and `field4` are not in the form and
    // must keep their seeded values.
    expect(await profile()).toMatchObject({
      field2: '大明', realname: '王大明', gender: 0, mobile: '13800138001', nationality: '回族', birthyear: 1969, birthmonth: 3, birthday: 9,
      height: 173.5, weight: null, pictureurl: 'upload/avatar-1001.png', field4: '高血压 10 年',
    });
  });

  it.each([
    ['no birth date', { userdate: '' }],
    ['a date in another form', { userdate: '1969/3/9' }],
    ['no sex code', { gender: '' }],
    ['an unknown member', { uid: '9999' }],
  ])('refuses %s and keeps the profile', async (_, change) => {
    // Taken before the refused save so that the entire profile can be compared afterwards. For the
    // unknown member this shows that the save did not land on member 1001 either.
    const before = await profile();
    const reply = await get('SaveUserProfile', Object.entries({ ...FORM, ...change }));
    expect(reply.Status).toBe(false);
    expect(await profile()).toEqual(before);
  });
});

describe('SaveUserProfileClone', () => {
  it.each([
    ['1', 'field4'], ['2', 'field5'], ['3', 'field6'], ['4', 'field7'], ['5', 'tilihuodong'],
  ])('istype %s writes %s and leaves the other texts', async (istype, field) => {
    const before = await profile();
    expect((await get('SaveUserProfileClone', [['uid', '1001'], ['profilecontent', '新的内容'], ['istype', istype]])).Status).toBe(true);
    // Compares the complete profile with one field replaced; text written into a neighbouring
    // field, or a lost one, would fail here.
    expect(await profile()).toEqual({ ...before, [field]: '新的内容' });
  });

  it('refuses an unknown kind', async () => {
    expect((await get('SaveUserProfileClone', [['uid', '1001'], ['profilecontent', 'x'], ['istype', '6']])).Status).toBe(false);
  });
});

describe('family members', () => {
  const family = async (uid: string, isType: string) => get('FamilyMembersInformation', [['uid', uid], ['isType', isType]]);
  // All values are strings, as a form sends them, and `isType` names the relation. No member is
  // seeded for relation 1, so what is read back comes from this save.
  const FATHER: [string, string][] = [
    ['uid', '1001'], ['isType', '1'], ['name', '王建国'], ['rename', '老王'], ['phone', '13700137000'], ['nationality', '汉族'],
    ['sex', '1'], ['birthday', '1940-03-02'], ['height', '168'], ['weight', '65'],
  ];

  it('lists none for a relation never filed, and the demo mother for relation 2', async () => {
    expect((await family('1001', '1')).MyObject).toEqual([]);
    expect((await family('1001', '2')).MyObject).toMatchObject([{ name: '张桂兰', rename: '妈妈', sex: 0, birthday: '1944-08-16' }]);
  });

  it('keeps a member added with AddPersons under the member and the relation, the nickname as `rename`', async () => {
    expect(await get('AddPersons', FATHER)).toMatchObject({ Status: true, Message: '添加成功' });
    // Sex, height and weight return as numbers, and `createperson` is filled in from the member
    // who saved, since the form does not send it.
    expect((await family('1001', '1')).MyObject).toEqual([{
      name: '王建国', rename: '老王', phone: '13700137000', nationality: '汉族', sex: 1, birthday: '1940-03-02', height: 168, weight: 65,
      createperson: '王小明',
    }]);
    expect((await family('1002', '1')).MyObject).toEqual([]);
    expect((await family('1001', '3')).MyObject).toEqual([]);
  });

  it('replaces the one member of a relation on the next save', async () => {
    await get('AddPersons', FATHER);
    // Changes the name alone and keeps uid and relation, so the second save meets the record of
    // the first.
    await get('AddPersons', FATHER.map(([k, v]) => [k, k === 'name' ? '王建设' : v]));
    // toMatchObject compares array lengths too, so two stored members would fail even if one had
    // the new name.
    expect((await family('1001', '1')).MyObject).toMatchObject([{ name: '王建设' }]);
  });

  it.each([
    ['no birthday', 'birthday', ''],
    ['relation 0', 'isType', '0'],
    ['an unknown member', 'uid', '9999'],
  ])('refuses %s', async (_, key, value) => {
    // Swaps the value of one key and leaves the other pairs and their order alone.
    expect((await get('AddPersons', FATHER.map(([k, v]) => [k, k === key ? value : v]))).Status).toBe(false);
    expect((await family('1001', '1')).MyObject).toEqual([]);
  });
});
