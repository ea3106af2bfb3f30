/*
 * Builds one server with its test routes enabled and sends it requests through Fastify's inject,
 * so no port is opened. Each test sets a switch for an endpoint by POST to /__test/switch, then
 * calls the real route and compares what comes back. The same four cases run over three kinds of
 * route, which differ in request encoding and in the shape of a refusal; a last test covers the
 * upload record.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../server.ts';
import type { Switch } from '../lib/testing.ts';

/** The test switches, as every browser test relies on them: the same on each kind of route. */

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStandIn({ testing: true });
});

afterAll(async () => {
  await app.close();
});

// The server is shared, and several tests set a switch without `times`, so the reset keeps one
// test's switch from reaching the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

const setSwitch = (endpoint: string, sw: Switch) => app.inject({ method: 'POST', url: '/__test/switch', payload: { endpoint, ...sw } });

const login = () => app.inject({ method: 'GET', url: '/mdsv/GetLogin?username=13800138000&pwd=demo123' });

const history = () =>
  app.inject({
    method: 'POST',
    url: '/chat/ChathistoryInQX/GetHistoryInChat',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'ReqClientId=1001&ReqCallerId=7',
  });

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Builds the multipart body by hand: the boundary in the header must equal the one in the body,
 * and the CRLFs are part of the format. The uid part comes before the file, the order the last
 * test expects in `parts`.
 */
function upload() {
  const boundary = 'switch-test';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="uid"\r\n\r\n1001\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST',
    url: '/mdsv/UploadFileRename',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

/**
 * Each row holds a label, the endpoint name the switch uses, the sender, and a builder for that
 * route's refusal.
 */
const routes = [
  ['the main server', 'GetLogin', login, (message: string) => ({ Status: false, Message: message, MyObject: null })],
  ['the chat history', 'GetHistoryInChat', history, (message: string) => ({ code: 500, msg: message, data: null })],
  ['an upload', 'UploadFileRename', upload, (message: string) => ({ Status: false, Message: message, MyObject: null })],
] as const;

describe.each(routes)('on %s', (_route, endpoint, send, refusal) => {
  it('a refusal answers in the server\'s own form, then the switch wears off after its times', async () => {
    await setSwitch(endpoint, { fail: '服务器忙', times: 1 });
    expect((await send()).json()).toEqual(refusal('服务器忙'));
    // With `times: 1` the first request used the switch up, so the second gets the route's own
    // answer.
    expect((await send()).json()).not.toEqual(refusal('服务器忙'));
  });

  it('a canned reply is sent as it stands', async () => {
    await setSwitch(endpoint, { reply: { anything: [1] } });
    expect((await send()).json()).toEqual({ anything: [1] });
  });

  it('an HTTP status fails the transport', async () => {
    await setSwitch(endpoint, { httpStatus: 503 });
    const res = await send();
    expect([res.statusCode, res.body]).toEqual([503, 'stand-in failure']);
  });

  it('a delay holds the answer back, then the route answers as usual', async () => {
    // Taken before the switch is set, so the delayed answer is compared with this route's own
    // status.
    const usual = (await send()).statusCode;
    await setSwitch(endpoint, { delayMs: 200 });
    const start = Date.now();
    const res = await send();
    // Allows 10 ms below the 200 ms delay, as timers and the clock round to milliseconds.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
    expect(res.statusCode).toBe(usual);
  });
});

it('a refused upload is still received and recorded', async () => {
  await setSwitch('UploadFileRename', { fail: '图片格式不正确' });
  await upload();
  const uploads = (await app.inject({ method: 'GET', url: '/__test/uploads' })).json();
  expect(uploads).toMatchObject([{ endpoint: 'UploadFileRename', parts: ['uid', 'file'], fileKey: 'file', stored: null }]);
});
