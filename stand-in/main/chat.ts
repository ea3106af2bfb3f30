import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';
import type { WebSocket } from 'ws';
import type { StandInState } from '../lib/state.ts';
import { answerBySwitch } from '../lib/testing.ts';
import { chinaTime } from '../lib/china-time.ts';
import type { Fields, RouteInstaller } from '../lib/types.ts';

/**
 * The chat server's stand-in, under /chat/: the SignalR hub
 * (api/SignalrQXHubs, JSON hub protocol over WebSockets) and the three
 * history operations (ChathistoryInQX/<Operation>, form POSTs answered by a
 * ChatReply). It keeps what was said per member, echoes every "TalkToCaller"
 * to the member's connections as "ReceiveMessage", and, for tests, lets a
 * consultant speak ("ReceiveMessageByCaller") and drops connections.
 */

const HUB_PATH = '/chat/api/SignalrQXHubs';
const HISTORY_PATH = '/chat/ChathistoryInQX/';
/** Every hub message ends with this record separator. */
const RS = '\u001e';
/** The client drops a connection that has been silent for 30 s; CHAT_PING_MS shortens it for tests. */
const pingIntervalMs = () => Number(process.env['CHAT_PING_MS'] ?? 15_000);

/** One message as the chat server stores it and gives it back in the history. */
export interface StoredMessage {
  CallerId: unknown;
  CallerName: string;
  CallerPicUrl: string;
  ClienterId: unknown;
  ClienterName: string;
  ClienterPicUrl: string;
  ChatContent: string;
  CreateTime: string;
  /** "0": written by the member; "1": written by the consultant. */
  MesType: '0' | '1';
}

/** What the tests read of the hub's life: connections opened and closed, invocations. */
export interface HubLogEntry {
  event: 'open' | 'handshake' | 'invoke' | 'close' | 'drop';
  connectionId: string;
  userid: string;
  at: number;
  target?: string;
  arguments?: unknown[];
  invocationId?: string;
}

interface ChatArea {
  messages: StoredMessage[];
  log: HubLogEntry[];
}

interface HubConnection {
  connectionId: string;
  token: string;
  userid: string;
  socket: WebSocket;
  handshaken: boolean;
}

interface PendingNegotiation {
  connectionId: string;
  userid: string;
}

export type ChatReplyBody = { code: number; msg: string; data: unknown };

const okReply = (data: unknown = null, msg = '操作成功'): ChatReplyBody => ({ code: 200, msg, data });
const failReply = (msg: string, code = 500): ChatReplyBody => ({ code, msg, data: null });

const same = (a: unknown, b: unknown) => String(a) === String(b);

function chatArea(state: StandInState): ChatArea {
  return state.area<ChatArea>('chat', () => ({ messages: [], log: [] }));
}

/** The history operations over what was said. */
export const historyOperations: Record<string, (fields: Fields, state: StandInState) => ChatReplyBody> = {
  /** One summary per consultant the member talked with, latest conversation first. */
  GetChatHistoryInQX: (fields, state) => {
    const client = fields['ReqClientId'];
    if (!client) return failReply('缺少参数 ReqClientId', 400);
    const latest = new Map<string, StoredMessage>();
    for (const m of chatArea(state).messages) {
      if (!same(m.ClienterId, client)) continue;
      // Re-inserting moves the conversation to the end: the last one spoken in comes last.
      latest.delete(String(m.CallerId));
      latest.set(String(m.CallerId), m);
    }
    const rows = [...latest.values()].reverse().map((m) => ({
      ClientId: m.ClienterId,
      CallerId: m.CallerId,
      CallerName: m.CallerName,
      CallerPicUrl: m.CallerPicUrl,
      CreateTime: m.CreateTime,
      Content: m.ChatContent,
    }));
    return okReply(rows);
  },
  /** One conversation, newest first, one page of it. */
  GetHistoryInChat: (fields, state) => {
    const client = fields['ReqClientId'];
    const caller = fields['ReqCallerId'];
    if (!client || !caller) return failReply('缺少参数 ReqClientId 或 ReqCallerId', 400);
    const index = Math.max(1, Number.parseInt(fields['pageIndex'] ?? '1', 10) || 1);
    const size = Math.max(1, Number.parseInt(fields['pageSize'] ?? '20', 10) || 20);
    const conversation = chatArea(state)
      .messages.filter((m) => same(m.ClienterId, client) && same(m.CallerId, caller))
      .reverse();
    return okReply(conversation.slice((index - 1) * size, index * size));
  },
  ClearHistory: (fields, state) => {
    const client = fields['ReqClientId'];
    const caller = fields['ReqCallerId'];
    if (!client || !caller) return failReply('缺少参数 ReqClientId 或 ReqCallerId', 400);
    const area = chatArea(state);
    area.messages = area.messages.filter((m) => !(same(m.ClienterId, client) && same(m.CallerId, caller)));
    return okReply(null, '删除成功');
  },
};

