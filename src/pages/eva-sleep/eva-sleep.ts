import { Component, inject, signal } from '@angular/core';
import { AppPage } from '../../app/navigation/app-page';
import { ChoiceGroup } from '../../components/chip-group/choice-group';
import { AnswerSave } from '../../providers/assessment/answer-save';
import { localTimeText } from '../../providers/local-date/local-date';
import { ToastProvider } from '../../providers/toast/toast';

type TimeField = 'bed' | 'wake';

/** The questionnaire kind of this page. */
const UQKTYPE = 4;

/** The two times, checked in this order before anything is sent; only the empty text is missing. */
const TIME_CHECKS: readonly (readonly [TimeField, string])[] = [
  ['bed', '请填写入睡时间'],
  ['wake', '请填写起床时间'],
];

/** The "HH:mm" in what the time wheel reports ("22:30", or a whole date and time). */
export function pickedTime(value: unknown): string | null {
  const match = typeof value === 'string' ? /(\d{2}):(\d{2})/.exec(value) : null;
  return match ? `${match[1]}:${match[2]}` : null;
}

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

  // The time picker: a sheet with the hour and minute wheels between "取消" and "确认".
  /** The field the open picker fills, or null while it is closed. */
  readonly picking = signal<TimeField | null>(null);
  /** The time the wheels open on: the field's time, else the clock's. */
  pickerStart = '';
  /** The time the wheels show now. */
  private shownTime = '';

  openPicker(field: TimeField): void {
    this.shownTime = this.pickerStart = this.times[field]() || localTimeText();
    this.picking.set(field);
  }

  /** The wheels report every move. */
  wheelMoved(value: unknown): void {
    this.shownTime = pickedTime(value) ?? this.shownTime;
  }

  /** "确认" takes the time shown, moved or not. */
  confirmPicker(): void {
    const field = this.picking();
    if (field) this.times[field].set(this.shownTime);
    this.picking.set(null);
  }

  cancelPicker(): void {
    this.picking.set(null);
  }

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
