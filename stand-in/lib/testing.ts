import type { FastifyReply } from 'fastify';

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


/**
 * Answers one request as its endpoint's switch says, when tests set one: waits
 * the delay, then answers with the HTTP status (a transport failure for the
 * app), the canned reply as it stands, or a refusal in the server's own form
 * (`refusal`). `receive` runs before a canned reply or a refusal, for a request
 * whose body is taken in even when refused (an upload is still recorded).
 * True when the switch answered: the caller sends nothing more.
 */
export async function answerBySwitch(
  sw: Switch | undefined,
  reply: FastifyReply,
  refusal: (message: string) => unknown,
  receive: () => Promise<unknown> = async () => undefined,
): Promise<boolean> {
  if (!sw) return false;
  if (sw.delayMs) await new Promise((r) => setTimeout(r, sw.delayMs));
  if (sw.httpStatus) {
    await reply.code(sw.httpStatus).send('stand-in failure');
    return true;
  }
  if (sw.reply === undefined && sw.fail === undefined) return false;
  await receive();
  await reply.send(sw.reply !== undefined ? sw.reply : refusal(sw.fail!));
  return true;
}
