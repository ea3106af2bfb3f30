import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

/** A sample of check-up findings with advice. */
export const EXAMINATION_SAMPLE =
  '本次体检结果显示：血压 142/92 mmHg，略高于正常范围；空腹血糖 5.8 mmol/L，处于正常高值；' +
  '总胆固醇 5.6 mmol/L，轻度升高；体重指数 25.3，属超重。建议：低盐低脂饮食，每日食盐不超过 5 克，' +
  '多吃新鲜蔬菜水果；每周至少 5 天、每次 30 分钟中等强度运动；戒烟限酒，保证充足睡眠；' +
  '每日早晚各测量一次血压并记录，三个月后复查血脂和血糖。';

/** "体检数据": a fixed sample of check-up data; nothing on it reacts. */
@Component({
  selector: 'page-examination',
  standalone: false,
  templateUrl: 'examination.html',
  styleUrl: 'examination.scss',
})
export class ExaminationPage extends AppPage {
  readonly sample = EXAMINATION_SAMPLE;
}
