/*
 * Supplies sample intervention records for tests and lays them out under their storage keys. The
 * ids in the demo plan and the demo dictionary belong together, so every plan entry finds its
 * names; change them in both. Each call builds new objects, so a test can alter its copy without
 * affecting another.
 */
import { DICTIONARY_KEY, InterventionDictionary, InterventionPlan, PLAN_KEY } from './intervention-types';

/** The intervention records on the phone; a record left out is not stored. */
export interface PlanRecords {
  plan?: InterventionPlan | null;
  dictionary?: InterventionDictionary | null;
}

/** The records as the page harness's `stored` option takes them. */
export function storedPlan(records: PlanRecords): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  // Null is written as a record of its own, which the provider reads as no plan; only undefined
  // leaves the key out.
  if (records.plan !== undefined) stored[PLAN_KEY] = records.plan;
  if (records.dictionary !== undefined) stored[DICTIONARY_KEY] = records.dictionary;
  return stored;
}

/** A small plan with one entry in every list. */
export function demoPlan(): InterventionPlan {
  return {
    nowtime: '2026-12-01至2026-12-28',
    dailydetailList: [{ configid: 1, corvalue: '6:30' }, { configid: '2', corvalue: '7:00' }],
    emotiondetailList: [{ configid: 11 }],
    meridiandetailList: [{ configid: 21 }],
    vitamindetailList: [{ configid: 31, dosage: '600mg', takingcount: '1', takingtime: '晚餐后' }],
    motiondetailList: [{ configid: 41, quantity: '3000步', groupquantity: '1', frequency: '每天1次', motiontimes: '30分钟' }],
    teaprescriptiondetailList: [{ configid: 61 }],
    itemplan: { syweek: 28, treatnoname: '腌制食品', yzmname: '橄榄油', mname: '海虾', yang: '5克', penoname: null },
  };
}

/**
 * Entry 40 is the parent of exercise 41 and gives that exercise row its heading.
 */
export function demoDictionary(): InterventionDictionary {
  return {
    dailyList: [{ id: 1, name: '起床' }, { id: 2, name: '早餐' }],
    emotionList: [{ id: 11, name: '音乐放松', operating: '听音乐20分钟' }],
    meridianList: [{ id: 21, name: '太冲穴', position: '足背', methods: '按揉3分钟', effect: '平肝降压' }],
    vitaminList: [{ id: 31, name: '钙片' }],
    motionList: [{ id: 40, pid: 0, name: '有氧运动' }, { id: 41, pid: 40, name: '快走' }],
    teaprescriptionList: [{ id: 61, name: '菊花茶', formula: '菊花,决明子,枸杞' }],
  };
}
