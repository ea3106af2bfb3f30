import { buildStandIn } from './server.ts';
import { loadDemoData } from './lib/state.ts';
import { DEMO_WARNINGS } from './main/home.ts';

/**
 * Starts the stand-in servers. PORT (default 8100) is the one port of the
 * app, the main server, the pictures and the chat; STAND_IN_TESTING=1 turns
 * on the request log and failure switches; WEB_ROOT serves a built app.
 */
const port = Number(process.env['PORT'] ?? 8100);
const app = await buildStandIn({
  testing: process.env['STAND_IN_TESTING'] === '1',
  webRoot: process.env['WEB_ROOT'],
});
await app.listen({ port, host: '127.0.0.1' });
console.log(`Stand-in servers on http://localhost:${port}/ (main /mdsv/, pictures /img/, chat /chat/)`);
if (process.env['WEB_ROOT']) console.log(`The app: http://localhost:${port}/`);
console.log('Demo members (mobile number / password):');
for (const m of loadDemoData().members) {
  const warned = DEMO_WARNINGS[String(m.uid)] ? ' (sees the health warning on 首页)' : '';
  console.log(`  ${m.username} / ${m.pwd}  ${m.profile['realname']}${warned}`);
}
