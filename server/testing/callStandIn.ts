import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

import { startStandInServer, type StandInOptions, type StandInServer } from '../startStandInServer';

export type CallOptions = {
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is (with `contentType`). */
  raw?: Buffer | string;
  contentType?: string;
  /** The app login token, sent as "Authorization: Bearer …". */
  token?: string;
  /** Further headers, e.g. the "Origin" of a browser page. */
  headers?: Record<string, string>;
};

export type CallResult = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: unknown;
};

/** One plain HTTP request to the stand-in; paths starting with "/api/v1" reach the API. */
export function callStandIn(
  server: Pick<StandInServer, 'url'>,
  method: string,
  path: string,
  { json, raw, contentType, token, headers: extraHeaders = {} }: CallOptions = {},
): Promise<CallResult> {
  const payload = json !== undefined ? Buffer.from(JSON.stringify(json)) : raw;
  const headers: Record<string, string> = { ...extraHeaders };
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  if (contentType) headers['Content-Type'] = contentType;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        let body: unknown;
        try {
          body = JSON.parse(bytes.toString('utf8'));
        } catch {
          body = undefined;
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, bytes, body });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** Shorthand for an API path. */
export const apiPath = (path: string) => `/api/v1${path}`;

/** Starts a fresh stand-in (new fixtures) before each test of the file and stops it after. */
export function setupStandIn(options: StandInOptions = {}): { readonly current: StandInServer } {
  const holder: { current?: StandInServer } = {};
  beforeEach(async () => {
    holder.current = await startStandInServer({ log: () => undefined, ...options });
  });
  afterEach(async () => {
    await holder.current?.stop();
  });
  return {
    get current(): StandInServer {
      if (!holder.current) throw new Error('The stand-in only runs inside tests');
      return holder.current;
    },
  };
}

export type FormField = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart form body as a phone sends it. */
export function buildMultipart(fields: FormField[]): { body: Buffer; contentType: string } {
  const boundary = `----standin${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const field of fields) {
    const disposition = `form-data; name="${field.name}"${field.filename ? `; filename="${field.filename}"` : ''}`;
    const type = field.type ? `\r\nContent-Type: ${field.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(field.value) ? field.value : Buffer.from(field.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * One request written byte for byte on a socket, for targets and headers an HTTP client would
 * refuse to send; resolves with the status of the answer (0 when the connection closed without).
 */
export function sendRawRequest(
  origin: string,
  target: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(origin);
  const head = Object.entries({ Host: `${hostname}:${port}`, Connection: 'close', ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`${method} ${target} HTTP/1.1\r\n${head}\r\n`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text)?.[1];
      resolve({ status: status ? Number(status) : 0, text });
    });
  });
}
