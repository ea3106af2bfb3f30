import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The questionnaire kind of this page. */
const UQKTYPE = 6;

/** How much stress the member feels. */
@Component({
  selector: 'page-eva-pressure',
  standalone: false,
  templateUrl: 'eva-pressure.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class EvaPressurePage extends AppPage {
  readonly question = new ChoiceGroup({
    caption: '压力情况(自我感觉)',
    kind: 'single',
    choices: ['良好', '一般', '有压力', '压力大'],
  });
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  /** The chosen text alone. */
  save(): void {
    this.saving.send(UQKTYPE, this.question.answer());
  }
}
