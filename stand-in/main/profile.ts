import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { Member, StandInState } from '../lib/state.ts';
import type { EndpointGroup, Fields } from '../lib/types.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** A family member as the server keeps one per member and relation (1 父亲 to 5 其他). */
export interface FamilyMember {
  name: string;
  /** The nickname, under the key the app saves it with. */
  rename: string;
  phone: string;
  nationality: string;
  sex: number;
  /** The date as it was sent. */
  birthday: string;
  height: number | string | null;
  weight: number | string | null;
  /** Who filed the record: the member's name, not the relative's nickname. */
  createperson: string;
}

type FamilyDemo = Record<string, Record<string, Omit<FamilyMember, 'createperson'>>>;

const demo = JSON.parse(readFileSync(join(here, '..', 'data', 'family.json'), 'utf8')) as FamilyDemo;

/** The user-record field of each history text, by `istype`. */
export const HISTORY_FIELDS: Record<string, string> = { 1: 'field4', 2: 'field5', 3: 'field6', 4: 'field7', 5: 'tilihuodong' };

const RELATIONS = ['1', '2', '3', '4', '5'];

/** The member's family by relation code, as it stands in this run. */
export function familyOf(state: StandInState, member: Member): Map<string, FamilyMember> {
  const all = state.area('family', () => new Map<number, Map<string, FamilyMember>>());
  if (!all.has(member.uid)) {
    const filed = Object.entries(demo[String(member.uid)] ?? {}).map(
      ([relation, person]) => [relation, { ...person, createperson: String(member.profile['realname'] ?? '') }] as const,
    );
    all.set(member.uid, new Map(filed));
  }
  return all.get(member.uid)!;
}

/** A number when the text is one, as the server's number columns hold it; null when empty. */
function numberOrText(text: string | undefined): number | string | null {
  if (!text) return null;
  return Number.isFinite(Number(text)) ? Number(text) : text;
}

/** "YYYY-MM-DD" (month and day in one or two digits) as the record's three birth numbers. */
function birthParts(text: string | undefined): [number, number, number] | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** The sex code as a number: 1 男, 0 女; null for anything else. */
function sexOf(text: string | undefined): number | null {
  return text === '1' ? 1 : text === '0' ? 0 : null;
}

/**
 * The member's profile, the five history texts and the family members. Each
 * save changes the member's record, which `GetUserProfile` answers whole.
 * Fields are read by name, so a save is taken in any key order.
 */
export const profileEndpoints: EndpointGroup = {
  SaveUserProfile: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const birth = birthParts(fields['userdate']);
    if (!birth) return fail('出生日期格式不正确');
    const gender = sexOf(fields['gender']);
    if (gender === null) return fail('性别不正确');
    const f = (key: string) => fields[key] ?? '';
    const [birthyear, birthmonth, birthday] = birth;
    Object.assign(member.profile, {
      field2: f('field2'), realname: f('realname'), gender, mobile: f('mobile'), nationality: f('nationality'),
      birthyear, birthmonth, birthday, height: numberOrText(fields['height']), weight: numberOrText(fields['weight']),
    });
    return ok(null, { Message: '保存成功' });
  },

  SaveUserProfileClone: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const field = HISTORY_FIELDS[fields['istype'] ?? ''];
    if (!field) return fail('参数错误');
    member.profile[field] = fields['profilecontent'] ?? '';
    return ok(null, { Message: '保存成功' });
  },

  FamilyMembersInformation: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    if (!RELATIONS.includes(fields['isType'] ?? '')) return fail('参数错误');
    const person = familyOf(state, member).get(fields['isType']);
    return ok(person ? [structuredClone(person)] : []);
  },

  AddPersons: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const relation = fields['isType'] ?? '';
    if (!RELATIONS.includes(relation)) return fail('参数错误');
    if (!fields['birthday']) return fail('出生日期不能为空');
    const sex = sexOf(fields['sex']);
    if (sex === null) return fail('性别不正确');
    familyOf(state, member).set(relation, personOf(fields, sex, member));
    return ok(null, { Message: '添加成功' });
  },
};

function personOf(fields: Fields, sex: number, member: Member): FamilyMember {
  const f = (key: string) => fields[key] ?? '';
  return {
    name: f('name'), rename: f('rename'), phone: f('phone'), nationality: f('nationality'), sex, birthday: f('birthday'),
    height: numberOrText(fields['height']), weight: numberOrText(fields['weight']), createperson: String(member.profile['realname'] ?? ''),
  };
}
