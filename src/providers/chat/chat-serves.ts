import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ChatReply } from '../http-serves/api-reply';
import { ChatRecord, ConversationSummary } from './chat-records';

const text = (value: unknown): string => (value == null ? '' : String(value));
const id = (value: unknown): string | number => (typeof value === 'number' ? value : text(value));

/**
 * The chat server's history operations (form POSTs answered by a ChatReply)
 * and the reading of its records into the app's `ChatRecord`.
 */
@Injectable({ providedIn: 'root' })
export class ChatServesProvider {
  private readonly http = inject(HttpServesProvider);

  /** The member's conversations, one per consultant. */
  conversations(uid: string | number): Observable<ChatReply<unknown>> {
    return this.http.post(this.http.GetChatHistoryInQX, { ReqClientId: uid });
  }

  /** One conversation, newest first: the 100 latest messages at most. */
  conversation(uid: string | number, callerId: string | number): Observable<ChatReply<unknown>> {
    return this.http.post(this.http.GetHistoryInChat, { ReqClientId: uid, ReqCallerId: callerId, pageIndex: '1', pageSize: '100' });
  }

  /** Deletes one conversation: the row's own `ClientId` and `CallerId`. */
  clear(row: Pick<ConversationSummary, 'ClientId' | 'CallerId'>): Observable<ChatReply<unknown>> {
    return this.http.post(this.http.ClearHistory, { ReqClientId: row.ClientId, ReqCallerId: row.CallerId });
  }

  /**
   * A record of `GetHistoryInChat`. `MesType` comes as a number or as text;
   * the member's picture comes back with the apostrophe it was sent with.
   * Anything that is not a record gives null.
   */
  fromHistory(raw: unknown): ChatRecord | null {
    if (!raw || typeof raw !== 'object') return null;
    const r = raw as Record<string, unknown>;
    return {
      CallerId: id(r['CallerId']),
      CallerName: text(r['CallerName']),
      CallerPicUrl: text(r['CallerPicUrl']),
      ClienterId: id(r['ClienterId']),
      ClienterName: text(r['ClienterName']),
      ClienterPicUrl: this.http.imageReadBack(text(r['ClienterPicUrl'])) ?? '',
      ChatContent: text(r['ChatContent']),
      CreateTime: text(r['CreateTime']),
      MesType: text(r['MesType']),
    };
  }

  /** A row of `GetChatHistoryInQX`; anything that is not a record gives null. */
  fromSummary(raw: unknown): ConversationSummary | null {
    if (!raw || typeof raw !== 'object') return null;
    const r = raw as Record<string, unknown>;
    return {
      ClientId: id(r['ClientId']),
      CallerId: id(r['CallerId']),
      CallerName: text(r['CallerName']),
      CallerPicUrl: text(r['CallerPicUrl']),
      CreateTime: text(r['CreateTime']),
      Content: text(r['Content']),
    };
  }

  /**
   * The eight arguments of "ReceiveMessage" (the echo of the member's own
   * message, `MesType` "0") and "ReceiveMessageByCaller" (a consultant's, "1").
   */
  fromEvent(args: unknown[], mesType: '0' | '1'): ChatRecord {
    const [callerid, callername, callerpicurl, clienterid, clientername, clienterpicurl, message, time] = args;
    return {
      CallerId: id(callerid),
      CallerName: text(callername),
      CallerPicUrl: text(callerpicurl),
      ClienterId: id(clienterid),
      ClienterName: text(clientername),
      ClienterPicUrl: this.http.imageReadBack(text(clienterpicurl)) ?? '',
      ChatContent: text(message),
      CreateTime: text(time),
      MesType: mesType,
    };
  }
}
