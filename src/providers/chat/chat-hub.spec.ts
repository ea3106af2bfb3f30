/*
 * Tests `SignalrChatConnection` against a fake SignalR client, with no network. The fake stores
 * the lifecycle callbacks the connection registers, and the tests call them to play a drop, a
 * reconnection or a close, then read `state()`. Fake timers step through the waits between start
 * attempts. The connection starts in its constructor, so each test sets the outcome of `hub.start`
 * before building it.
 */
import { HubConnection } from '@microsoft/signalr';
import { START_RETRY_MS, SignalrChatConnection } from './chat-hub';

/** The part of the SignalR client the connection uses, driven by the test. */
function fakeHub() {
  // Holds the callback registered for each event under a short name; a later registration replaces
  // the earlier.
  const handlers: Record<string, (arg?: unknown) => void> = {};
  // `start` has no outcome of its own. `stop` calls the close callback, as the real client does
  // when it is stopped.
  const hub = {
    onreconnecting: (cb: () => void) => void (handlers['reconnecting'] = cb),
    onreconnected: (cb: () => void) => void (handlers['reconnected'] = cb),
    onclose: (cb: (e?: Error) => void) => void (handlers['close'] = cb as (arg?: unknown) => void),
    start: vi.fn<() => Promise<void>>(),
    stop: vi.fn(async () => handlers['close']?.()),
    invoke: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => null),
  };
  return { hub, handlers, asHub: hub as unknown as HubConnection };
}

/**
 * Lets pending promise callbacks run without moving the fake clock, so a settled start is handled
 * but no retry comes due.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => Promise.resolve());

describe('SignalrChatConnection', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps the expected failures out of the test output and records them for the retry test.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    errors.mockRestore();
  });

  it('starts at once and follows the client through a drop and its reconnection', async () => {
    const { hub, handlers, asHub } = fakeHub();
    hub.start.mockResolvedValue();
    const connection = new SignalrChatConnection(asHub);
    expect(hub.start).toHaveBeenCalledTimes(1);
    // Read before any promise callback has run, so the successful start is not yet seen.
    expect(connection.state()).toBe('starting');
    await flush();
    expect(connection.state()).toBe('connected');
    handlers['reconnecting']();
    expect(connection.state()).toBe('reconnecting');
    handlers['reconnected']();
    expect(connection.state()).toBe('connected');
    handlers['close'](new Error('gave up'));
    expect(connection.state()).toBe('stopped');
  });

  it('tries a failed start again after 2, 10 and 30 s, then stays down', async () => {
    const { hub, asHub } = fakeHub();
    hub.start.mockRejectedValue(new Error('offline'));
    const connection = new SignalrChatConnection(asHub);
    await flush();
    // Checks both sides of each wait: for the first, one start at 1999 ms and two at 2000 ms. The
    // flush at the end lets the new rejection schedule the next wait.
    for (const [i, wait] of START_RETRY_MS.entries()) {
      vi.advanceTimersByTime(wait - 1);
      expect(hub.start).toHaveBeenCalledTimes(i + 1);
      vi.advanceTimersByTime(1);
      expect(hub.start).toHaveBeenCalledTimes(i + 2);
      await flush();
    }
    expect(connection.state()).toBe('stopped');
    // Twice the longest wait, and still 4 starts: the first and three retries.
    vi.advanceTimersByTime(60_000);
    expect(hub.start).toHaveBeenCalledTimes(4);
    expect(errors).toHaveBeenCalled();
  });

  it('comes up on a later try', async () => {
    const { hub, asHub } = fakeHub();
    hub.start.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce();
    const connection = new SignalrChatConnection(asHub);
    await flush();
    // A failed start with a retry still to come counts as starting, not as stopped.
    expect(connection.state()).toBe('starting');
    vi.advanceTimersByTime(START_RETRY_MS[0]);
    await flush();
    expect(connection.state()).toBe('connected');
  });

  it('stops for good: no retry after a stop', async () => {
    const { hub, asHub } = fakeHub();
    hub.start.mockRejectedValue(new Error('offline'));
    const connection = new SignalrChatConnection(asHub);
    await flush();
    // Stopped while the first 2 s retry is pending; that retry must not fire in the minute that
    // follows.
    await connection.stop();
    vi.advanceTimersByTime(60_000);
    expect(hub.start).toHaveBeenCalledTimes(1);
    expect(hub.stop).toHaveBeenCalledTimes(1);
    expect(connection.state()).toBe('stopped');
  });

  it('invokes TalkToCaller with the seven arguments in order, and passes a failure on', async () => {
    const { hub, asHub } = fakeHub();
    hub.start.mockResolvedValue();
    const connection = new SignalrChatConnection(asHub);
    const message = {
      callerId: 7, callerName: '张医生', callerPicUrl: 'p7', clienterId: 1001, clienterName: '王小明',
      clienterPicUrl: "'/img/a.png", text: '你好',
    };
    await connection.talkToCaller(message);
    // The hub method takes its arguments by position, so the message's fields must be spread in
    // exactly this order after the method name.
    expect(hub.invoke).toHaveBeenCalledWith('TalkToCaller', 7, '张医生', 'p7', 1001, '王小明', "'/img/a.png", '你好');
    // Fails one call only; the rejection must reach the caller, which could not otherwise tell
    // that the message was not sent.
    hub.invoke.mockRejectedValueOnce(new Error('not connected'));
    await expect(connection.talkToCaller(message)).rejects.toThrow('not connected');
  });
});
