import { Component, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';

export type MotionTab = '跑步' | '运动处方';

/** "每日数据": a sample entry form for the day's exercise; nothing on it is kept or sent. */
@Component({
  selector: 'page-motion',
  standalone: false,
  templateUrl: 'motion.html',
  styleUrl: 'motion.scss',
})
export class MotionPage extends AppPage {
  readonly tabs: readonly MotionTab[] = ['跑步', '运动处方'];
  readonly tab = signal<MotionTab>('跑步');

  choose(value: unknown): void {
    if (value === '跑步' || value === '运动处方') this.tab.set(value);
  }
}
