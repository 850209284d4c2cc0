import { request as httpRequest } from 'node:http';

import { createLocalChain } from '../chain/localChain';
import { MOCHI_ID } from '../fixtures/users';
import { UPLOAD_BODY_LIMIT } from '../http/Route';
import { buildRoutes } from '../startStandInServer';
import { createStore } from '../store/createStore';
import { apiPath, callStandIn, sendRawRequest, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

const BODY_ROUTES = buildRoutes({
  store: createStore({ origin: 'http://127.0.0.1' }),
  log: () => undefined,
  chain: createLocalChain([]),
})
  .filter((entry) => entry.method !== 'GET')
  .map((entry) => [entry.method, entry.pattern.replace(/:[a-z_]+/gi, 'x')] as const);

const isServing = async () =>
  (await callStandIn(server.current, 'GET', apiPath('/config-versioned'))).status === 200;

/** Sends `size` bytes of body, in chunks when `chunked`, and reads the answer. */
function sendLargeBody(
  method: string,
  path: string,
  size: number,
  { chunked = false }: { chunked?: boolean } = {},
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (!chunked) headers['Content-Length'] = String(size);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${server.current.url}${path}`,
      { method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    let sent = 0;
    const writeMore = () => {
      while (sent < size) {
        const piece = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += piece.length;
        if (!outgoing.write(piece)) {
          outgoing.once('drain', writeMore);
          return;
        }
      }
      outgoing.end();
    };
    writeMore();
  });
}

describe('the stand-in under hostile requests', () => {
  it.each(['//[', 'http://[', '//a:b@', '//%zz', '//elsewhere.example/api/v1/user/me'])(
    'answers the target %s with 400 and serves the next request',
    async (target) => {
      const answer = await sendRawRequest(server.current.url, target);
      expect(answer.status).toBe(400);
      expect(answer.text).toContain('{"error":"The request target is not a path"}');
      expect(await isServing()).toBe(true);
    },
  );

  it.each(['/%', '/api/v1/border/%zz', '/api/v1/user/%E0%A4%A'])(
    'answers the bad escape %s with a 4xx and serves the next request',
    async (target) => {
      const answer = await sendRawRequest(server.current.url, target);
      expect(answer.status).toBe(404);
      expect(await isServing()).toBe(true);
    },
  );

  it('declares a body limit on every route: none for GET, uploads at the upload limit', () => {
    const routes = buildRoutes({
      store: createStore({ origin: 'http://127.0.0.1' }),
      log: () => undefined,
      chain: createLocalChain([]),
    });
    for (const entry of routes) {
      if (entry.method === 'GET') expect(entry.bodyLimit).toBe(0);
      else expect(entry.bodyLimit).toBeGreaterThan(0);
      expect(entry.bodyLimit).toBeLessThanOrEqual(UPLOAD_BODY_LIMIT);
    }
    const upload = routes.find((entry) => entry.pattern === '/api/v1/pimlo/upload-photo');
    expect(upload?.bodyLimit).toBe(UPLOAD_BODY_LIMIT);
  });

  it.each(BODY_ROUTES)(
    'answers a 33 MB body on %s %s with 413 before it closes the connection',
    async (method, path) => {
      const answer = await sendLargeBody(method, path, 33 * 1024 * 1024);
      expect(answer).toMatchObject({
        status: 413,
        body: { error: expect.stringMatching(/larger than/) },
      });
    },
  );

  it('counts a body sent without a length and refuses it with 413 once past the limit', async () => {
    const answer = await sendLargeBody('POST', apiPath('/user/logout'), 2 * 1024 * 1024, {
      chunked: true,
    });
    expect(answer.status).toBe(413);
    expect(await isServing()).toBe(true);
  });

  it('reads no body for GET and refuses a large JSON body before any handler runs', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const before = server.current.state.store.accounts.get(MOCHI_ID)?.record.bio;
    const big = await callStandIn(server.current, 'PATCH', apiPath('/user/me'), {
      json: { bio: 'x'.repeat(200_000) },
      token,
    });
    expect(big.status).toBe(413);
    expect(server.current.state.store.accounts.get(MOCHI_ID)?.record.bio).toBe(before);
    const get = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      raw: 'x'.repeat(100_000),
      token,
    });
    expect(get.status).toBe(200);
  });

  it('survives a client that goes away in the middle of a body', async () => {
    await new Promise<void>((resolve) => {
      const outgoing = httpRequest(`${server.current.url}${apiPath('/user/logout')}`, {
        method: 'POST',
        headers: { 'Content-Length': '1000' },
      });
      outgoing.on('error', () => resolve());
      outgoing.write('{"a":', () => {
        outgoing.destroy();
        resolve();
      });
    });
    expect(await isServing()).toBe(true);
  });
});