/** The eight arguments of both hub events, in order. */
function eventArguments(m: StoredMessage): unknown[] {
  return [m.CallerId, m.CallerName, m.CallerPicUrl, m.ClienterId, m.ClienterName, m.ClienterPicUrl, m.ChatContent, m.CreateTime];
}

export const installChat: RouteInstaller = async (app: FastifyInstance, state: StandInState) => {
  await app.register(websocket);
  const { controls, testing } = app.standIn;
  const pingEvery = pingIntervalMs();
  const negotiations = new Map<string, PendingNegotiation>();
  const connections = new Map<string, HubConnection>();

  const log = (entry: Omit<HubLogEntry, 'at'>) => chatArea(state).log.push({ ...entry, at: Date.now() });

  const send = (conn: HubConnection, message: object) => {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(message) + RS);
  };

  /** Send an event to every connection of one member. */
  const toMember = (userid: unknown, target: string, args: unknown[]) => {
    for (const conn of connections.values()) {
      if (conn.handshaken && same(conn.userid, userid)) send(conn, { type: 1, target, arguments: args });
    }
  };

  const hubMethods: Record<string, (conn: HubConnection, args: unknown[]) => void> = {
    /** consultant id, name, picture; member id, name, picture; text. */
    TalkToCaller: (conn, args) => {
      if (args.length !== 7) throw new Error(`TalkToCaller takes 7 arguments, got ${args.length}`);
      const [callerId, callerName, callerPic, clienterId, clienterName, clienterPic, text] = args;
      const message: StoredMessage = {
        CallerId: callerId,
        CallerName: String(callerName ?? ''),
        CallerPicUrl: String(callerPic ?? ''),
        ClienterId: clienterId,
        ClienterName: String(clienterName ?? ''),
        ClienterPicUrl: String(clienterPic ?? ''),
        ChatContent: String(text ?? ''),
        CreateTime: chinaTime(),
        MesType: '0',
      };
      chatArea(state).messages.push(message);
      toMember(conn.userid, 'ReceiveMessage', eventArguments(message));
    },
  };

  const onFrame = (conn: HubConnection, text: string) => {
    for (const part of text.split(RS)) {
      if (!part) continue;
      let message: { type?: number; target?: string; arguments?: unknown[]; invocationId?: string; protocol?: string };
      try {
        message = JSON.parse(part);
      } catch {
        conn.socket.close(1003, 'not JSON');
        return;
      }
      if (!conn.handshaken) {
        if (message.protocol !== 'json') {
          conn.socket.send(JSON.stringify({ error: `Requested protocol '${message.protocol}' is not available.` }) + RS);
          conn.socket.close();
          return;
        }
        conn.handshaken = true;
        conn.socket.send('{}' + RS);
        log({ event: 'handshake', connectionId: conn.connectionId, userid: conn.userid });
        continue;
      }
      if (message.type === 1) {
        const target = message.target ?? '';
        const args = message.arguments ?? [];
        log({ event: 'invoke', connectionId: conn.connectionId, userid: conn.userid, target, arguments: args, invocationId: message.invocationId });
        const method = hubMethods[target];
        let error: string | undefined;
        if (!method) error = `Unknown hub method '${target}'`;
        else {
          try {
            method(conn, args);
          } catch (e) {
            error = (e as Error).message;
          }
        }
        if (message.invocationId !== undefined) {
          send(conn, error ? { type: 3, invocationId: message.invocationId, error } : { type: 3, invocationId: message.invocationId, result: null });
        }
      } else if (message.type === 7) {
        conn.socket.close(1000);
      }
      // Pings (6) need no answer.
    }
  };

  // Negotiate: names the connection and offers WebSockets only.
  app.post(`${HUB_PATH}/negotiate`, async (req) => {
    const query = req.query as Record<string, string>;
    const connectionId = randomUUID();
    const token = randomUUID();
    negotiations.set(token, { connectionId, userid: query['userid'] ?? '' });
    return {
      connectionId,
      connectionToken: token,
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  });

  app.get(HUB_PATH, { websocket: true }, (socket: WebSocket, req: FastifyRequest) => {
    const query = req.query as Record<string, string>;
    const negotiated = negotiations.get(query['id'] ?? '');
    if (!negotiated) {
      socket.close(1008, 'unknown connection');
      return;
    }
    negotiations.delete(query['id']!);
    const conn: HubConnection = {
      connectionId: negotiated.connectionId,
      token: query['id']!,
      userid: query['userid'] ?? negotiated.userid,
      socket,
      handshaken: false,
    };
    connections.set(conn.connectionId, conn);
    log({ event: 'open', connectionId: conn.connectionId, userid: conn.userid });
    const ping = setInterval(() => conn.handshaken && send(conn, { type: 6 }), pingEvery);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) onFrame(conn, data.toString());
    });
    socket.on('close', () => {
      clearInterval(ping);
      connections.delete(conn.connectionId);
      log({ event: 'close', connectionId: conn.connectionId, userid: conn.userid });
    });
  });

  const history = async (req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const name = req.params.name;
    if (await answerBySwitch(testing ? controls.take(name) : undefined, reply, failReply)) return reply;
    const operation = historyOperations[name];
    if (!operation) return reply.code(404).send({ error: `no stand-in for ${name}` });
    return operation((req.body as Fields | undefined) ?? {}, state);
  };
  app.post(`${HISTORY_PATH}:name`, history);

  app.addHook('onClose', async () => {
    for (const conn of connections.values()) conn.socket.terminate();
  });

  if (!testing) return;

  // --- test controls -----------------------------------------------------------

  app.get('/__test/chat/log', async () => chatArea(state).log);

  app.get('/__test/chat/connections', async () =>
    [...connections.values()].map((c) => ({ connectionId: c.connectionId, userid: c.userid, handshaken: c.handshaken })),
  );

  /** A consultant writes to a member: stored, and sent to the member's connections. */
  app.post('/__test/chat/consultant', async (req) => {
    const body = req.body as Record<string, unknown>;
    const userid = body['userid'];
    const member = state.member(userid as string);
    const picture = member?.profile['pictureurl'];
    const message: StoredMessage = {
      CallerId: body['callerid'],
      CallerName: String(body['callername'] ?? ''),
      CallerPicUrl: String(body['callerpicurl'] ?? ''),
      ClienterId: userid,
      ClienterName: String(body['clientername'] ?? member?.profile['realname'] ?? ''),
      ClienterPicUrl: String(body['clienterpicurl'] ?? (picture ? `'/img/${picture}` : '')),
      ChatContent: String(body['message'] ?? ''),
      CreateTime: String(body['time'] ?? chinaTime()),
      MesType: '1',
    };
    chatArea(state).messages.push(message);
    const delivered = [...connections.values()].filter((c) => c.handshaken && same(c.userid, userid)).length;
    toMember(userid, 'ReceiveMessageByCaller', eventArguments(message));
    return { ok: true, delivered };
  });

  /** Put messages into the history as if they had been said earlier (oldest first). */
  app.post('/__test/chat/history', async (req) => {
    const { messages } = req.body as { messages: StoredMessage[] };
    chatArea(state).messages.push(...messages);
    return { ok: true };
  });

  /** Drop a member's connections without a close message, as a network failure would. */
  app.post('/__test/chat/drop', async (req) => {
    const { userid } = req.body as { userid: unknown };
    let dropped = 0;
    for (const conn of connections.values()) {
      if (!same(conn.userid, userid)) continue;
      log({ event: 'drop', connectionId: conn.connectionId, userid: conn.userid });
      conn.socket.terminate();
      dropped++;
    }
    return { ok: true, dropped };
  });
};
