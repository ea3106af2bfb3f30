/** One entry of a plan list: the dictionary entry it names travels as `configid`. */
export interface PlanEntry {
  configid?: string | number | null;
  [field: string]: unknown;
}

/** The restrictions and course length of the diet part of a plan. */
export interface PlanItemPlan {
  syweek?: string | number | null;
  treatnoname?: string | null;
  yzmname?: string | null;
  mname?: string | null;
  yang?: string | null;
  penoname?: string | null;
}

/** The member's plan, as `GetTreatmentOne` sends it in `MyObject`. Every list may be missing. */
export interface InterventionPlan {
  nowtime?: string | null;
  dailydetailList?: (PlanEntry & { corvalue?: string | number | null })[] | null;
  emotiondetailList?: PlanEntry[] | null;
  meridiandetailList?: PlanEntry[] | null;
  vitamindetailList?:
    | (PlanEntry & { dosage?: unknown; takingcount?: unknown; takingtime?: unknown })[]
    | null;
  motiondetailList?:
    | (PlanEntry & { quantity?: unknown; groupquantity?: unknown; frequency?: unknown; motiontimes?: unknown })[]
    | null;
  teaprescriptiondetailList?: PlanEntry[] | null;
  itemplan?: PlanItemPlan | null;
}

/** One entry of a dictionary list. */
export interface DictionaryEntry {
  id?: string | number | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The names behind a plan's entries, as `GetTreatmentConfig` sends them in `UMyObject`. */
export interface InterventionDictionary {
  dailyList?: DictionaryEntry[] | null;
  emotionList?: (DictionaryEntry & { operating?: string | null })[] | null;
  meridianList?: (DictionaryEntry & { position?: string | null; methods?: string | null; effect?: string | null })[] | null;
  vitaminList?: DictionaryEntry[] | null;
  motionList?: (DictionaryEntry & { pid?: string | number | null })[] | null;
  teaprescriptionList?: (DictionaryEntry & { formula?: string | null })[] | null;
}

/** One line of the diet policy, from the `AMyObject` of `GetTreatmentOne`. */
export interface PlanMealEntry {
  modelid?: string | number | null;
  fltime?: string | null;
  isorder?: string | number | null;
  lbtype?: string | null;
  lbyttype?: string | null;
}

export const PLAN_KEY = 'interveneData';
export const DICTIONARY_KEY = 'interveneDataBox';

/** One meal of the day as `GetmrspOne` sends it. */
export interface MealRecord {
  dishnamea?: string | null;
  dishcontenta?: string | null;
  dishnameb?: string | null;
  dishcontentb?: string | null;
  dishnamec?: string | null;
  dishcontentc?: string | null;
  dishkcal?: string | number | null;
}
