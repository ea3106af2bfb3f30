import { signal } from '@angular/core';
import { packedTextSafe } from '../../providers/packed-text/packed-text';

/** One question of a questionnaire drawn as chips. */
export interface ChoiceGroupSpec {
  /** The question as shown above its chips; a checklist has none. */
  caption?: string;
  /** `single`: exactly one chip chosen at any time; `multi`: any number. */
  kind: 'single' | 'multi';
  /** The choice texts, in screen order. */
  choices: readonly string[];
  /** The label "其他" and a text input follow the chips. */
  other?: boolean;
  /** A choice of a multi group that stands alone: choosing it unchooses the others. */
  exclusive?: string;
}

/** What to do with a typed 其他 text before it is sent. */
export type TypedText = (text: string) => string;

const AS_TYPED: TypedText = (text) => text;

/**
 * The state and the rules of one chip group, from the moment its page opens:
 * the first chip is chosen and the 其他 text is empty. A group holds either
 * chosen chips or a 其他 text, never both.
 */
export class ChoiceGroup {
  private readonly chosenFlags = signal<readonly boolean[]>([]);
  private readonly otherText = signal('');
  private readonly exclusiveIndex: number;

  constructor(readonly spec: ChoiceGroupSpec) {
    this.chosenFlags.set(spec.choices.map((_, i) => i === 0));
    this.exclusiveIndex = spec.exclusive === undefined ? -1 : spec.choices.indexOf(spec.exclusive);
  }

  /** The 其他 text as typed. */
  readonly other = this.otherText.asReadonly();

  isChosen(index: number): boolean {
    return this.chosenFlags()[index] ?? false;
  }

  /**
   * A tap on a chip empties the 其他 text. In a single group it chooses that
   * chip alone. In a multi group it toggles the chip and unchooses the
   * exclusive one; the exclusive chip, when not chosen, is chosen alone, and a
   * tap while it is chosen changes nothing (it cannot be unchosen by itself).
   */
  tap(index: number): void {
    if (index < 0 || index >= this.spec.choices.length) return;
    this.otherText.set('');
    const flags = [...this.chosenFlags()];
    if (this.spec.kind === 'single' || index === this.exclusiveIndex) {
      if (flags[index]) return;
      this.chosenFlags.set(flags.map((_, i) => i === index));
      return;
    }
    flags[index] = !flags[index];
    if (this.exclusiveIndex >= 0) flags[this.exclusiveIndex] = false;
    this.chosenFlags.set(flags);
  }

  /** A 其他 text that is not empty unchooses every chip; erasing it chooses none again. */
  type(text: string): void {
    this.otherText.set(text);
    if (text !== '') this.chosenFlags.set(this.spec.choices.map(() => false));
  }

  /** The chosen choices' texts, in choice order whatever the order of the taps. */
  chosenTexts(): string[] {
    return this.spec.choices.filter((_, i) => this.isChosen(i));
  }

  /**
   * The answer as the server reads it: the 其他 text when one is typed
   * (through `typed`), else the chosen texts joined by "、", else the empty text.
   */
  answer(typed: TypedText = AS_TYPED): string {
    const other = this.otherText();
    return other !== '' ? typed(other) : this.chosenTexts().join('、');
  }
}

/**
 * The answers of several groups as one packed value: an item
 * "caption&answer^" per group in group order, each ended by "^", the last
 * included; a group without an answer gives no item. Typed texts get the
 * separators' full-width forms, so they cannot split an item.
 */
export function captionedAnswers(groups: readonly ChoiceGroup[]): string {
  return groups
    .map((group) => ({ caption: group.spec.caption ?? '', answer: group.answer(packedTextSafe) }))
    .filter(({ answer }) => answer !== '')
    .map(({ caption, answer }) => `${caption}&${answer}^`)
    .join('');
}
