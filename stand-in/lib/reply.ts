/** The main server's reply envelope. */
export interface ApiReply {
  Status: boolean;
  Message: string;
  MyObject: unknown;
  UMyObject?: unknown;
  AMyObject?: unknown;
}

export function ok(MyObject: unknown = null, extra: Partial<ApiReply> = {}): ApiReply {
  // `extra` is spread last, so its fields win, even over `Status` and `MyObject`; the default text
  // stands only without a `Message`.
  return { Status: true, Message: extra.Message ?? '操作成功', MyObject, ...extra };
}

export function fail(Message: string, MyObject: unknown = null): ApiReply {
  return { Status: false, Message, MyObject };
}
