/*
 * Builds seven single-choice questions from a constant table and, on save, sends their answers as
 * one text of kind 2. The groups live on the page instance, and `AnswerSave` is given the callback
 * that pops the page.
 */
import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup, ChoiceGroupSpec, captionedAnswers } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The questionnaire kind of this page. */
const UQKTYPE = 2;

/**
 * The array order is also the order of the items sent, so moving a question changes the saved text
 * too.
 */
const GROUPS: readonly ChoiceGroupSpec[] = [
  { caption: '晚上起夜情况', kind: 'single', choices: ['无', '1次', '2~3次', '4次或以上'] },
  { caption: '大便情况', kind: 'single', choices: ['1天1~2次', '1天3~4次', '1天5次或以上', '2~3天1次'] },
  { caption: '大便时', kind: 'single', choices: ['正常', '便时腹痛', '便不净感', '水泻'] },
  { caption: '便秘情况', kind: 'single', choices: ['无', '2~5天', '半个月左右', '1~2个月或2个月以上'] },
  {
    caption: '大便性状',
    kind: 'single',
    choices: ['香蕉便', '大便干燥', '颗粒状', '溏便', '腹泻和便秘交替出现', '头干尾稀不成形'],
  },
  { caption: '大便颜色', kind: 'single', choices: ['正常色', '黑色', '棕色'] },
  { caption: '痔疮', kind: 'single', choices: ['无', '有'] },
];

/** Night urination and bowel habits. */
@Component({
  selector: 'page-eva-relieve',
  standalone: false,
  templateUrl: 'eva-relieve.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class EvaRelievePage extends AppPage {
  /**
   * Each page gets its own groups; the table itself holds no answers.
   */
  readonly groups = GROUPS.map((spec) => new ChoiceGroup(spec));
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  /** One "caption&answer^" item per question, in screen order. */
  save(): void {
    this.saving.send(UQKTYPE, captionedAnswers(this.groups));
  }
}
