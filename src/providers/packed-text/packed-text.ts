/**
 * Lists travel to the main server packed in one request value: items joined
 * or ended by "^", an item's fields joined by "&", several choices of one
 * field by "、", some value lists by ",". The server splits on them and
 * nothing is escaped, so a member's text that goes into such a value gets
 * those characters as their full-width forms: the text reads the same and
 * can never change the structure of the request. "、" is already full-width
 * and stays as it is.
 */
const FULL_WIDTH: Readonly<Record<string, string>> = { '^': '＾', '&': '＆', ',': '，' };

/** A text made safe to put inside a packed value. */
export function packedTextSafe(text: string): string {
  return text.replace(/[\^&,]/g, (c) => FULL_WIDTH[c]);
}
