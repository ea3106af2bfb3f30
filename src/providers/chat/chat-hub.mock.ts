import { signal } from '@angular/core';
import { ChatConnection, ChatConnectionState, ChatHubProvider, TalkToCaller } from './chat-hub';
import { ChatRecord } from './chat-records';

/** A hub connection for tests: the test sets its state, delivers messages and fails sends. */
export class FakeChatConnection implements ChatConnection {
  readonly state = signal<ChatConnectionState>('starting');
  readonly sent: TalkToCaller[] = [];
  stopped = false;
  /** When set, the next sends reject with it. */
  failWith: Error | null = null;

  constructor(
    readonly uid: string | number,
    readonly deliver: (record: ChatRecord) => void,
  ) {}

  async talkToCaller(message: TalkToCaller): Promise<void> {
    this.sent.push(message);
    if (this.failWith) throw this.failWith;
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.state.set('stopped');
  }
}

/** Stands in for `ChatHubProvider`, keeping every connection it opened. */
export class FakeChatHub implements Pick<ChatHubProvider, 'connect'> {
  readonly connections: FakeChatConnection[] = [];

  connect(uid: string | number, onMessage: (record: ChatRecord) => void): FakeChatConnection {
    const connection = new FakeChatConnection(uid, onMessage);
    this.connections.push(connection);
    return connection;
  }

  get last(): FakeChatConnection | undefined {
    return this.connections.at(-1);
  }
}
