import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** One medical record of a member: 1 a vaccination, 2 a doctor's visit, 3 a hospital stay. */
export interface MedicalRecord {
  id: number;
  istype: 1 | 2 | 3;
  /** The vaccine's or the hospital's name. */
  disease: string;
  /** As the phone sent it: year-month-day, without leading zeros. */
  diseasetime: string;
  /** The vaccinating unit or the department. */
  diseaseother: string;
  diseasecontent: string;
  /** The photo's file name as the upload returned it, or empty. */
  diseaseimg: string;
}

const store = (state: StandInState) => state.area('medical-records', () => ({ nextId: 1, byMember: new Map<string, MedicalRecord[]>() }));

/** A member's records, oldest first: what the archive's medical-record list reads. */
export function medicalRecordsOf(state: StandInState, uid: string | number): MedicalRecord[] {
  return store(state).byMember.get(String(uid)) ?? [];
}

export const medicalRecords: EndpointGroup = {
  SaveUserDisease: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const istype = Number(fields['istype']);
    if (istype !== 1 && istype !== 2 && istype !== 3) return fail('记录类型不正确');
    if (!/^\d{1,4}-\d{1,2}-\d{1,2}$/.test(fields['diseasetime'] ?? '')) return fail('日期格式不正确');
    if (!fields['disease']) return fail(istype === 1 ? '请填写疫苗名称' : '请填写医院名称');
    const records = store(state);
    const record: MedicalRecord = {
      id: records.nextId++,
      istype,
      disease: fields['disease'],
      diseasetime: fields['diseasetime'],
      diseaseother: fields['diseaseother'] ?? '',
      diseasecontent: fields['diseasecontent'] ?? '',
      diseaseimg: fields['diseaseimg'] ?? '',
    };
    records.byMember.set(String(member.uid), [...medicalRecordsOf(state, member.uid), record]);
    return ok(null, { Message: '保存成功' });
  },
};
