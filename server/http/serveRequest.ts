import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { createRouter } from './createRouter';
import { HttpError, badRequest } from './HttpError';
import { parseMultipart, readBoundary, type MultipartPart } from './parseMultipart';
import type { Reply, RequestContext, Route, RouteAccess } from './Route';

// "*" does not cover "Authorization" in browsers, so it is named as well.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'pimlo-auth-token, available-aura-credits',
};

/**
 * After a 413 the rest of the body is read and thrown away, so that the client gets the answer
 * before the connection closes; past this many bytes the connection is cut instead.
 */
const DISCARD_LIMIT_BYTES = 64 * 1024 * 1024;

export type RequestRecord = { method: string; path: string; status: number };

type Router = ReturnType<typeof createRouter>;

class BodyTooLarge extends HttpError {
  constructor(limit: number) {
    super(413, `The request body is larger than ${limit} bytes`);
  }
}

/** The body of the request, refused unread when it announces more than the limit. */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  if (limit === 0) return Promise.resolve(Buffer.alloc(0));
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new BodyTooLarge(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    // A client that goes away mid-body gets no answer; the refusal only ends the request.
    const cutOff = () => reject(badRequest('The request body was cut off'));
    request.on('error', cutOff);
    request.on('close', () => {
      if (!request.complete) cutOff();
    });
  });
}

function readBearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

function buildContext(
  request: IncomingMessage,
  url: URL,
  params: Record<string, string>,
  rawBody: Buffer,
): RequestContext {
  let form: MultipartPart[] | undefined;
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    params,
    query: url.searchParams,
    headers: request.headers,
    rawBody,
    bearerToken: readBearerToken(request.headers.authorization),
    json: () => {
      if (rawBody.length === 0) return {};
      let value: unknown;
      try {
        value = JSON.parse(rawBody.toString('utf8'));
      } catch {
        throw badRequest('The body is not valid JSON');
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw badRequest('The body must be a JSON object');
      }
      return value as Record<string, unknown>;
    },
    form: () => {
      const boundary = readBoundary(request.headers['content-type']);
      if (!boundary) {
        throw badRequest('The body must be a multipart form');
      }
      form ??= parseMultipart(rawBody, boundary);
      return form;
    },
  };
}

