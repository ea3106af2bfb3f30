import { listOf } from '../http-serves/api-reply';
import {
  DictionaryEntry,
  InterventionDictionary,
  InterventionPlan,
  PlanEntry,
  PlanMealEntry,
} from './intervention-types';

/** Shown as text; a missing value shows empty. */
type Shown = unknown;

/**
 * A plan entry names its dictionary entry by `configid` = `id`. The server
 * sends either side as a number or as its decimal text, so they are compared
 * as text. A missing id on either side matches nothing.
 */
export function sameId(configid: unknown, id: unknown): boolean {
  if (configid == null || id == null || configid === '' || id === '') return false;
  return String(configid) === String(id);
}

/**
 * The copy join: each plan entry takes the fields `pick` gives from its
 * dictionary entry; when a dictionary holds an id twice the later one wins.
 * The result is a new list: nothing read from storage is changed.
 */
function copyJoin<P extends PlanEntry, D extends DictionaryEntry, R>(
  plan: P[] | null | undefined,
  dictionary: D[] | null | undefined,
  build: (entry: P, match: D | undefined) => R,
): R[] {
  const dict = listOf(dictionary);
  return listOf(plan).map((entry) => {
    let match: D | undefined;
    for (const d of dict) if (sameId(entry.configid, d.id)) match = d;
    return build(entry, match);
  });
}

/**
 * The replace join: a plan entry is shown as its dictionary entry; the first
 * dictionary entry with its id counts. Without a match the block is empty.
 */
function replaceJoin<D extends DictionaryEntry>(
  plan: PlanEntry[] | null | undefined,
  dictionary: D[] | null | undefined,
): (D | undefined)[] {
  const dict = listOf(dictionary);
  return listOf(plan).map((entry) => dict.find((d) => sameId(entry.configid, d.id)));
}

export interface DailyRow { corvalue: Shown; name: Shown }
export interface EmotionRow { name: Shown; operating: Shown }
export interface MeridianRow { name: Shown; position: Shown; methods: Shown; effect: Shown }
export interface NutrientRow { name: Shown; dosage: Shown; takingcount: Shown; takingtime: Shown }
export interface ExerciseRow {
  /** The exercise kind: the name of the exercise's parent. */
  name: Shown;
  /** The exercise itself. */
  met: Shown;
  quantity: Shown;
  groupquantity: Shown;
  frequency: Shown;
  motiontimes: Shown;
}
export interface TeaRow { name: Shown; ingredients: string[] }

export function dailyRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): DailyRow[] {
  return copyJoin(plan?.dailydetailList, dict?.dailyList, (e, d) => ({ corvalue: e.corvalue, name: d?.name }));
}

export function emotionRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): EmotionRow[] {
  return replaceJoin(plan?.emotiondetailList, dict?.emotionList).map((d) => ({ name: d?.name, operating: d?.operating }));
}

export function meridianRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): MeridianRow[] {
  return replaceJoin(plan?.meridiandetailList, dict?.meridianList).map((d) => ({
    name: d?.name,
    position: d?.position,
    methods: d?.methods,
    effect: d?.effect,
  }));
}

export function nutrientRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): NutrientRow[] {
  return copyJoin(plan?.vitamindetailList, dict?.vitaminList, (e, d) => ({
    name: d?.name,
    dosage: e.dosage,
    takingcount: e.takingcount,
    takingtime: e.takingtime,
  }));
}

/**
 * Exercises form a two-level tree: the plan names an exercise, whose `pid`
 * is the id of its kind. The block's heading is the kind, its first line the
 * exercise; the last match counts at either level.
 */
export function exerciseRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): ExerciseRow[] {
  const motions = listOf(dict?.motionList);
  return listOf(plan?.motiondetailList).map((e) => {
    let met: Shown;
    let name: Shown;
    for (const m of motions) {
      if (!sameId(e.configid, m.id)) continue;
      met = m.name;
      for (const parent of motions) if (sameId(m.pid, parent.id)) name = parent.name;
    }
    return {
      name,
      met,
      quantity: e.quantity,
      groupquantity: e.groupquantity,
      frequency: e.frequency,
      motiontimes: e.motiontimes,
    };
  });
}

/** A tea's ingredients travel joined by ","; an empty formula has none. */
export function splitFormula(formula: unknown): string[] {
  if (formula == null || formula === '') return [];
  return String(formula)
    .split(',')
    .filter((part) => part !== '');
}

export function teaRows(plan: InterventionPlan | null, dict: InterventionDictionary | null): TeaRow[] {
  return copyJoin(plan?.teaprescriptiondetailList, dict?.teaprescriptionList, (_e, d) => ({
    name: d?.name,
    ingredients: splitFormula(d?.formula),
  }));
}

// --- nutrition policy ------------------------------------------------------

export const MEAL_SLOT_TITLES = ['早餐', '午餐', '晚餐', '早加餐', '午加餐', '晚加餐'] as const;

/** One exchange portion of food counts this many kcal. */
export const KCAL_PER_PORTION = 90;

export interface PolicyLine { isorder: Shown; lbtype: Shown; lbyttype: Shown }
export interface PolicySlot { title: string; time: Shown; lines: PolicyLine[] }
export interface Policy {
  /** The slots that hold a line, in the fixed order of the meal slots. */
  slots: PolicySlot[];
  /** Exchange portions of the day. */
  total: number;
  /** Energy of the day in kcal. */
  energy: number;
}

/** Portions as a number: a number or its decimal text; anything else counts 0. */
export function portions(isorder: unknown): number {
  if (typeof isorder === 'number') return Number.isFinite(isorder) ? isorder : 0;
  if (typeof isorder !== 'string' || isorder.trim() === '') return 0;
  const n = Number(isorder);
  return Number.isFinite(n) ? n : 0;
}

/** The meal slot of a `modelid` (1 to 6), or -1 when it names none. */
function slotIndex(modelid: unknown): number {
  const n = typeof modelid === 'number' ? modelid : typeof modelid === 'string' && modelid.trim() !== '' ? Number(modelid) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= MEAL_SLOT_TITLES.length ? n - 1 : -1;
}

/**
 * Groups the meal lines by slot: the last line of a slot decides its time;
 * a line whose `modelid` names no slot is left out, and so are its portions,
 * so the total always equals the lines on the screen.
 */
export function buildPolicy(entries: PlanMealEntry[] | null | undefined): Policy {
  const slots: PolicySlot[] = MEAL_SLOT_TITLES.map((title) => ({ title, time: '', lines: [] }));
  let total = 0;
  for (const entry of listOf(entries)) {
    const index = slotIndex(entry.modelid);
    if (index < 0) continue;
    const slot = slots[index];
    slot.time = entry.fltime;
    slot.lines.push({ isorder: entry.isorder, lbtype: entry.lbtype, lbyttype: entry.lbyttype });
    total += portions(entry.isorder);
  }
  return { slots: slots.filter((s) => s.lines.length > 0), total, energy: total * KCAL_PER_PORTION };
}

/**
 * A figure as a plain decimal. Portions come in halves, which add up exactly;
 * the 12 significant digits only drop a binary tail such as 0.30000000000000004
 * should a server send tenths.
 */
export function plainNumber(n: number): string {
  return String(Number(n.toPrecision(12)));
}
