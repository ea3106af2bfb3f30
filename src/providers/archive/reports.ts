import { listOf } from '../http-serves/api-reply';
import type { DataRow, ReportRow } from './archive-types';

/** The report kinds of the archive's two report menus, and how their screens draw them. */

/** How the generic report screen draws a report. */
export type ReportLayout = 'riskLevel' | 'healthAge' | 'constitution';

/** A report kind as the menus hand it to the report screen: `istype` travels as `isType`. */
export interface ReportKind {
  istype: number;
  title: string;
}

/** The eleven kinds: 1 and 2 are behaviour reports, 3 to 11 the risk screenings, in the questionnaires' order. */
export const REPORT_KINDS: readonly ReportKind[] = [
  { istype: 1, title: '体力活动报告' },
  { istype: 2, title: '生活作息习惯报告' },
  { istype: 3, title: '冠心病10年发病风险评估报告' },
  { istype: 4, title: '健康年龄评估报告' },
  { istype: 5, title: '焦虑评估报告' },
  { istype: 6, title: '缺血性心血管病10年发病危险评估报告' },
  { istype: 7, title: '糖尿病风险评估报告' },
  { istype: 8, title: '心理健康症状评估报告' },
  { istype: 9, title: '压力评估报告' },
  { istype: 10, title: '抑郁评估报告' },
  { istype: 11, title: '中医体质报告' },
];

/** The layout a title selects, by exact text; any other title, or none, gives the risk-level layout. */
export function reportLayout(title: unknown): ReportLayout {
  if (title === '健康年龄评估报告') return 'healthAge';
  if (title === '中医体质报告') return 'constitution';
  return 'riskLevel';
}

const RISK_PICTURES: Readonly<Record<string, string>> = {
  极低风险: 'assets/imgs/FX1.png',
  低风险: 'assets/imgs/FX2.png',
  中等风险: 'assets/imgs/FX3.png',
  高风险: 'assets/imgs/FX4.png',
  极高风险: 'assets/imgs/FX5.png',
};

/** The picture of a risk level, by exact text; null for any other text. */
export function riskPicture(level: unknown): string | null {
  return typeof level === 'string' && Object.hasOwn(RISK_PICTURES, level) ? RISK_PICTURES[level] : null;
}

/** A value from a reply or the stored record as it is shown: as it comes, empty when missing or not a plain value. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A row of a report's table as shown: this result and the previous one. */
export interface ShownRow {
  title: string;
  now: string;
  before: string;
}

/** The rows of a report's table in list order; anything but a list gives none. */
export function shownRows(rows: unknown): ShownRow[] {
  return listOf<ReportRow>(rows).map((r) => ({ title: shownText(r.title), now: shownText(r.newresule), before: shownText(r.oldresule) }));
}

/** A label and its value as shown: the value as it comes, no unit added. */
export interface ShownDataRow {
  title: string;
  value: string;
}

export function shownDataRows(rows: unknown): ShownDataRow[] {
  return listOf<DataRow>(rows).map((r) => ({ title: shownText(r.title), value: shownText(r.num) }));
}
