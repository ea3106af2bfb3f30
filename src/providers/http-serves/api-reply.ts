/** The main server's reply to every request, uploads included. */
export interface ApiReply<T = unknown, U = unknown, A = unknown> {
  /** False when the server refused or failed the operation. */
  Status: boolean;
  /** Text to show the member; the reason on failure. */
  Message: string;
  MyObject: T;
  UMyObject?: U;
  AMyObject?: A;
}

/** The chat server's reply to the history operations. */
export interface ChatReply<T = unknown> {
  /** 200 on success; the server gives it as a number or as the text "200". */
  code: number | string;
  msg: string;
  data: T;
}

/** A request's fields, sent in the order the record lists them. */
export type RequestFields = Record<string, string | number | boolean | null | undefined>;

/**
 * The records of a list in a reply: anything that is not a list gives none,
 * and entries that are not records (null, numbers, texts) are dropped, so no
 * reply shape can break a page.
 */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((x) => x !== null && typeof x === 'object') as T[]) : [];
}
