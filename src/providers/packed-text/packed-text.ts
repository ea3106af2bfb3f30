/**
 * Lists travel to the main server packed in one request value: items joined
 * or ended by "^", an item's fields joined by "&", several choices of one
 * field by "、", some value lists by ",". The server splits on them and
 * nothing is escaped, so a member's text that goes into such a value gets
 * those characters as their full-width forms: the text reads the same and
 * can never change the structure of the request. "、" is already full-width
 * and stays as it is.
 */
const FULL_WIDTH: Readonly<Record<PackedSeparator, string>> = { '^': '＾', '&': '＆', ',': '，' };

export type PackedSeparator = '^' | '&' | ',';

const ALL_SEPARATORS: readonly PackedSeparator[] = ['^', '&', ','];

/**
 * A text made safe to put inside a packed value. A value that splits on only
 * some of the separators names them, so the other characters stay as typed.
 */
export function packedTextSafe(text: string, separators: readonly PackedSeparator[] = ALL_SEPARATORS): string {
  return text.replace(/[\^&,]/g, (c) => (separators.includes(c as PackedSeparator) ? FULL_WIDTH[c as PackedSeparator] : c));
}
