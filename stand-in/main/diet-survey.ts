import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

interface Food {
  Id: number;
  MyTexts: string;
}
interface Category extends Food {
  foods: Food[];
}
interface AllergyFood {
  id: number;
  foodname: string;
}
interface DietData {
  /** Categories by nutrient group (`qtype` "1" to "3"). */
  groups: Record<string, Category[]>;
  foodTypes: { foodtype: string; foods: AllergyFood[] }[];
}

/** One accepted `SaveSSFDC` row. */
export interface SurveyRow {
  meal: string;
  foodId: number;
  portions: number;
}

/** One accepted `Addfoodtype`: "1" allergies, "2" avoidances. */
export interface FoodMark {
  type: string;
  foodtype: string;
  foods: AllergyFood[];
}

interface DietRecords {
  surveys: { uid: string; stype: string; rows: SurveyRow[] }[];
  marks: { uid: string; mark: FoodMark }[];
}

const here = dirname(fileURLToPath(import.meta.url));
const data = JSON.parse(readFileSync(join(here, '..', 'data', 'diet.json'), 'utf8')) as DietData;

const MEALS = new Set(['早餐', '早加餐', '午餐', '午加餐', '晚餐', '晚加餐']);
const FOOD_IDS = new Set(Object.values(data.groups).flatMap((cs) => cs.flatMap((c) => c.foods.map((f) => String(f.Id)))));

const records = (state: StandInState) => state.area<DietRecords>('diet', () => ({ surveys: [], marks: [] }));

/** What a member has saved, for tests. */
export function surveysOf(state: StandInState, uid: string): { stype: string; rows: SurveyRow[] }[] {
  return records(state).surveys.filter((s) => s.uid === uid).map(({ stype, rows }) => ({ stype, rows }));
}

export function marksOf(state: StandInState, uid: string): FoodMark[] {
  return records(state).marks.filter((m) => m.uid === uid).map((m) => m.mark);
}

/**
 * `sslist` is "meal&foodId&portions^" per row; the empty text is an empty
 * list. A row that does not split into a known meal, a known food and
 * portions in halves from 0.5 is refused, as the real server cannot file it.
 */
function parseSurvey(sslist: string): SurveyRow[] | null {
  if (sslist === '') return [];
  if (!sslist.endsWith('^')) return null;
  const rows: SurveyRow[] = [];
  for (const item of sslist.slice(0, -1).split('^')) {
    const [meal, foodId, portions, ...rest] = item.split('&');
    const n = Number(portions);
    if (rest.length || !MEALS.has(meal) || !FOOD_IDS.has(foodId)) return null;
    if (!/^\d+(\.5)?$/.test(portions ?? '') || n < 0.5) return null;
    rows.push({ meal, foodId: Number(foodId), portions: n });
  }
  return rows;
}

/** "a,b," into ["a", "b"]; null unless every item is followed by ",". */
function commaList(text: string): string[] | null {
  if (!text.endsWith(',')) return null;
  const items = text.slice(0, -1).split(',');
  return items.every((x) => x !== '') ? items : null;
}

/**
 * The diet survey (foods by nutrient group and category, the member's list)
 * and the food allergies and avoidances (foods by food type). Every `qtype`
 * other than 1 to 3 is a group without categories.
 */
export const dietSurvey: EndpointGroup = {
  GetQzType: ({ fields }) => {
    const categories = data.groups[fields['qtype'] ?? ''] ?? [];
    return ok(categories.map(({ Id, MyTexts }) => ({ Id, MyTexts })));
  },
  GetQzTypeYL: ({ fields }) => {
    const category = Object.values(data.groups)
      .flat()
      .find((c) => String(c.Id) === fields['shopname']);
    if (!category || category.MyTexts !== fields['q']) return fail('类别不存在');
    return ok(structuredClone(category.foods));
  },
  SaveSSFDC: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    if (!data.groups[fields['stype'] ?? '']) return fail('保存失败');
    const rows = parseSurvey(fields['sslist'] ?? '');
    if (!rows) return fail('保存失败');
    records(state).surveys.push({ uid: fields['uid'], stype: fields['stype'], rows });
    return ok(null, { Message: '保存成功' });
  },
  GetfootypeList: () => ok(data.foodTypes.map(({ foodtype }) => ({ foodtype }))),
  GetfoodList: ({ fields }) => {
    const type = data.foodTypes.find((t) => t.foodtype === fields['foodtype']);
    if (!type) return fail('类别不存在');
    return ok(structuredClone(type.foods));
  },
  Addfoodtype: ({ fields, state }) => {
    if (!state.member(fields['Uid'])) return fail('用户不存在');
    const type = data.foodTypes.find((t) => t.foodtype === fields['foodtype']);
    const names = commaList(fields['foodname'] ?? '');
    const ids = commaList(fields['foodid'] ?? '');
    if (!type || !['1', '2'].includes(fields['type'] ?? '') || !names || !ids || names.length !== ids.length) {
      return fail('保存失败');
    }
    const foods = ids.map((id, i) => type.foods.find((f) => String(f.id) === id && f.foodname === names[i]));
    if (foods.some((f) => !f)) return fail('保存失败');
    records(state).marks.push({ uid: fields['Uid'], mark: { type: fields['type'], foodtype: type.foodtype, foods: foods as AllergyFood[] } });
    return ok(null, { Message: '保存成功' });
  },
};
