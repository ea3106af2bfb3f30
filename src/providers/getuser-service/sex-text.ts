/** The sex as the app shows it: "男" for the code 1, as a number or as text; "女" for any other value. */
export function sexText(code: unknown): string {
  return code === 1 || code === '1' ? '男' : '女';
}
