import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** The portion columns of the prescription's detail table. */
export const FOOD_COLUMNS = ['用餐时间', '餐次', '类别', '亚类', '重量', '份数', '脂肪'] as const;

/** A sample diet prescription reached only by its address, drawn without the navigation bar. */
@Component({
  selector: 'page-food',
  standalone: false,
  templateUrl: 'food.html',
  styleUrl: 'food.scss',
})
export class FoodPage extends AppPage {
  readonly columns = FOOD_COLUMNS;

  Back(): void {
    void this.pop();
  }
}
