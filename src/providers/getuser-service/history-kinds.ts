import { UserProfile } from './user-profile';

/** One of the member's five personal-history texts, kept in a field of the user record. */
export interface HistoryKind {
  /** The menu row and the page parameter `text`. */
  label: string;
  /** Sent as `istype` when the text is saved. */
  code: 1 | 2 | 3 | 4 | 5;
  /** The user-record field that holds the text. */
  field: keyof UserProfile & ('field4' | 'field5' | 'field6' | 'field7' | 'tilihuodong');
  /** Prompt of the empty text area. */
  placeholder: string;
}

/** The five history texts in menu order. */
export const HISTORY_KINDS: readonly HistoryKind[] = [
  { label: '既往史', code: 1, field: 'field4', placeholder: '请您描述既往史详情' },
  { label: '家族史', code: 2, field: 'field5', placeholder: '请您描述家族史详情' },
  { label: '药物过敏史', code: 3, field: 'field6', placeholder: '请您描述药物过敏史详情' },
  { label: '用药史', code: 4, field: 'field7', placeholder: '请您描述用药史详情' },
  { label: '病史', code: 5, field: 'tilihuodong', placeholder: '请您描述病史详情' },
];

/** The kind a label names exactly, or null. */
export function historyKindOf(label: string): HistoryKind | null {
  return HISTORY_KINDS.find((kind) => kind.label === label) ?? null;
}
