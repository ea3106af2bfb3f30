import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The questionnaire kind of this page. */
const UQKTYPE = 5;

/** Whether and how much the member smokes. */
@Component({
  selector: 'page-eva-smoke',
  standalone: false,
  templateUrl: 'eva-smoke.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class EvaSmokePage extends AppPage {
  readonly question = new ChoiceGroup({
    caption: '吸烟情况',
    kind: 'single',
    choices: ['从不吸烟', '已戒烟', '≤5根/天', '6~10根/天', '11~15根/天', '16~20根/天', '1~2盒/天', '2盒以上/天'],
  });
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  /** The chosen text alone. */
  save(): void {
    this.saving.send(UQKTYPE, this.question.answer());
  }
}
