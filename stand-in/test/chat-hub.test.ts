import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as signalR from '@microsoft/signalr';
import WebSocket from 'ws';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server.ts';
import type { HubLogEntry } from '../main/chat.ts';

/**
 * The chat hub's contract, driven by the real SignalR client against the
 * stand-in: what the app's chat service relies on (negotiate with `userid`,
 * "TalkToCaller" with its 7 arguments in order, the "ReceiveMessage" echo,
 * a consultant's "ReceiveMessageByCaller", a reconnect after a drop) and the
 * wire rules of the JSON hub protocol.
 */

const UID = 1001;
/**
 * The JSON hub protocol ends each message with this record separator, so one WebSocket frame can
 * carry several messages.
 */
const RS = '\u001e';
let app: FastifyInstance;
let base: string;
/**
 * Connections made by hub() in the current test, kept so that afterEach can stop them even when
 * the test failed halfway.
 */
const open: signalR.HubConnection[] = [];

beforeAll(async () => {
  // Set before the server is built, so the value is in place whenever the server reads it. The
  // raw-socket test polls for a ping and would time out with a long interval.
  process.env['CHAT_PING_MS'] = '200';
  app = await buildStandIn({ testing: true });
  // Port 0 lets the system pick a free port, which the next lines read back. A listening server is
  // needed because the clients open real sockets.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
});

afterEach(async () => {
  // splice(0) empties the list while handing over its connections, so the next test starts with
  // none. Stopping a connection that is already closed does no harm.
  await Promise.all(open.splice(0).map((c) => c.stop()));
  // Let the server see every close before the next test resets its log.
  await expect.poll(async () => (await (await fetch(`${base}/__test/chat/connections`)).json()) as unknown[]).toEqual([]);
});

/**
 * Builds a connection without starting it, which lets a test attach its handlers first. With
 * reconnect set, the client tries again after 0, 100 and 200 ms and then gives up; without it, a
 * drop is final.
 */
function hub(userid: string | number = UID, reconnect = false): signalR.HubConnection {
  let builder = new signalR.HubConnectionBuilder()
    .withUrl(`${base}/chat/api/SignalrQXHubs?userid=${userid}`)
    .configureLogging(signalR.LogLevel.None);
  if (reconnect) builder = builder.withAutomaticReconnect([0, 100, 200]);
  const connection = builder.build();
  open.push(connection);
  return connection;
}

/** The next arguments of a hub event. */
function next(connection: signalR.HubConnection, event: string): Promise<unknown[]> {
  // Resolves with the first matching event and then removes its own handler, so later events don't
  // reach it. It has no timeout of its own: when the event stays away, the test's time limit ends
  // the wait.
  return new Promise((resolve) => {
    const handler = (...args: unknown[]) => {
      connection.off(event, handler);
      resolve(args);
    };
    connection.on(event, handler);
  });
}

