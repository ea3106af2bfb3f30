import type { AllergyFood, DietFood } from '../../providers/assessment/assessment-types';
import { KCAL_PER_PORTION } from '../../providers/intervention/intervention-join';

/** The nutrient groups: 1 碳水化合物, 2 蛋白质, 3 脂肪 (the `qtype` the server files them under). */
export type NutrientType = 1 | 2 | 3;

/** The three nutrient tabs, 0 to 2, in display order. */
export const NUTRIENT_TABS: readonly { label: string; qtype: NutrientType }[] = [
  { label: '碳水化合物', qtype: 1 },
  { label: '蛋白质', qtype: 2 },
  { label: '脂肪', qtype: 3 },
];

/** The allergy and avoidance tabs, 4 and 5, with the `type` their list is saved under. */
export const ALLERGY_TABS: Readonly<Record<4 | 5, { label: string; type: '1' | '2' }>> = {
  4: { label: '过敏', type: '1' },
  5: { label: '忌口', type: '2' },
};

/** The tab row as the member sees it: the allergy and avoidance tabs first. */
export const TAB_ROW: readonly { tab: number; label: string }[] = [
  { tab: 4, label: ALLERGY_TABS[4].label },
  { tab: 5, label: ALLERGY_TABS[5].label },
  ...NUTRIENT_TABS.map((t, tab) => ({ tab, label: t.label })),
];

export const MEALS = ['早餐', '早加餐', '午餐', '午加餐', '晚餐', '晚加餐'] as const;

/** A food of a category, tagged with the nutrient type of the tab it was asked for. */
export interface TaggedFood extends DietFood {
  type: NutrientType;
}

/** One row of the member's list. Portions come in halves, at least 0.5. */
export interface ChosenFood {
  /** Tells rows apart on the screen: the same food may stand in two rows. */
  key: number;
  food: TaggedFood;
  meal: string;
  portions: number;
}

export const PORTION_STEP = 0.5;

export interface Tally {
  /** Portions of types 1, 2 and 3. */
  byType: [number, number, number];
  total: number;
  /** kcal. */
  energy: number;
  /** Portions of the given tab's type. */
  current: number;
}

/**
 * Portions per nutrient type, their total and its energy. Portions are
 * halves, which binary numbers hold exactly, so no figure needs rounding:
 * 1.5 and 1 give 2.5 portions and 225 kcal.
 */
export function tally(rows: readonly Pick<ChosenFood, 'food' | 'portions'>[], currentType: NutrientType): Tally {
  const byType: [number, number, number] = [0, 0, 0];
  for (const row of rows) byType[row.food.type - 1] += row.portions;
  const total = byType[0] + byType[1] + byType[2];
  return { byType, total, energy: total * KCAL_PER_PORTION, current: byType[currentType - 1] };
}

/** "meal&Id&portions^" per row, in list order; no row gives the empty text. */
export function sslistOf(rows: readonly Pick<ChosenFood, 'food' | 'meal' | 'portions'>[]): string {
  return rows.map((r) => `${r.meal}&${r.food.Id}&${r.portions}^`).join('');
}

/** True when one meal holds the same food twice. */
export function hasDuplicateInMeal(rows: readonly Pick<ChosenFood, 'food' | 'meal'>[]): boolean {
  const seen = new Set<string>();
  for (const r of rows) {
    const key = JSON.stringify([r.meal, String(r.food.Id)]);
    if (seen.has(key)) return true;
    seen.add(key);
  }
  return false;
}

/** The ticked foods' names and ids, each followed by ",", in the order of the list. */
export function tickedLists(foods: readonly AllergyFood[], ticked: ReadonlySet<number>): { foodname: string; foodid: string } {
  let foodname = '';
  let foodid = '';
  foods.forEach((food, i) => {
    if (!ticked.has(i)) return;
    foodname += `${food.foodname},`;
    foodid += `${food.id},`;
  });
  return { foodname, foodid };
}
