import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

export interface SampleMeal {
  readonly name: string;
  readonly pictures: readonly string[];
  readonly note: string;
}

const EMPTY_NOTE = '这里是空的，还没有饮食内容';

export const SAMPLE_MEALS: readonly SampleMeal[] = [
  { name: '早餐', pictures: ['assets/home/YS-kafei.png', 'assets/home/YS-dangao.png'], note: '早上八点，一杯咖啡，一份提拉米苏蛋糕' },
  { name: '午餐', pictures: ['assets/home/YS-danchaofan.png'], note: '中午12点，在公司楼下吃了一份炒饭，特别好吃' },
  { name: '晚餐', pictures: ['assets/home/YS-kong.png'], note: EMPTY_NOTE },
  { name: '加餐', pictures: ['assets/home/YS-kong.png'], note: EMPTY_NOTE },
];

/** "每日饮食": a fixed sample of one day's meals. */
@Component({
  selector: 'page-mtdiet',
  standalone: false,
  templateUrl: 'mtdiet.html',
  styleUrl: 'mtdiet.scss',
})
export class MtdietPage extends AppPage {
  readonly meals = SAMPLE_MEALS;
}
