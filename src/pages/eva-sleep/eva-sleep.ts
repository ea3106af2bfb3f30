import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';
import { ToastProvider } from '../../providers/toast/toast';

type TimeField = 'bed' | 'wake';

/** The questionnaire kind of this page. */
const UQKTYPE = 4;

/** The two times, checked in this order before anything is sent; only the empty text is missing. */
const TIME_CHECKS: readonly (readonly [TimeField, string])[] = [
  ['bed', '请填写入睡时间'],
  ['wake', '请填写起床时间'],
];

/** Bed and wake times and recent sleep troubles. */
@Component({
  selector: 'page-eva-sleep',
  standalone: false,
  templateUrl: 'eva-sleep.html',
  styleUrls: ['../../components/chip-group/answer-sheet.scss', 'eva-sleep.scss'],
})
export class EvaSleepPage extends AppPage {
  private readonly toast = inject(ToastProvider);

  readonly symptoms = new ChoiceGroup({
    caption: '近期出现的情况',
    kind: 'multi',
    choices: ['熬夜', '失眠', '入睡困难', '半夜醒来', '多梦', '打鼾', '盗汗', '嗜睡', '呼吸暂停综合症', '以上全无'],
    exclusive: '以上全无',
  });
  /** The picked times, "HH:mm"; empty until picked. */
  readonly times = { bed: signal(''), wake: signal('') };
  readonly saving = new AnswerSave({ failureTimes: '1000', leave: () => this.pop() });

  save(): void {
    for (const [field, message] of TIME_CHECKS) {
      if (this.times[field]() === '') {
        this.toast.showToast(message, '1000', 'center');
        return;
      }
    }
    const uqkother = `入睡时间&${this.times.bed()}^起床时间&${this.times.wake()}`;
    this.saving.send(UQKTYPE, this.symptoms.answer(), uqkother);
  }
}
