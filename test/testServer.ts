import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path with its query, exactly as the client sent it (still percent-encoded). */
  rawPath: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
};

export type TestResponse = {
  status?: number;
  headers?: Record<string, string>;
  /** Objects and arrays are sent as JSON; text and bytes as they are. */
  body?: unknown;
  /** Holds the answer back, to test time-outs and latency. */
  delayMs?: number;
  /** Drops the connection without an answer. */
  destroy?: boolean;
};

export type RequestHandler = (request: RecordedRequest) => TestResponse | Promise<TestResponse>;

export type TestServer = {
  url: string;
  requests: RecordedRequest[];
  /** Answers requests whose method and pathname match; a later handler for the same route wins. */
  on: (method: string, pathname: string, handler: RequestHandler | TestResponse) => void;
  reset: () => void;
  close: () => Promise<void>;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A real HTTP server on 127.0.0.1 with a random port, answering with per-test handlers. */
export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, RequestHandler>();
  const requests: RecordedRequest[] = [];

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const rawPath = req.url ?? '/';
      const parsed = new URL(rawPath, 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const text = body.toString('utf8');
      const request: RecordedRequest = {
        method: req.method ?? 'GET',
        rawPath,
        pathname: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body,
        text,
        json: parseJson(text),
      };
      requests.push(request);

      const handler = routes.get(`${request.method} ${decodeURIComponent(parsed.pathname)}`);
      const answer: TestResponse = handler
        ? await handler(request)
        : { status: 404, body: { error: `no handler for ${request.method} ${parsed.pathname}` } };

      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.destroy) {
        req.socket.destroy();
        return;
      }
      const isRaw = typeof answer.body === 'string' || Buffer.isBuffer(answer.body);
      const payload =
        answer.body === undefined
          ? ''
          : isRaw
            ? (answer.body as string | Buffer)
            : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, {
        ...(answer.body !== undefined && !isRaw ? { 'Content-Type': 'application/json' } : {}),
        ...answer.headers,
      });
      res.end(payload);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on: (method, pathname, handler) => {
      routes.set(
        `${method.toUpperCase()} ${pathname}`,
        typeof handler === 'function' ? handler : () => handler,
      );
    },
    reset: () => {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** Starts one server for a test file and clears its handlers and recorded requests after each test. */
export function setupTestServer(): { readonly current: TestServer } {
  const holder: { current?: TestServer } = {};
  beforeAll(async () => {
    holder.current = await startTestServer();
  });
  afterEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current(): TestServer {
      if (!holder.current) throw new Error('The test server is only available inside tests');
      return holder.current;
    },
  };
}
