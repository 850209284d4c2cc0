import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartPart } from './parseMultipart';

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON; bytes (`Buffer`) are sent as they are. */
  body?: unknown;
};

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The JSON body as a record; a body that is not a JSON record is refused with 400. */
  json: () => Record<string, unknown>;
  /** The parts of a multipart form; a body that is not one is refused with 400. */
  form: () => MultipartPart[];
  /** The bearer token of the request, when it carries one. */
  bearerToken: string | undefined;
};

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export type Route = { method: string; pattern: string; handler: Handler };

/** One route: the pattern is a path whose ":name" segments become `params`. */
export const route = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  pattern,
  handler,
});
