import { Component, computed, input } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { NutrientAmount, NutrientKey } from '../../providers/treasure/treasure-types';

/** One row of the nutrient table: its label, the food record's key, the unit. */
export interface NutrientRow {
  readonly label: string;
  readonly key: NutrientKey;
  readonly unit: string;
}

/** Per 100 g, in this order. */
export const NUTRIENT_ROWS: readonly NutrientRow[] = [
  { label: '净能量', key: 'NL', unit: 'kcal' },
  { label: '蛋白质', key: 'DBZ', unit: 'g' },
  { label: '碳水化合物', key: 'DSHHW', unit: 'g' },
  { label: '脂肪', key: 'ZF', unit: 'g' },
  { label: '钙', key: 'GAI', unit: 'mg' },
  { label: '钾', key: 'JIA', unit: 'mg' },
  { label: '镁', key: 'MEI', unit: 'mg' },
  { label: '铁', key: 'TIE', unit: 'mg' },
  { label: '锌', key: 'XING', unit: 'mg' },
  { label: '硒', key: 'XI', unit: 'ug' },
  { label: '铜', key: 'TONG', unit: 'mg' },
  { label: '维A', key: 'WSSA', unit: 'ugRE' },
  { label: '维E', key: 'WSSE', unit: 'mg' },
  // The server's key for this row is WSSB6 while the row has always read 维B1;
  // both are kept as they are until the server says which vitamin it sends.
  { label: '维B1', key: 'WSSB6', unit: 'mg' },
];

/** The amount as the server gives it (no rounding), or "--" when it is unknown; a blank, then the unit. */
export function nutrientText(amount: NutrientAmount | undefined, unit: string): string {
  return `${amount == null ? '--' : String(amount)} ${unit}`;
}

/** The nutrients of one food per 100 g, opened with the food record as its parameter record. */
@Component({
  selector: 'page-treasure-query-result',
  standalone: false,
  templateUrl: 'treasure-query-result.html',
  styleUrl: 'treasure-query-result.scss',
})
export class TreasureQueryResultPage extends AppPage {
  readonly FoodName = input<string | null>();
  /** Shown on the match list only. */
  readonly FoodType = input<unknown>();
  readonly NL = input<NutrientAmount>();
  readonly DBZ = input<NutrientAmount>();
  readonly DSHHW = input<NutrientAmount>();
  readonly ZF = input<NutrientAmount>();
  readonly GAI = input<NutrientAmount>();
  readonly JIA = input<NutrientAmount>();
  readonly MEI = input<NutrientAmount>();
  readonly TIE = input<NutrientAmount>();
  readonly XING = input<NutrientAmount>();
  readonly XI = input<NutrientAmount>();
  readonly TONG = input<NutrientAmount>();
  readonly WSSA = input<NutrientAmount>();
  readonly WSSE = input<NutrientAmount>();
  readonly WSSB6 = input<NutrientAmount>();

  readonly rows = computed(() =>
    NUTRIENT_ROWS.map((row) => ({ label: row.label, text: nutrientText(this[row.key](), row.unit) })),
  );
}
