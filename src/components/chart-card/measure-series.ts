/** The period a card's select offers, and the `isday` value the server reads for it. */
export type Period = '年' | '月' | '日';
export type Isday = 0 | 1 | 2;

export const PERIODS: readonly Period[] = ['年', '月', '日'];

export function isdayOf(period: Period): Isday {
  return period === '年' ? 2 : period === '月' ? 1 : 0;
}

/** Where a card's values come from: a key of the measurement records, or one of the four blood-sugar lists. */
export type MeasureSource = { record: string } | { sugar: 'sugar1' | 'sugar2' | 'sugar3' | 'sugar4' };

export interface MeasureDefinition {
  title: string;
  source: MeasureSource;
  /** Start bounds of the y axis; undefined leaves the axis to the chart. */
  min?: number;
  max?: number;
  /** Added to the largest value to give the upper bound. */
  margin: number;
  /** Counted in whole units (steps, mmHg, beats, ketone levels): the axis is labelled in whole numbers. */
  whole?: true;
}

/** One card of the chart screens. */
export interface MeasureCard {
  title: string;
  /** True while the card is expanded. */
  checked: boolean;
  min: number | undefined;
  max: number | undefined;
  /** The period shown in the card's select; empty until one is chosen. */
  data: Period | '';
  /** The x labels and the values, of equal length. */
  datas: [string[], number[]];
}

const WEIGHTS = { min: 45, max: 80 };

/** The 24 measures, in the order the screens show them. */
export const MEASURES: readonly MeasureDefinition[] = [
  { title: '体重(kg)', source: { record: 'weight' }, ...WEIGHTS, margin: 2 },
  { title: '去脂体重(kg)', source: { record: 'qzweight' }, ...WEIGHTS, margin: 2 },
  { title: 'BMI', source: { record: 'BMI' }, min: 10, max: 60, margin: 1 },
  { title: '脂肪含量', source: { record: 'zfhl' }, ...WEIGHTS, margin: 1 },
  { title: '骨骼肌含量', source: { record: 'ggjhl' }, ...WEIGHTS, margin: 1 },
  { title: '水分含量', source: { record: 'sfhl' }, ...WEIGHTS, margin: 1 },
  { title: '蛋白质含量', source: { record: 'dbzhl' }, ...WEIGHTS, margin: 1 },
  { title: '体脂率', source: { record: 'tzl' }, ...WEIGHTS, margin: 1 },
  { title: '内脏脂肪指数', source: { record: 'nzzfzs' }, ...WEIGHTS, margin: 1 },
  { title: '基础代谢率', source: { record: 'jcdxl' }, ...WEIGHTS, margin: 1 },
  { title: '血压(收缩压/mmHg)', source: { record: 'bpHp' }, margin: 1, whole: true },
  { title: '血压(舒张压/mmHg)', source: { record: 'bpLp' }, margin: 1, whole: true },
  { title: '心率', source: { record: 'xinlvdata' }, margin: 1, whole: true },
  { title: '血氧饱和度', source: { record: 'xueyangdata' }, margin: 1 },
  { title: '睡眠时长', source: { record: 'ketshuimi' }, margin: 1 },
  { title: '步数', source: { record: 'stepnum' }, margin: 1, whole: true },
  // The ketone axis ends at the highest level charted.
  { title: '尿酮', source: { record: 'ketonuria' }, ...WEIGHTS, margin: 0, whole: true },
  { title: '血糖(空腹血糖)', source: { sugar: 'sugar1' }, margin: 1 },
  { title: '血糖(餐后30分钟)', source: { sugar: 'sugar2' }, margin: 1 },
  { title: '血糖(餐后一小时)', source: { sugar: 'sugar3' }, margin: 1 },
  { title: '血糖(餐后两小时)', source: { sugar: 'sugar4' }, margin: 1 },
  { title: '基础体温', source: { record: 'kettiwen' }, ...WEIGHTS, margin: 1 },
  { title: '尿液pH值', source: { record: 'ketly' }, ...WEIGHTS, margin: 1 },
  { title: '孕周体重', source: { record: 'ketyzweight' }, ...WEIGHTS, margin: 1 },
];

export const KETONE_CARD = 16;

