// Builds the demo configuration and serves it with the stand-in servers on one port.
//
//   npm start                  build, then serve
//   npm start -- --no-build    serve the dist/demo already built
//
// Each step runs in a Node process of its own, started here directly (the
// Angular CLI's entry, the stand-in through tsx's loader; not through npx,
// which does not pass a signal on), so SIGINT or SIGTERM to this script
// reaches the build while it runs, or the servers, and the script exits once
// that process has ended, with 128 + the signal's number. The npm script
// starts it with `exec`, so npm's own signal reaches it, not only the shell
// npm runs it in.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';

const port = process.env.PORT ?? '8100';
const require = createRequire(import.meta.url);
const ng = require.resolve('@angular/cli/bin/ng.js');
const tsx = import.meta.resolve('tsx');

/** The step running now, and the signal that stops the script once it has ended. */
let current = null;
let stopping = null;
const stoppedCode = () => 128 + constants.signals[stopping];

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping ??= signal;
    if (current) current.kill(signal);
    else process.exit(stoppedCode());
  });
}

/** Runs one step to its end: its exit code, or 128 + the signal that ended it. */
function run(args, env = process.env) {
  return new Promise((resolve) => {
    current = spawn(process.execPath, args, { stdio: 'inherit', env });
    current.on('exit', (code, signal) => {
      current = null;
      resolve(signal ? 128 + constants.signals[signal] : (code ?? 1));
    });
  });
}

if (!process.argv.includes('--no-build')) {
  const built = await run([ng, 'build', '--configuration', 'demo']);
  if (stopping) process.exit(stoppedCode());
  if (built !== 0) process.exit(built);
}
const served = await run([`--import=${tsx}`, 'stand-in/index.ts'], { ...process.env, PORT: port, WEB_ROOT: 'dist/demo' });
process.exit(stopping ? stoppedCode() : served);
