import { textOf } from './page-harness';

/**
 * A questionnaire page's chip groups as a member sees them, by position on
 * the screen: what each shows and what a tap or typing does.
 */
export function chipScreen(el: HTMLElement) {
  const groups = () => [...el.querySelectorAll<HTMLElement>('app-chip-group')];
  const group = (at: number) => {
    const found = groups()[at];
    if (!found) throw new Error(`no chip group at ${at}`);
    return found;
  };
  const chips = (at: number) => [...group(at).querySelectorAll<HTMLElement>('[data-test="chip"]')];
  return {
    groups,
    captions: () => groups().map((g) => textOf(g.querySelector('[data-test="caption"]'))),
    /** Every chip text of the group, in order. */
    choices: (at: number) => chips(at).map(textOf),
    /** The texts of the chips drawn as chosen. */
    chosen: (at: number) => chips(at).filter((c) => c.classList.contains('on')).map(textOf),
    tap(at: number, choice: string): void {
      const chip = chips(at).find((c) => textOf(c) === choice);
      if (!chip) throw new Error(`no chip "${choice}" in group ${at}`);
      chip.click();
    },
    /** Types into the group's 其他 input as the member does, replacing its text. */
    type(at: number, text: string): void {
      const input = group(at).querySelector<HTMLInputElement>('ion-input input');
      if (!input) throw new Error(`no 其他 input in group ${at}`);
      input.value = text;
      input.dispatchEvent(new Event('input'));
    },
    otherText: (at: number) => group(at).querySelector<HTMLInputElement>('ion-input input')?.value ?? null,
    save(): void {
      el.querySelector<HTMLElement>('[data-test="save"]')!.click();
    },
    saveDisabled: () => el.querySelector<HTMLElement & { disabled: boolean }>('[data-test="save"]')!.disabled,
  };
}
