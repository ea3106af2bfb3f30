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

/**
 * The records of the list under `key` in the payload's first element, or
 * null when the payload has no first element or that element no list under
 * `key`: a caller then keeps what it shows.
 */
export function listInFirst<T>(payload: unknown, key: string): T[] | null {
  const first: unknown = Array.isArray(payload) ? payload[0] : null;
  const list = first && typeof first === 'object' ? (first as Record<string, unknown>)[key] : null;
  return Array.isArray(list) ? listOf<T>(list) : null;
}

/**
 * How a page judges a server reply: which replies count as a failure. Each
 * server operation has its own habit, so each caller names the rule its
 * operation needs; the default is the app's usual one.
 * - `statusFalse`: only a reply whose `Status` is false has failed; no reply,
 *   or one without `Status`, is let through.
 * - `statusNotTrue`: anything but `Status` true has failed, no reply included.
 * - `statusFalsy`: no reply, or a falsy `Status` (false, 0, "", missing), has failed.
 * - `missingOrFalse`: no reply at all, or `Status` false, has failed.
 * - `statusNotYes`: anything but `Status` true, 1 or "1" has failed.
 */
export type ReplyRule = 'statusFalse' | 'statusNotTrue' | 'statusFalsy' | 'missingOrFalse' | 'statusNotYes';

export function replyFailed(reply: unknown, rule: ReplyRule = 'statusFalse'): boolean {
  const record = reply !== null && typeof reply === 'object' ? (reply as { Status?: unknown }) : null;
  const status = record?.Status;
  switch (rule) {
    case 'statusFalse':
      return status === false;
    case 'statusNotTrue':
      return status !== true;
    case 'statusFalsy':
      return !status;
    case 'missingOrFalse':
      return !reply || status === false;
    case 'statusNotYes':
      return !(status === true || status === 1 || status === '1');
  }
}

/** The reply's `Message` when it is a text worth showing, otherwise null. */
export function replyMessage(reply: unknown): string | null {
  const message = reply !== null && typeof reply === 'object' ? (reply as { Message?: unknown }).Message : null;
  return typeof message === 'string' && message !== '' ? message : null;
}

declare const REPLY: unique symbol;

/**
 * A server address that carries the type of its reply, so `get` and `post`
 * return that type and a caller cannot name another. The phantom member
 * (never present at run time) is a function of the reply type, which makes
 * two endpoints of different replies incompatible both ways; it is required,
 * so a plain address, which carries no reply type, is not an endpoint.
 */
export type Endpoint<R> = string & { readonly [REPLY]: (reply: R) => R };

export function endpoint<R>(address: string): Endpoint<R> {
  return address as Endpoint<R>;
}
