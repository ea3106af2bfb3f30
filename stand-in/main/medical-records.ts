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

/** How the archive's list shows each kind: the heading's first word, and which field names the place. */
const KINDS: Record<MedicalRecord['istype'], { label: string; place: 'disease' | 'diseaseother'; detail: 'disease' | 'diseaseother' }> = {
  1: { label: '预防接种', place: 'diseaseother', detail: 'disease' },
  2: { label: '病例', place: 'disease', detail: 'diseaseother' },
  3: { label: '住院史', place: 'disease', detail: 'diseaseother' },
};

/** A record as `MedicalRecord` lists it: the photo as a full address under the picture root. */
function listed(record: MedicalRecord) {
  const kind = KINDS[record.istype];
  return {
    id: record.id,
    time: record.diseasetime,
    address: record[kind.place],
    title: [kind.label, record[kind.detail]].filter(Boolean).join(' · '),
    docdata: record.diseasecontent,
    pic: record.diseaseimg ? [`/img/${record.diseaseimg}`] : [],
  };
}

export const medicalRecords: EndpointGroup = {
  /** The member's records, the latest saved first. */
  MedicalRecord: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    return ok(medicalRecordsOf(state, member.uid).map(listed).reverse());
  },

  /** The server's interface names the record by id alone; a real server must check it is the caller's. */
  DeleteUserDisease: ({ fields, state }) => {
    const { byMember } = store(state);
    for (const [uid, records] of byMember) {
      const kept = records.filter((r) => String(r.id) !== fields['id']);
      if (kept.length === records.length) continue;
      byMember.set(uid, kept);
      return ok(null, { Message: '删除成功' });
    }
    return fail('记录不存在');
  },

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
