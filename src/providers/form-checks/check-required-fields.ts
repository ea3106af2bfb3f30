/** One check of a form before it is sent: whether it fails, and the toast it then shows. */
export type FormCheck = readonly [failed: boolean, toast: string];

/**
 * A form's checks in their fixed order: the toast of the first one that
 * fails, or null when all pass and the form may be sent.
 */
export function checkRequiredFields(checks: readonly FormCheck[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** A field left empty: no value or the empty text (a text of blanks counts as filled). */
export function isBlankField(value: unknown): boolean {
  return value == null || value === '';
}