/** The target of the request, or undefined when it is no URL path at all. */
function parseTarget(target: string | undefined): URL | undefined {
  try {
    const url = new URL(target ?? '/', 'http://stand-in.local');
    // "//host/…" names another host; only paths of this server are served.
    return url.host === 'stand-in.local' ? url : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A request no browser sent: no page origin and no fetch metadata (scripts, tests). */
export function isScriptRequest(headers: IncomingHttpHeaders): boolean {
  return headers.origin === undefined && headers['sec-fetch-site'] === undefined;
}

/** A page of another site (another port counts) that is not the server itself. */
function isForeignPage(headers: IncomingHttpHeaders, ownOrigin: string): boolean {
  const { origin } = headers;
  const site = headers['sec-fetch-site'];
  return (
    (origin !== undefined && origin !== ownOrigin) || site === 'cross-site' || site === 'same-site'
  );
}

function parseOrigin(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** A page origin on this machine: "http://127.0.0.1:…" or "http://localhost:…". */
function isLoopbackOrigin(origin: string): boolean {
  const url = parseOrigin(origin);
  return url?.protocol === 'http:' && LOOPBACK_NAMES.has(url.hostname);
}

/** The Host names this server: a loopback name with the server's own port. */
function isOwnHost(headers: IncomingHttpHeaders, ownOrigin: string): boolean {
  const own = parseOrigin(ownOrigin);
  const host = parseOrigin(`http://${headers.host ?? ''}`);
  if (!own || !host || host.username || host.pathname !== '/') return false;
  return LOOPBACK_NAMES.has(host.hostname) && (host.port || '80') === (own.port || '80');
}

const NOT_FROM_HERE = 'Only scripts and pages of this machine may call this';

/** The refusal of a caller the route's access leaves out, or undefined when it may call. */
function accessRefusal(
  access: RouteAccess,
  headers: IncomingHttpHeaders,
  ownOrigin: string,
): HttpError | undefined {
  if (access === 'any') return undefined;
  if (!isOwnHost(headers, ownOrigin)) return new HttpError(403, 'Unknown host');
  switch (access) {
    case 'localPages': {
      const { origin } = headers;
      const allowed =
        origin === undefined
          ? headers['sec-fetch-site'] !== 'cross-site'
          : isLoopbackOrigin(origin);
      return allowed ? undefined : new HttpError(403, NOT_FROM_HERE);
    }
    case 'ownPages':
      return isForeignPage(headers, ownOrigin)
        ? new HttpError(403, 'Only the stand-in itself may read this')
        : undefined;
    case 'scripts':
      return isScriptRequest(headers)
        ? undefined
        : new HttpError(403, 'Only scripts may read this');
  }
}

/** The cross-origin headers of an answer under the route's access. */
function corsHeaders(access: RouteAccess, headers: IncomingHttpHeaders): Record<string, string> {
  if (access === 'any') return CORS_HEADERS;
  const { origin } = headers;
  if (access !== 'localPages' || origin === undefined || !isLoopbackOrigin(origin)) return {};
  return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function errorReply(error: unknown, method: string, path: string): Reply {
  if (error instanceof HttpError) {
    const body = { error: error.message, ...(error.code ? { error_code: error.code } : {}) };
    return { status: error.status, body };
  }
  console.error('[stand-in] request failed', method, path, error);
  return { status: 500, body: { error: 'Internal error of the stand-in server' } };
}

function encode(
  reply: Reply,
  cors: Record<string, string>,
): { headers: Record<string, string>; bytes?: Buffer } {
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (reply.body === undefined) return { headers };
  if (Buffer.isBuffer(reply.body)) return { headers, bytes: reply.body };
  headers['Content-Type'] ??= 'application/json';
  return { headers, bytes: Buffer.from(JSON.stringify(reply.body)) };
}

function send(response: ServerResponse, status: number, encoded: ReturnType<typeof encode>): void {
  response.writeHead(status, encoded.headers).end(encoded.bytes);
}

/**
 * Answers 413 while the client is still sending: the answer goes out whole at once, and the
 * connection closes only once the rest of the body has been read (or past the discard limit),
 * so the client reads the answer instead of a reset.
 */
function sendTooLarge(
  request: IncomingMessage,
  response: ServerResponse,
  encoded: ReturnType<typeof encode>,
): void {
  const bytes = encoded.bytes ?? Buffer.alloc(0);
  response.writeHead(413, {
    ...encoded.headers,
    Connection: 'close',
    'Content-Length': String(bytes.length),
  });
  response.write(bytes);
  if (request.complete) {
    response.end();
    return;
  }
  let discarded = 0;
  request.on('data', (chunk: Buffer) => {
    discarded += chunk.length;
    if (discarded > DISCARD_LIMIT_BYTES) {
      response.end();
      request.destroy();
    }
  });
  request.on('end', () => response.end());
  request.on('error', () => response.destroy());
  request.resume();
}

async function answer(
  router: Router,
  request: IncomingMessage,
  method: string,
  url: URL,
  ownOrigin: string,
): Promise<{ reply: Reply; route?: Route }> {
  const path = url.pathname;
  if (method === 'OPTIONS') {
    const route = router.routesAt(path)[0];
    const refusal = route && accessRefusal(route.access, request.headers, ownOrigin);
    return { reply: refusal ? errorReply(refusal, method, path) : { status: 204 }, route };
  }
  const match = router.match(method, path);
  if (match === undefined) throw new HttpError(404, `Not found: ${method} ${path}`);
  if (match === 'wrong-method') {
    throw new HttpError(405, `Method ${method} is not allowed on ${path}`);
  }
  const { route } = match;
  const refusal = accessRefusal(route.access, request.headers, ownOrigin);
  if (refusal) return { reply: errorReply(refusal, method, path), route };
  try {
    const rawBody = await readBody(request, route.bodyLimit);
    return { reply: await route.handler(buildContext(request, url, match.params, rawBody)), route };
  } catch (error) {
    return { reply: errorReply(error, method, path), route };
  }
}

/**
 * Answers one request; every failure becomes a JSON error answer, and the promise never
 * rejects: a target that is no URL, a body over the route's limit, a handler that throws or a
 * client that goes away all end in an answer (or a closed connection), never in the process.
 */
export async function serveRequest(
  router: Router,
  request: IncomingMessage,
  response: ServerResponse,
  onDone: (record: RequestRecord) => void,
  ownOrigin = '',
): Promise<void> {
  const method = request.method ?? 'GET';
  const url = parseTarget(request.url);
  const path = url?.pathname ?? '';
  let status = 500;
  try {
    const { reply, route } = url
      ? await answer(router, request, method, url, ownOrigin).catch((error: unknown) => ({
          reply: errorReply(error, method, path),
          route: undefined,
        }))
      : { reply: errorReply(badRequest('The request target is not a path'), method, path) };
    status = reply.status ?? 200;
    if (response.destroyed || response.headersSent) return;
    const encoded = encode(reply, corsHeaders(route?.access ?? 'any', request.headers));
    if (status === 413) {
      sendTooLarge(request, response, encoded);
    } else {
      send(response, status, encoded);
    }
  } catch (error) {
    // An answer that cannot be written (a header a handler built wrongly, a closed socket).
    console.error('[stand-in] answer failed', method, path, error);
    status = 500;
    if (!response.headersSent && !response.destroyed) {
      response.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'Internal error of the stand-in server' }));
    } else {
      response.destroy();
    }
  } finally {
    onDone({ method, path: url ? path : '(not a path)', status });
  }
}
