import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** A fixed screen of three times and a push switch; no page opens it and it keeps nothing. */
@Component({
  selector: 'page-time',
  standalone: false,
  templateUrl: 'time.html',
  styleUrl: 'time.scss',
})
export class TimePage extends AppPage {
  readonly rows = [
    { label: '起床时间：', time: '06:00' },
    { label: '午餐时间：', time: '11:30' },
    { label: '晚餐时间：', time: '18:30' },
  ] as const;
}