async function post(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * The history operations take form fields, unlike the JSON that post() sends. The HTTP status is
 * not looked at, because success or failure is told by code in the body.
 */
async function history(operation: string, fields: Record<string, string>) {
  const res = await fetch(`${base}/chat/ChathistoryInQX/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown>[] | null };
}

async function hubLog(): Promise<HubLogEntry[]> {
  return (await (await fetch(`${base}/__test/chat/log`)).json()) as HubLogEntry[];
}

async function requestLog(): Promise<{ endpoint: string; method: string; query: string }[]> {
  return (await (await fetch(`${base}/__test/log`)).json()) as { endpoint: string; method: string; query: string }[];
}

/**
 * The order is the contract: consultant id, name and picture, then member id, name and picture,
 * then the text. The ids differ in type, '7' being text and UID a number, and the apostrophe
 * before the member's picture address belongs to the value; the echo must keep all of this.
 */
const TALK = ['7', '张医生', 'http://pics.example/doc7.png', UID, '王小明', "'/img/upload/avatar-1001.png", '血压 135/85 正常吗？'];

describe('connecting', () => {
  it('negotiates and opens the WebSocket with the member named by userid only', async () => {
    const connection = hub();
    await connection.start();
    expect(connection.state).toBe(signalR.HubConnectionState.Connected);
    const log = await requestLog();
    const negotiate = log.find((r) => r.endpoint === 'negotiate')!;
    expect(negotiate.method).toBe('POST');
    // Spreading the parameters keeps their order and any duplicates, so an extra, missing or moved
    // parameter fails the comparison.
    expect([...new URLSearchParams(negotiate.query)]).toEqual([
      ['userid', String(UID)],
      ['negotiateVersion', '1'],
    ]);
    const socket = log.find((r) => r.endpoint === 'SignalrQXHubs')!;
    // Only the keys are compared, since the id value is issued anew by each negotiation.
    expect([...new URLSearchParams(socket.query)].map(([k]) => k)).toEqual(['userid', 'id']);
    expect((await hubLog()).map((e) => [e.event, e.userid])).toEqual([
      ['open', String(UID)],
      ['handshake', String(UID)],
    ]);
  });

  it('logs the close when the client stops', async () => {
    const connection = hub();
    await connection.start();
    // Read before the stop, because the client gives no connection id once it is disconnected.
    const id = connection.connectionId;
    await connection.stop();
    // Polled because the client's stop can finish before the server has logged the close.
    await expect
      .poll(async () => (await hubLog()).map((e) => [e.event, e.connectionId]))
      .toEqual([['open', id], ['handshake', id], ['close', id]]);
  });
});

describe('TalkToCaller', () => {
  it('takes the 7 arguments in order and echoes them to the member as ReceiveMessage', async () => {
    const connection = hub();
    const echo = next(connection, 'ReceiveMessage');
    await connection.start();
    await connection.invoke('TalkToCaller', ...TALK);
    const args = await echo;
    expect(args).toHaveLength(8);
    expect(args.slice(0, 7)).toEqual(TALK);
    // The server adds an eighth argument, the time, to the seven it was sent, in the form
    // "2026-12-26 19:30:00".
    expect(args[7]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const invoke = (await hubLog()).find((e) => e.event === 'invoke')!;
    expect(invoke.target).toBe('TalkToCaller');
    expect(invoke.arguments).toEqual(TALK);
  });

  it('works as a send without an invocation id too', async () => {
    const connection = hub();
    const echo = next(connection, 'ReceiveMessage');
    await connection.start();
    // Unlike invoke, send asks for no completion and resolves once the message is handed to the
    // transport. The echo is therefore the only sign that the server handled it.
    await connection.send('TalkToCaller', ...TALK);
    expect((await echo)[6]).toBe(TALK[6]);
    expect((await hubLog()).find((e) => e.event === 'invoke')!.invocationId).toBeUndefined();
  });

  it('echoes to every connection of the member and to nobody else', async () => {
    const [mine, mineToo, other] = [hub(), hub(), hub(1002)];
    await Promise.all([mine.start(), mineToo.start(), other.start()]);
    // A message that must not come can't be awaited, so a flag records it. The second invoke below
    // gives a wrongly sent first echo time to arrive before the flag is read.
    let otherGot = false;
    other.on('ReceiveMessage', () => (otherGot = true));
    const second = next(mineToo, 'ReceiveMessage');
    await mine.invoke('TalkToCaller', ...TALK);
    expect((await second)[6]).toBe(TALK[6]);
    await mine.invoke('TalkToCaller', ...TALK); // a round trip after the first echo
    expect(otherGot).toBe(false);
  });

  // slice(0, 6) drops the text, the last of the seven arguments. In both rows the server must
  // answer with an error in the completion message, which makes invoke reject; without any
  // completion the promise would stay pending.
  it.each([
    ['too few arguments', 'TalkToCaller', TALK.slice(0, 6), /7 arguments/],
    ['an unknown method', 'TalkToConsultant', TALK, /Unknown hub method/],
  ])('rejects %s with a completion error', async (_case, method, args, error) => {
    const connection = hub();
    await connection.start();
    await expect(connection.invoke(method, ...args)).rejects.toThrow(error);
  });
});

describe('a consultant writes', () => {
  it('reaches the member as ReceiveMessageByCaller with the 8 arguments', async () => {
    const connection = hub();
    const got = next(connection, 'ReceiveMessageByCaller');
    await connection.start();
    const sent = await post('/__test/chat/consultant', {
      userid: UID,
      callerid: 7,
      callername: '张医生',
      callerpicurl: 'http://pics.example/doc7.png',
      message: '请按时服药',
      time: '2026-12-26 19:30:00',
    });
    // delivered counts the connections reached, here the single one this test opened for the
    // member.
    expect(sent).toEqual({ ok: true, delivered: 1 });
    // The posted body has no member name or picture, so the fifth and sixth arguments are filled
    // in by the server. The caller's id was posted as a number and arrives as one.
    expect(await got).toEqual([
      7,
      '张医生',
      'http://pics.example/doc7.png',
      UID,
      '王小明',
      "'/img/upload/avatar-1001.png",
      '请按时服药',
      '2026-12-26 19:30:00',
    ]);
  });
});

describe('reconnecting', () => {
  it('comes back by itself after the server drops the connection, and keeps working', async () => {
    const connection = hub(UID, true);
    await connection.start();
    // Registered before the drop, because the first retry comes without delay and could otherwise
    // be over before anyone listens.
    const reconnected = new Promise<string | undefined>((resolve) => connection.onreconnected(resolve));
    expect(await post('/__test/chat/drop', { userid: UID })).toEqual({ ok: true, dropped: 1 });
    await reconnected;
    expect(connection.state).toBe(signalR.HubConnectionState.Connected);
    // The same connection object is used after the drop, so this also shows that handlers and
    // invokes work on the new socket.
    const echo = next(connection, 'ReceiveMessage');
    await connection.invoke('TalkToCaller', ...TALK);
    expect((await echo)[6]).toBe(TALK[6]);
    const events = (await hubLog()).map((e) => e.event);
    // One open is from the start and one from the reconnect, which gets a socket of its own.
    expect(events.filter((e) => e === 'open')).toHaveLength(2);
    expect(events).toContain('drop');
    // A reconnect negotiates again with the same member.
    const negotiations = (await requestLog()).filter((r) => r.endpoint === 'negotiate');
    expect(negotiations.map((r) => new URLSearchParams(r.query).get('userid'))).toEqual([String(UID), String(UID)]);
  });

  it('without automatic reconnection a drop leaves the connection closed', async () => {
    const connection = hub();
    await connection.start();
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
    await post('/__test/chat/drop', { userid: UID });
    // The client passes an Error to onclose when the connection was lost; a close asked for with
    // stop() would pass undefined.
    expect(await closed).toBeInstanceOf(Error);
    expect(connection.state).toBe(signalR.HubConnectionState.Disconnected);
  });
});

describe('history operations over what was said', () => {
  // Waits for the completion and then the echo before returning, so that calls made one after
  // another are filed in that order. The newest-first checks below depend on it.
  async function say(connection: signalR.HubConnection, callerId: string, text: string) {
    const echo = next(connection, 'ReceiveMessage');
    await connection.invoke('TalkToCaller', callerId, `医生${callerId}`, `pic${callerId}`, UID, '王小明', "'/img/a.png", text);
    await echo;
  }

  it('give one conversation newest first, the list of conversations, and clear one', async () => {
    const connection = hub();
    await connection.start();
    await say(connection, '7', '第一句');
    await say(connection, '7', '第二句');
    await say(connection, '8', '另一位');
    await post('/__test/chat/consultant', { userid: UID, callerid: '7', callername: '医生7', callerpicurl: 'pic7', message: '回复' });

    const chat = await history('GetHistoryInChat', { ReqClientId: String(UID), ReqCallerId: '7', pageIndex: '1', pageSize: '100' });
    expect(chat.code).toBe(200);
    // MesType is '1' for the consultant's message and '0' for the member's own. The text said to
    // consultant 8 must not show up here.
    expect(chat.data!.map((r) => [r['MesType'], r['ChatContent']])).toEqual([
      ['1', '回复'],
      ['0', '第二句'],
      ['0', '第一句'],
    ]);
    expect(Object.keys(chat.data![0])).toEqual([
      'CallerId', 'CallerName', 'CallerPicUrl', 'ClienterId', 'ClienterName', 'ClienterPicUrl', 'ChatContent', 'CreateTime', 'MesType',
    ]);
    expect(chat.data![1]['ClienterPicUrl']).toBe("'/img/a.png");

    // Paging counts from 1 on the newest-first list: with three messages and a page size of 2,
    // page 1 holds the reply and the second sentence, which leaves only the first sentence for
    // page 2.
    const page = await history('GetHistoryInChat', { ReqClientId: String(UID), ReqCallerId: '7', pageIndex: '2', pageSize: '2' });
    expect(page.data!.map((r) => r['ChatContent'])).toEqual(['第一句']);

    const list = await history('GetChatHistoryInQX', { ReqClientId: String(UID) });
    // Each conversation appears once with its latest text, so consultant 7 shows the reply and not
    // one of the member's two sentences.
    expect(list.data!.map((r) => [r['CallerId'], r['Content']])).toEqual([
      ['7', '回复'],
      ['8', '另一位'],
    ]);
    expect(Object.keys(list.data![0])).toEqual(['ClientId', 'CallerId', 'CallerName', 'CallerPicUrl', 'CreateTime', 'Content']);

    expect((await history('ClearHistory', { ReqClientId: String(UID), ReqCallerId: '7' })).code).toBe(200);
    const after = await history('GetChatHistoryInQX', { ReqClientId: String(UID) });
    // Clearing takes away the conversation with consultant 7 only; the one with 8 stays in the
    // list.
    expect(after.data!.map((r) => r['CallerId'])).toEqual(['8']);
  });

  it.each(['GetChatHistoryInQX', 'GetHistoryInChat', 'ClearHistory'])('%s without its keys answers a code other than 200', async (op) => {
    const reply = await history(op, {});
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBeTruthy();
  });

  it('follows the test switches like the main server', async () => {
    // times: 1 makes just the next request fail. The second request succeeds although nothing was
    // said between these two ids, so an empty conversation is not an error.
    await post('/__test/switch', { endpoint: 'GetHistoryInChat', fail: '服务器忙', times: 1 });
    expect(await history('GetHistoryInChat', { ReqClientId: '1', ReqCallerId: '2' })).toEqual({ code: 500, msg: '服务器忙', data: null });
    expect((await history('GetHistoryInChat', { ReqClientId: '1', ReqCallerId: '2' })).code).toBe(200);
  });
});

describe('wire protocol', () => {
  /** A raw socket after negotiate, collecting every message it receives. */
  async function raw(): Promise<{ socket: WebSocket; received: string[] }> {
    const negotiate = (await (await fetch(`${base}/chat/api/SignalrQXHubs/negotiate?userid=${UID}&negotiateVersion=1`, { method: 'POST' })).json()) as {
      connectionToken: string;
      negotiateVersion: number;
      availableTransports: { transport: string }[];
    };
    expect(negotiate.negotiateVersion).toBe(1);
    expect(negotiate.availableTransports.map((t) => t.transport)).toEqual(['WebSockets']);
    expect(negotiate).not.toHaveProperty('useStatefulReconnect');
    const socket = new WebSocket(`${base.replace('http', 'ws')}/chat/api/SignalrQXHubs?userid=${UID}&id=${negotiate.connectionToken}`);
    const received: string[] = [];
    // A frame is cut at the separators. The text ends with one, which leaves an empty last piece
    // that filter(Boolean) removes. The listener is attached before the socket opens, so the first
    // message isn't missed.
    socket.on('message', (data) => received.push(...data.toString().split(RS).filter(Boolean)));
    await new Promise((resolve) => socket.once('open', resolve));
    return { socket, received };
  }

  it('answers the handshake with {}, pings, and reads several messages in one frame', async () => {
    const { socket, received } = await raw();
    // Sends the handshake, an invocation (type 1) and a ping (type 6) as one frame. The server has
    // to cut it up and still treat the first record as the handshake.
    socket.send(
      JSON.stringify({ protocol: 'json', version: 1 }) +
        RS +
        JSON.stringify({ type: 1, target: 'TalkToCaller', arguments: TALK, invocationId: '5' }) +
        RS +
        JSON.stringify({ type: 6 }) +
        RS,
    );
    await expect.poll(() => received.length >= 3).toBe(true);
    expect(received[0]).toBe('{}');
    const messages = received.slice(1).map((m) => JSON.parse(m) as { type: number; target?: string; invocationId?: string });
    // arrayContaining leaves the order open and allows pings in between. The completion (type 3)
    // must carry the invocation's id '5', since that is how a client matches it to its call.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 1, target: 'ReceiveMessage' }),
        { type: 3, invocationId: '5', result: null },
      ]),
    );
    // The handshake reply '{}' has no type and is passed over, so only a ping sent by the server
    // ends this wait.
    await expect.poll(() => received.some((m) => JSON.parse(m).type === 6)).toBe(true);
    socket.close();
  });

  it('refuses a socket without a negotiated token', async () => {
    const socket = new WebSocket(`${base.replace('http', 'ws')}/chat/api/SignalrQXHubs?userid=${UID}&id=forged`);
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    // 1008 is the WebSocket code for a policy violation. It comes in a close frame, so the server
    // accepts the upgrade first and then closes, rather than refusing with an HTTP status.
    expect(code).toBe(1008);
  });

  it('answers negotiate across origins with the origin echoed and credentials allowed', async () => {
    const res = await fetch(`${base}/chat/api/SignalrQXHubs/negotiate?userid=${UID}&negotiateVersion=1`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8100' },
    });
    // Browsers reject the wildcard "*" on requests with credentials, so the exact origin has to
    // come back.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
