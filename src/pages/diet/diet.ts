import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** The four meal tabs, numbered 1 to 4 as the page remembers its choice. */
export const MEAL_TABS = ['早餐', '午餐', '晚餐', '加餐'] as const;

/** A meal-note form reached only by its address: nothing is loaded, stored or sent, and 保存 does nothing. */
@Component({
  selector: 'page-diet',
  standalone: false,
  templateUrl: 'diet.html',
  styleUrl: 'diet.scss',
})
export class DietPage extends AppPage {
  readonly tabs = MEAL_TABS;
  /** The chosen tab, 1 (早餐) to 4 (加餐). */
  tab = 1;

  change(n: number): void {
    this.tab = n;
  }

  /** The sample note shown in the chosen tab's text field. */
  sample(): string {
    return this.tab === 2 ? '中午12点，一杯咖啡，一份提拉米苏蛋糕' : '早上八点，一杯咖啡，一份提拉米苏蛋糕';
  }
}
