/*
 * Draws one `ChoiceGroup` and sends taps and typing straight back to it, keeping no state of its
 * own. The template reads the group's signals through `isChosen` and `other`, so a change made by
 * `tap` or `type` redraws the chips and the input together. A chip hands over its position, not
 * its text, so two choices with the same text stay separate. The input turns a null value into the
 * empty text before `type` gets it.
 */
import { Component, NgModule, input } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ChoiceGroup } from './choice-group';

/**
 * One question drawn as chips: its caption, a chip per choice (chosen ones
 * marked), and for groups with 其他 the label and its one-line input. Every
 * rule lives in the `ChoiceGroup` the page hands in.
 */
@Component({
  selector: 'app-chip-group',
  standalone: false,
  template: `
    @let g = group();
    @if (g.spec.caption) {
      <div class="caption" data-test="caption">{{ g.spec.caption }}</div>
    }
    <div class="chips">
      @for (choice of g.spec.choices; track $index) {
        <button
          type="button"
          class="chip"
          data-test="chip"
          [class.on]="g.isChosen($index)"
          [attr.aria-pressed]="g.isChosen($index)"
          (click)="g.tap($index)"
        >{{ choice }}</button>
      }
    </div>
    @if (g.spec.other) {
      <div class="other">
        <span class="other-label">其他</span>
        <ion-input
          class="other-input"
          data-test="other"
          placeholder="请输入"
          aria-label="其他"
          [ngModel]="g.other()"
          (ngModelChange)="g.type($event ?? '')"
        ></ion-input>
      </div>
    }
  `,
  styles: `
    :host { display: block; padding: 8px 16px 10px; }
    .caption { font-size: 15px; color: #333; margin-bottom: 8px; }
    .chips { display: flex; flex-wrap: wrap; gap: 8px; }
    .chip { padding: 6px 14px; border-radius: 16px; border: 1px solid #e3e5e8; background: #f5f6f8;
      font: inherit; font-size: 13px; color: #333; line-height: 18px; }
    .chip.on { border-color: #4e8ef7; background: #4e8ef7; color: #fff; }
    .other { display: flex; align-items: center; gap: 10px; margin-top: 10px; }
    .other-label { flex: none; font-size: 14px; color: #333; }
    .other-input { flex: 1; --padding-start: 10px; --padding-end: 10px; min-height: 34px;
      border: 1px solid #e3e5e8; border-radius: 6px; font-size: 14px; }
  `,
})
export class ChipGroupComponent {
  /**
   * The page creates and keeps the group, so it can read the answer from the same object. Without
   * a bound group the template's first read throws.
   */
  readonly group = input.required<ChoiceGroup>();
}

/**
 * `FormsModule` gives the input its `ngModel`; a template using the chip group has to get it
 * through this module, since the component is not standalone.
 */
@NgModule({
  declarations: [ChipGroupComponent],
  imports: [CommonModule, FormsModule, IonInput],
  exports: [ChipGroupComponent],
})
export class ChipGroupModule {}
