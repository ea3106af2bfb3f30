import { afterEach, describe, expect, it } from 'vitest';
import { ChildProcess, spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

/**
 * `npm start` (scripts/start.mjs) stopped by a signal, as a terminal, a
 * process manager or a script stops it: every process it started ends, the
 * port is free again, and it exits with 128 + the signal's number.
 * Linux only: the processes are found through /proc.
 */

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The two ways to start it: the script itself, and npm's script (npm, then a shell, then the script). */
const launchers = {
  'scripts/start.mjs': (args: string[]) => [process.execPath, ['scripts/start.mjs', ...args]] as const,
  'npm start': (args: string[]) =>
    // The npm that runs these tests, when it does; else the one on PATH.
    process.env['npm_execpath']
      ? ([process.execPath, [process.env['npm_execpath'], 'start', '--', ...args]] as const)
      : (['npm', ['start', '--', ...args]] as const),
};

interface Started {
  script: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

let started: Started | null = null;
let seen: number[] = [];

function start(launcher: keyof typeof launchers, port: number, ...args: string[]): Started {
  const [command, commandArgs] = launchers[launcher](args);
  const script = spawn(command, commandArgs, {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  script.stdout!.on('data', (chunk) => (output += chunk));
  script.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    script.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return (started = { script, output: () => output, exited });
}

/** The state letter of a process (Z: ended, not yet reaped), or null when it is gone. */
function stateOf(pid: number): string | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[0];
  } catch {
    return null;
  }
}

const running = (pid: number) => ![null, 'Z'].includes(stateOf(pid));

/** Every process below this one, with its command line. */
function descendants(pid: number): { pid: number; command: string }[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc').filter((e) => /^\d+$/.test(e))) {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // ended while being read
    }
  }
  const found: number[] = [];
  for (let queue = [pid]; queue.length; ) {
    const next = children.get(queue.shift()!) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found.map((p) => {
    let command = '';
    try {
      command = readFileSync(`/proc/${p}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
    } catch {
      // ended while being read
    }
    return { pid: p, command };
  });
}

async function until(what: string, check: () => boolean, ms = 20_000): Promise<void> {
  for (const end = Date.now() + ms; !check(); ) {
    if (Date.now() > end) throw new Error(`${what} did not happen within ${ms} ms; the script said:\n${started?.output()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  await new Promise((r) => server.close(r));
  return port;
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/** Signals the script and waits for its exit; then nothing it started may still run. */
async function stop(signal: NodeJS.Signals) {
  const { script, exited } = started!;
  const below = descendants(script.pid!);
  seen = below.map((p) => p.pid);
  script.kill(signal);
  const exit = await Promise.race([exited, new Promise((r) => setTimeout(() => r('still running after 8 s'), 8_000))]);
  await until('the end of every process the script started', () => below.every((p) => !running(p.pid)), 3_000).catch(() => undefined);
  return { exit, left: below.filter((p) => running(p.pid)).map((p) => p.command) };
}

afterEach(() => {
  // A failed test leaves nothing running: what it started ends by force.
  const script = started?.script.pid;
  const below = script && running(script) ? descendants(script).map((p) => p.pid) : [];
  for (const pid of [script, ...below, ...seen]) if (pid && running(pid)) process.kill(pid, 'SIGKILL');
  started = null;
  seen = [];
});

describe.each([
  ['scripts/start.mjs', 'SIGTERM'],
  ['scripts/start.mjs', 'SIGINT'],
  ['npm start', 'SIGTERM'],
  ['npm start', 'SIGINT'],
] as const)('%s stopped by %s while it serves', (launcher, signal) => {
  it('ends the servers, frees the port and exits with 128 + the signal', async () => {
    const port = await freePort();
    const { output } = start(launcher, port, '--no-build');
    await until('the servers\' start', () => output().includes(`Stand-in servers on http://localhost:${port}/`));
    expect(await answers(port)).toBe(true);

    const { exit, left } = await stop(signal);
    expect(left).toEqual([]);
    expect(await answers(port)).toBe(false);
    expect(exit).toEqual({ code: 128 + constants.signals[signal], signal: null });
  }, 30_000);
});

describe.each(['SIGTERM', 'SIGINT'] as const)('scripts/start.mjs stopped by %s while it builds', (signal) => {
  it('ends the build and what the build started, serves nothing and exits with 128 + the signal', async () => {
    const { script } = start('scripts/start.mjs', await freePort());
    // The build is under way once the CLI has started its bundler's service.
    await until('the build\'s bundler', () => descendants(script.pid!).some((p) => /esbuild/.test(p.command)));

    const { exit, left } = await stop(signal);
    expect(left).toEqual([]);
    expect(exit).toEqual({ code: 128 + constants.signals[signal], signal: null });
    expect(started!.output()).not.toContain('Stand-in servers on');
  }, 30_000);
});
