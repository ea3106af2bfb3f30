import { Component, NgModule, inject, input, signal } from '@angular/core';
import { PageNavigator } from '../../app/navigation/page-navigator';
import { PageParams } from '../../app/navigation/page-lifecycle';
import { PersonalRecordMenuModule } from '../personal-record-menu/personal-record-menu';
import { HubRow, HubTile, SegmentHubModule } from '../segment-hub/segment-hub';

export type AssessmentSegment = 'personal' | 'behavior' | 'comprehensive' | 'body';

export const ASSESSMENT_TILES: readonly HubTile[] = [
  { value: 'personal', picture: 'assets/home/SJLR4.png', lines: ['个人基本', '信息录入'] },
  { value: 'behavior', picture: 'assets/home/JKPG2.png', lines: ['健康行为', '评估'] },
  { value: 'comprehensive', picture: 'assets/home/JKPG3.png', lines: ['个人健康', '综合评估'] },
  { value: 'body', picture: 'assets/home/JKPG4.png', lines: ['身体状况'] },
];

const BEHAVIOUR_ROWS: readonly [string, string, PageParams][] = [
  ['膳食调查', 'DietarySurveyPage', { text: '膳食调查' }],
  ['运动情况', 'EvaMotionPage', {}],
  ['大小便情况', 'EvaRelievePage', {}],
  ['喝水情况', 'EvaWaterPage', {}],
  ['睡眠情况', 'EvaSleepPage', {}],
  ['吸烟情况', 'EvaSmokePage', {}],
  ['压力情况', 'EvaPressurePage', {}],
];

/** The questionnaires of `ModifyPage`, by position: `index` n is its questionnaire n + 1. */
export const COMPREHENSIVE_ROWS = [
  '冠心病10年发病风险评估', '健康年龄评估', '焦虑评估', '缺血性心血管病10年发病危险评估', '糖尿病风险评估',
  '心理健康症状评估', '压力评估', '抑郁评估', '中医体质评估', '基因检测',
] as const;

/** The checklists of `AssessmentPage`, by position: `index` n is its checklist kind n + 7. */
export const BODY_ROWS = ['头部', '脸部', '口部', '眼部', '手肘/足/皮肤', '呼吸', '精神', '身体'] as const;

/**
 * Every assessment of the app in four segments, "personal" chosen first. The
 * two hubs differ in the last comprehensive row only: "基因检测" opens the mall
 * home from the in-app hub and its questionnaire from the web entry.
 */
@Component({
  selector: 'app-assessment-hub',
  standalone: false,
  template: `
    <app-segment-hub [tiles]="tiles" [(chosen)]="segment" [rows]="rows[segment()]">
      <app-personal-record-menu [canOpen]="canOpen()" />
    </app-segment-hub>
  `,
  styles: `
    :host { display: flex; flex: 1; }
    app-segment-hub { flex: 1; }
  `,
})
export class AssessmentHubComponent {
  private readonly navigator = inject(PageNavigator);
  /** What "基因检测" opens: the mall home, or the questionnaire with `index` 9. */
  readonly geneTest = input.required<'mall' | 'questionnaire'>();
  /** Whether a tap may open a page now; a web entry says no until a member is signed in. */
  readonly canOpen = input<() => boolean>(() => true);

  readonly tiles = ASSESSMENT_TILES;
  /** Kept while the member goes to a row's page and comes back. */
  readonly segment = signal<string>('personal');

  readonly rows: Readonly<Record<string, readonly HubRow[] | null>> = {
    personal: null,
    behavior: BEHAVIOUR_ROWS.map(([label, page, params]) => this.row(label, page, params)),
    comprehensive: COMPREHENSIVE_ROWS.map((text, index) => ({
      label: text,
      open: () => {
        if (index === 9 && this.geneTest() === 'mall') this.open('AboutPage', {});
        else this.open('ModifyPage', { text, index });
      },
    })),
    body: BODY_ROWS.map((text, index) => this.row(text, 'AssessmentPage', { text, index })),
  };

  private row(label: string, page: string, params: PageParams): HubRow {
    return { label, open: () => this.open(page, params) };
  }

  private open(page: string, params: PageParams): void {
    if (this.canOpen()()) void this.navigator.open(page, params);
  }
}

@NgModule({
  declarations: [AssessmentHubComponent],
  imports: [SegmentHubModule, PersonalRecordMenuModule],
  exports: [AssessmentHubComponent],
})
export class AssessmentHubModule {}
