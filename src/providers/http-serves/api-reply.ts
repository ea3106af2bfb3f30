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
