/*
 * Opens TreasureQueryResultPage with a food record as inputs and compares the table row by row,
 * then tests nutrientText alone. The main concern is which amounts count as unknown: null and
 * undefined do, zero does not.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textOf } from '../../testing/page-harness';
import { TreasureQueryResultPage, nutrientText } from './treasure-query-result';
import { TreasureQueryResultPageModule } from './treasure-query-result.module';

describe('TreasureQueryResultPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the food name in the bar, the header row and the fourteen nutrients in order, sending nothing', async () => {
    // Mixes the shapes an amount can take: numbers, a numeric string in DSHHW, a zero in ZF and a
    // null in XI.
    const food = {
      FoodName: '苹果', FoodType: '水果类', NL: 52, DBZ: 0.2, DSHHW: '13.5', ZF: 0, GAI: 4, JIA: 119, MEI: 4,
      TIE: 0.6, XING: 0.19, XI: null, TONG: 0.06, WSSA: 3, WSSE: 2.12, WSSB6: 0.06,
    };
    const h = await buildPage(TreasureQueryResultPageModule, TreasureQueryResultPage, { inputs: food });
    expect(textOf(h.el.querySelector('ion-title'))).toBe('苹果');
    expect([...h.el.querySelectorAll('.row.head span')].map(textOf)).toEqual(['营养元素', '每 100g']);
    const rows = [...h.el.querySelectorAll('[data-test="nutrient"]')].map((r) => [textOf(r.querySelector('.label')), r.querySelector('.value')?.textContent]);
    // The order is that of NUTRIENT_ROWS, not of the record's keys. ZF 0 reads "0 g", while XI
    // null reads "-- ug".
    expect(rows).toEqual([
      ['净能量', '52 kcal'], ['蛋白质', '0.2 g'], ['碳水化合物', '13.5 g'], ['脂肪', '0 g'], ['钙', '4 mg'],
      ['钾', '119 mg'], ['镁', '4 mg'], ['铁', '0.6 mg'], ['锌', '0.19 mg'], ['硒', '-- ug'], ['铜', '0.06 mg'],
      ['维A', '3 ugRE'], ['维E', '2.12 mg'], ['维B1', '0.06 mg'],
    ]);
    h.http.verify();
  });

  it('a food without any nutrient shows "--" with each row\'s unit', async () => {
    // Inputs that are not given stay undefined and are treated like null, so all fourteen rows
    // remain, each with its unit.
    const h = await buildPage(TreasureQueryResultPageModule, TreasureQueryResultPage, { inputs: { FoodName: '未知' } });
    const values = [...h.el.querySelectorAll('[data-test="nutrient"] .value')].map((v) => v.textContent);
    expect(values).toEqual(['-- kcal', '-- g', '-- g', '-- g', '-- mg', '-- mg', '-- mg', '-- mg', '-- mg', '-- ug', '-- mg', '-- ugRE', '-- mg', '-- mg']);
  });

  it.each<[number | string | null | undefined, string, string]>([
    [52, 'kcal', '52 kcal'],
    [0, 'g', '0 g'],
    ['0.10', 'mg', '0.10 mg'],
    [123.456, 'mg', '123.456 mg'],
    [null, 'ug', '-- ug'],
    [undefined, 'ug', '-- ug'],
  ])('the amount %j in %s reads "%s"', (amount, unit, text) => {
    expect(nutrientText(amount, unit)).toBe(text);
  });
});
