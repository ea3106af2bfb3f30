import { Component } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';

/** The questionnaire kind of this page. */
const UQKTYPE = 3;

/** How much water the member drinks a day. */
@Component({
  selector: 'page-eva-water',
  standalone: false,
  templateUrl: 'eva-water.html',
  styleUrl: '../../components/chip-group/answer-sheet.scss',
})
export class EvaWaterPage extends AppPage {
  readonly question = new ChoiceGroup({
    caption: '每天喝水量',
    kind: 'single',
    choices: ['0-500毫升', '500-1000毫升', '1000-1500毫升', '1500-2000毫升', '2000-3000毫升', '3000毫升以上'],
  });
  readonly saving = new AnswerSave({ leave: () => this.pop() });

  /** The chosen text alone. */
  save(): void {
    this.saving.send(UQKTYPE, this.question.answer());
  }
}
