import type { IncomingMessage, ServerResponse } from 'node:http';

import type { createRouter } from './createRouter';
import { HttpError, badRequest } from './HttpError';
import { parseMultipart, readBoundary, type MultipartPart } from './parseMultipart';
import type { Reply, RequestContext } from './Route';

/** Uploads are photos of at most a few megabytes; anything far above is refused unread. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

// "*" does not cover "Authorization" in browsers, so it is named as well.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'pimlo-auth-token, available-aura-credits',
};

export type RequestRecord = { method: string; path: string; status: number };

type Router = ReturnType<typeof createRouter>;

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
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

function send(response: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(status, headers).end();
  } else if (Buffer.isBuffer(reply.body)) {
    response.writeHead(status, headers).end(reply.body);
  } else {
    headers['Content-Type'] ??= 'application/json';
    response.writeHead(status, headers).end(JSON.stringify(reply.body));
  }
}

/** Answers one request; every failure becomes a JSON error answer, none escapes. */
export async function serveRequest(
  router: Router,
  request: IncomingMessage,
  response: ServerResponse,
  onDone: (record: RequestRecord) => void,
): Promise<void> {
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', 'http://stand-in.local');
  let reply: Reply;
  try {
    if (method === 'OPTIONS') {
      reply = { status: 204 };
    } else {
      const rawBody = await readBody(request);
      const match = router.match(method, url.pathname);
      if (match === undefined) {
        throw new HttpError(404, `Not found: ${method} ${url.pathname}`);
      }
      if (match === 'wrong-method') {
        throw new HttpError(405, `Method ${method} is not allowed on ${url.pathname}`);
      }
      reply = await match.handler(buildContext(request, url, match.params, rawBody));
    }
  } catch (error) {
    if (error instanceof HttpError) {
      const body = { error: error.message, ...(error.code ? { error_code: error.code } : {}) };
      reply = { status: error.status, body };
    } else {
      console.error('[stand-in] request failed', method, url.pathname, error);
      reply = { status: 500, body: { error: 'Internal error of the stand-in server' } };
    }
  }
  if (!response.destroyed) {
    send(response, reply);
  }
  onDone({ method, path: url.pathname, status: reply.status ?? 200 });
}
