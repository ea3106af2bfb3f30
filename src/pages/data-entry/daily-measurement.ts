import { packedTextSafe } from '../../providers/packed-text/packed-text';

/**
 * One day's measurements as `AddMeaDataNew` takes them: 26 keys in the
 * order the server reads them, every value text exactly as held.
 */
export interface DailyMeasurement {
  uid: string;
  addusername: string;
  isstandard: string;
  weight: string;
  ketonuria: string;
  ketly: string;
  ketxueya: string;
  ketxueta: string;
  kettiwen: string;
  ketshuimi: string;
  ketyzweight: string;
  ketshanshi: string;
  xinlvdata: string;
  xueyangdata: string;
  bpHp: string;
  bpLp: string;
  qzweight: string;
  zfhl: string;
  ggjhl: string;
  sfhl: string;
  dbzhl: string;
  tzl: string;
  nzzfzs: string;
  jcdxl: string;
  stepnum: string;
  createtime: string;
}

export type MeasurementKey = keyof DailyMeasurement;

/** A new record: every value empty but the member and "否" for a standard measurement. */
export function newDailyMeasurement(uid: unknown, realname: unknown): DailyMeasurement {
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    uid: text(uid),
    addusername: text(realname),
    isstandard: '0',
    weight: '',
    ketonuria: '',
    ketly: '',
    ketxueya: '',
    ketxueta: '',
    kettiwen: '',
    ketshuimi: '',
    ketyzweight: '',
    ketshanshi: '',
    xinlvdata: '',
    xueyangdata: '',
    bpHp: '',
    bpLp: '',
    qzweight: '',
    zfhl: '',
    ggjhl: '',
    sfhl: '',
    dbzhl: '',
    tzl: '',
    nzzfzs: '',
    jcdxl: '',
    stepnum: '',
    createtime: '',
  };
}

/** One meal slot of the form. */
export interface DietSlot {
  title: string;
  content: string;
  /** File name under which the server stored the slot's photo. */
  name: string;
  /** Address that shows the photo. */
  img: string;
}

export const MEAL_TITLES = ['早餐', '早加', '午餐', '午加', '晚餐', '晚加'] as const;

export function newDietSlots(): DietSlot[] {
  return MEAL_TITLES.map((title) => ({ title, content: '', name: '', img: '' }));
}

/**
 * The meal notes as one packed value: items title&note&photo joined by "^",
 * slots with neither note nor photo left out. A typed "&" or "^" goes in its
 * full-width form (as does a typed ","), so it cannot split an item.
 */
export function packMeals(slots: readonly DietSlot[]): string {
  return slots
    .filter((s) => s.content !== '' || s.name !== '')
    .map((s) => [s.title, packedTextSafe(s.content), s.name].join('&'))
    .join('^');
}

/**
 * The value of a bracelet reading's pair, counted from 1: the reading is
 * kind{key=value,key=value}; the value is the text after the pair's first
 * "=" (up to a second "=", if any). Null when the kind differs, there is no
 * "{", or the pair is missing or has no "=".
 */
export function braceletValue(text: string, kind: string, pair: number): string | null {
  const open = text.indexOf('{');
  if (open < 0 || text.slice(0, open) !== kind) return null;
  const close = text.indexOf('}', open + 1);
  const pairs = text.slice(open + 1, close < 0 ? undefined : close).split(',');
  const chosen = pairs[pair - 1];
  if (chosen === undefined) return null;
  const parts = chosen.split('=');
  return parts.length < 2 ? null : parts[1];
}

/** Fields of the scale's ten values, by position; the third is not used. */
export const SCALE_FIELDS: readonly (MeasurementKey | null)[] = [
  'weight', 'qzweight', null, 'zfhl', 'ggjhl', 'sfhl', 'dbzhl', 'tzl', 'nzzfzs', 'jcdxl',
];

/**
 * A scale value written with two decimals, the nearest hundredth of the
 * number as read, a tie rounding up (0.125 gives "0.13"). Null for a value
 * that is empty or not a number, which leaves its field as it was.
 */
export function twoDecimals(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  if (!Number.isFinite(n)) return null;
  // toFixed rounds the exact binary value and picks the larger neighbour on a tie.
  return n.toFixed(2);
}

/** The fields a scale answer sets; an answer without "&" sets none. */
export function scaleReadings(answer: string): Partial<Record<MeasurementKey, string>> {
  if (!answer.includes('&')) return {};
  const values = answer.split('&');
  const out: Partial<Record<MeasurementKey, string>> = {};
  SCALE_FIELDS.forEach((field, i) => {
    const v = field ? twoDecimals(values[i]) : null;
    if (field && v !== null) out[field] = v;
  });
  return out;
}

/** What the scale is set up with: the member's own height, age and sex, else 178, 30, 1. */
export function scaleProfile(
  user: { height?: unknown; birthyear?: unknown; gender?: unknown } | null,
  year: number,
): [height: number, age: number, sex: number] {
  const height = Number(user?.height);
  const birth = Number(user?.birthyear);
  const age = year - birth;
  const g = user?.gender;
  const sex = g === 1 || g === '1' || g === '男' ? 1 : g === 0 || g === '0' || g === '女' ? 0 : 1;
  return [
    Number.isFinite(height) && height > 0 ? height : 178,
    user?.birthyear != null && user.birthyear !== '' && Number.isInteger(birth) && age > 0 && age < 150 ? age : 30,
    sex,
  ];
}
