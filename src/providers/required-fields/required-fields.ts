/** A field a form cannot be saved without, and the toast that names it when it is empty. */
export interface RequiredField {
  value: unknown;
  message: string;
}

/**
 * The required-field check of the app's forms: the fields are walked in the
 * order given (the screen's order) and the message of the first empty one is
 * answered, or null when every field is filled. Empty means no value or the
 * empty text; a text of blanks counts as filled.
 */
export function firstMissing(fields: Iterable<RequiredField>): string | null {
  for (const field of fields) {
    if (field.value == null || field.value === '') return field.message;
  }
  return null;
}