/** Only this many of the last measurement records are charted; the sugar lists are charted whole. */
export const RECORDS_CHARTED = 14;

/** The cards as a screen starts with them: collapsed, no period, no points, start bounds. */
export function createCards(): MeasureCard[] {
  return MEASURES.map((m) => ({ title: m.title, checked: false, min: m.min, max: m.max, data: '', datas: [[], []] }));
}

const KETONE_LEVELS: Readonly<Record<string, number>> = { '+': 1, '++': 2, '+++': 3, '++++': 4 };
const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a reply value stands for, or null when it gives no point: absent,
 * null, empty, zero, or anything that is not a plain finite number ("60kg",
 * "abc", "Infinity"). JSON numbers and numeric texts count alike. On the
 * ketone card the four plus forms count as the levels 1 to 4.
 */
export function pointValue(value: unknown, ketone = false): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (ketone && text in KETONE_LEVELS) return KETONE_LEVELS[text];
    if (!NUMERIC_TEXT.test(text)) return null;
    n = Number(text);
  } else {
    return null;
  }
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** The x label of a record: its year for the year period, month and day otherwise. */
export function labelOf(userdate: unknown, isday: Isday): string {
  const text = typeof userdate === 'string' ? userdate : userdate == null ? '' : String(userdate);
  return isday === 2 ? text.slice(0, 4) : text.slice(5, 10);
}

type Entry = Record<string, unknown>;

function isEntry(x: unknown): x is Entry {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** A list from the reply, or an empty one when the member is missing or not a list. */
function listOf(x: unknown): unknown[] {
  return Array.isArray(x) ? x : [];
}

/**
 * Rebuilds the series of all cards from one `GetUserCalories` reply: the last
 * 14 measurement records and the whole sugar lists, a point for each value
 * that passes the presence test, and the bounds. A reply of any shape is
 * taken: what it lacks counts as empty.
 */
export function rebuildSeries(cards: MeasureCard[], reply: unknown, isday: Isday): void {
  const body = isEntry(reply) ? reply : {};
  const records = listOf(body['MyObject']);
  const sugars = isEntry(body['UMyObject']) ? body['UMyObject'] : {};
  const charted = records.slice(-RECORDS_CHARTED);

  MEASURES.forEach((measure, i) => {
    const card = cards[i];
    const source = 'record' in measure.source ? records : listOf(sugars[measure.source.sugar]);
    const entries = 'record' in measure.source ? charted : source;
    const key = 'record' in measure.source ? measure.source.record : 'bloodsugar';
    const labels: string[] = [];
    const values: number[] = [];
    for (const entry of entries) {
      if (!isEntry(entry)) continue;
      const value = pointValue(entry[key], i === KETONE_CARD);
      if (value === null) continue;
      labels.push(labelOf(entry['userdate'], isday));
      values.push(value);
    }
    card.datas = [labels, values];
    if (values.length > 0) {
      card.min = Math.min(...values);
      card.max = Math.max(...values) + measure.margin;
    } else if (source.length > 0) {
      card.min = undefined;
      card.max = undefined;
    }
    // An empty source list keeps the bounds the card had.
  });
}

/** Decimal places of a number as it is charted (values are written with two at most). */
function decimalsOf(value: number): number {
  const text = String(Math.round(value * 100) / 100);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The y axis one card's chart is drawn with. */
export interface ChartAxis {
  min: number | undefined;
  max: number | undefined;
  /** Decimal places of the axis labels. */
  precision: number;
}

/**
 * The axis of one draw of card `item`: its bounds as they stand, except that
 * bounds that have collapsed (one value, or all values equal, on a card with
 * no margin) get a lower bound one unit lower, never below 0 on the ketone
 * card, so the point still shows. The card's own bounds are not changed.
 * Labels carry the precision of the measure: whole numbers for the measures
 * counted in whole units, the values' own decimals elsewhere.
 */
export function chartAxis(item: number, values: readonly number[], min: number | undefined, max: number | undefined): ChartAxis {
  const precision = MEASURES[item]?.whole ? 0 : Math.max(0, ...values.map(decimalsOf));
  if (min === undefined || max === undefined || min < max) return { min, max, precision };
  const lowered = max - 1;
  return { min: item === KETONE_CARD ? Math.max(0, lowered) : lowered, max, precision };
}
