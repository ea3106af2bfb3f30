/** Full-width forms of the separators that packed request values use. */
const FULL_WIDTH: Readonly<Record<string, string>> = { '^': '＾', '&': '＆', ',': '，' };

/**
 * A member's typed text made safe to put inside a packed value: each of the
 * given separators becomes its full-width form ("、" has none and stays), so
 * typed characters can never change the structure of the packed value.
 */
export function protectSeparators(text: string, separators: readonly string[] = ['^', '&', ',']): string {
  let out = text;
  for (const sep of separators) {
    const wide = FULL_WIDTH[sep];
    if (wide) out = out.split(sep).join(wide);
  }
  return out;
}
