import { Injectable, NgZone, Signal, inject, signal } from '@angular/core';
import { HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ChatServesProvider } from './chat-serves';
import { ChatRecord } from './chat-records';

export type ChatConnectionState = 'starting' | 'connected' | 'reconnecting' | 'stopped';

/** The seven arguments of "TalkToCaller", in the order the hub takes them. */
export interface TalkToCaller {
  callerId: string | number;
  callerName: string;
  callerPicUrl: string;
  clienterId: string | number;
  clienterName: string;
  /** "'" + image base + `pictureurl`; empty for a member without a picture. */
  clienterPicUrl: string;
  text: string;
}

/** One live connection of the member to the chat hub. */
export interface ChatConnection {
  readonly state: Signal<ChatConnectionState>;
  /** Resolves once the hub has taken the message; rejects when it was not sent. */
  talkToCaller(message: TalkToCaller): Promise<void>;
  stop(): Promise<void>;
}

/** Waits before trying a failed start again; after the last one the connection stays down. */
export const START_RETRY_MS = [2000, 10000, 30000];

/** The hub's address for one member: the member is named by this query value alone. */
export function hubAddress(chatBase: string, uid: string | number): string {
  return `${chatBase}api/SignalrQXHubs?userid=${encodeURIComponent(String(uid))}`;
}

/** A connection over the SignalR client: its state for the screen, sends, and a stop that ends every retry. */
export class SignalrChatConnection implements ChatConnection {
  readonly state = signal<ChatConnectionState>('starting');
  private stopped = false;
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hub: HubConnection) {
    hub.onreconnecting(() => this.state.set('reconnecting'));
    hub.onreconnected(() => this.state.set('connected'));
    hub.onclose((error) => {
      if (error) console.error('Chat connection closed:', error);
      this.state.set('stopped');
    });
    this.start(0);
  }

  private start(attempt: number): void {
    if (this.stopped) return;
    this.state.set('starting');
    this.hub.start().then(
      () => {
        if (!this.stopped) this.state.set('connected');
      },
      (error: unknown) => {
        console.error('Chat connection failed to start:', error);
        if (this.stopped) return;
        if (attempt >= START_RETRY_MS.length) {
          this.state.set('stopped');
          return;
        }
        this.retry = setTimeout(() => this.start(attempt + 1), START_RETRY_MS[attempt]);
      },
    );
  }

  async talkToCaller(m: TalkToCaller): Promise<void> {
    try {
      await this.hub.invoke('TalkToCaller', m.callerId, m.callerName, m.callerPicUrl, m.clienterId, m.clienterName, m.clienterPicUrl, m.text);
    } catch (error) {
      console.error('TalkToCaller failed:', error);
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.retry);
    this.state.set('stopped');
    try {
      await this.hub.stop();
    } catch (error) {
      console.error('Chat connection failed to stop:', error);
    }
  }
}

/** Opens the member's connections to the chat hub. */
@Injectable({ providedIn: 'root' })
export class ChatHubProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly chat = inject(ChatServesProvider);
  private readonly zone = inject(NgZone);

  /**
   * Builds and starts a connection for the member. The handlers of both
   * events are in place before the start, so nothing the new connection
   * receives is missed; each message is handed over on Angular's zone so the
   * screen redraws at once. The connection comes back by itself after a drop
   * (and tries a failed start again) until it is stopped.
   */
  connect(uid: string | number, onMessage: (record: ChatRecord) => void): ChatConnection {
    const hub = new HubConnectionBuilder()
      .withUrl(hubAddress(this.http.url, uid))
      .withAutomaticReconnect()
      .configureLogging(LogLevel.Warning)
      .build();
    hub.on('ReceiveMessage', (...args: unknown[]) => this.zone.run(() => onMessage(this.chat.fromEvent(args, '0'))));
    hub.on('ReceiveMessageByCaller', (...args: unknown[]) => this.zone.run(() => onMessage(this.chat.fromEvent(args, '1'))));
    return this.zone.run(() => new SignalrChatConnection(hub));
  }
}
