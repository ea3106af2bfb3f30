/** One request as the stand-in received it, for tests to assert key order and encoding. */
export interface LoggedRequest {
  /** The operation's name (the last path segment), or the path for other routes. */
  endpoint: string;
  method: string;
  path: string;
  /** The raw query string, as sent, without the "?". */
  query: string;
  /** The raw body of a form POST, as sent. */
  body: string;
  contentType: string;
  at: number;
}

export interface Switch {
  /** Answer with Status false and this Message. */
  fail?: string;
  /** Answer with this HTTP status instead (a transport failure for the app). */
  httpStatus?: number;
  /** Wait this many ms before answering. */
  delayMs?: number;
  /** Answer with this reply as it stands. */
  reply?: unknown;
  /** How many requests the switch applies to; unset means until reset. */
  times?: number;
}

/** The request log and the failure switches, used only when tests turn them on. */
export class TestControls {
  log: LoggedRequest[] = [];
  switches = new Map<string, Switch>();

  reset(): void {
    this.log = [];
    this.switches.clear();
  }

  /** The switch for one endpoint, counting down its uses. */
  take(endpoint: string): Switch | undefined {
    const s = this.switches.get(endpoint);
    if (!s) return undefined;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.switches.delete(endpoint);
    }
    return s;
  }
}
