import { ToastProvider } from './toast';

/** A required field of a form and the toast that names it when it is empty. */
export type RequiredField<K extends string> = readonly [field: K, missing: string];

/**
 * The app's check of required fields before a request: the fields are tested
 * in the order given, and the first one holding the empty text shows its own
 * toast for `times` ms at the centre. Only the empty text is missing (blanks
 * pass). True when every field is filled, so the caller may send.
 */
export function checkRequiredFields<K extends string>(
  toast: ToastProvider,
  form: Readonly<Record<K, string>>,
  fields: readonly RequiredField<K>[],
  times = '1000',
): boolean {
  const missing = fields.find(([field]) => form[field] === '');
  if (missing) toast.showToast(missing[1], times, 'center');
  return !missing;
}
