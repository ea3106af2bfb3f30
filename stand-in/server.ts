import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { StandInState } from './lib/state.ts';
import { PICTURES_DIR, UPLOADS_DIR } from './lib/paths.ts';
import { TestControls, answerBySwitch } from './lib/testing.ts';
import { fail } from './lib/reply.ts';
import type { Fields } from './lib/types.ts';
import { endpointGroups, routeInstallers } from './main/index.ts';


export interface StandInOptions {
  /** Turn on the request log, the failure switches and the reset (tests only). */
  testing?: boolean;
  /** Serve a built app from this folder at "/". */
  webRoot?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
  interface FastifyInstance {
    standIn: { state: StandInState; controls: TestControls; testing: boolean };
  }
}

/**
 * The stand-in of the main server (under /mdsv/), its picture root (/img/),
 * the chat server (/chat/, when its area is installed) and, optionally, the
 * built app itself: one origin, so the demo build's relative bases work on
 * any port.
 */
export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new StandInState();
  const controls = new TestControls();
  const testing = options.testing ?? false;
  app.decorate('standIn', { state, controls, testing });

  await app.register(cors, { origin: true, credentials: true });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  // Log what the app sends, raw, so tests can assert key order and encoding.
  app.addHook('preHandler', async (req) => {
    if (!testing || req.url.startsWith('/__test')) return;
    if (!req.url.startsWith('/mdsv/') && !req.url.startsWith('/chat/')) return;
    const [path, query = ''] = req.raw.url!.split(/\?(.*)/s);
    controls.log.push({
      endpoint: path.split('/').filter(Boolean).at(-1) ?? path,
      method: req.method,
      path,
      query,
      body: req.rawBody ?? '',
      contentType: String(req.headers['content-type'] ?? ''),
      at: Date.now(),
    });
  });

  mkdirSync(UPLOADS_DIR, { recursive: true });
  await app.register(fastifyStatic, { root: [UPLOADS_DIR, PICTURES_DIR], prefix: '/img/', decorateReply: true });

  const handlers = new Map(endpointGroups.flatMap((group) => Object.entries(group)));
  const answer = async (req: FastifyRequest<{ Params: { name: string } }>, reply: import('fastify').FastifyReply) => {
    const name = req.params.name;
    if (await answerBySwitch(testing ? controls.take(name) : undefined, reply, fail)) return reply;
    const handler = handlers.get(name);
    if (!handler) return reply.code(404).send({ error: `no stand-in for ${name}` });
    const fields: Fields = req.method === 'GET' ? (req.query as Fields) : ((req.body as Fields | undefined) ?? {});
    return handler({ fields, state });
  };
  app.get('/mdsv/:name', answer);
  app.post('/mdsv/:name', answer);

  for (const install of routeInstallers) await install(app, state);

  if (testing) {
    app.get('/__test/log', async () => controls.log);
    app.post('/__test/reset', async () => {
      state.reset();
      controls.reset();
      return { ok: true };
    });
    app.post('/__test/switch', async (req) => {
      const { endpoint, ...sw } = req.body as { endpoint: string } & Record<string, unknown>;
      controls.switches.set(endpoint, sw);
      return { ok: true };
    });
  }

  if (options.webRoot && existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: resolve(options.webRoot), prefix: '/', decorateReply: false });
  }
  return app;
}
