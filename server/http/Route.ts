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

/** JSON bodies are a few fields; anything larger is refused before it is read. */
export const JSON_BODY_LIMIT = 64 * 1024;
/** Photos and pictures sent as multipart forms. */
export const UPLOAD_BODY_LIMIT = 32 * 1024 * 1024;

/**
 * Who may call a route:
 * - "any": every page and script; answers carry open cross-origin headers.
 * - "localPages": scripts and pages served from this machine (the local web build); the
 *   cross-origin headers name the calling page, never "*".
 * - "ownPages": scripts and the server's own pages; no cross-origin headers.
 * - "scripts": scripts and tests only, never a browser.
 * Every route but "any" also checks the Host: the loopback address or "localhost" and the
 * server's port, so a page of another name that resolves here is refused.
 */
export type RouteAccess = 'any' | 'localPages' | 'ownPages' | 'scripts';

export type RouteOptions = {
  /** The largest body the route reads, in bytes; JSON_BODY_LIMIT unless given. GET reads none. */
  bodyLimit?: number;
  /** "any" unless given. */
  access?: RouteAccess;
};

export type Route = {
  method: string;
  pattern: string;
  handler: Handler;
  /** The body limit in bytes: 0 for GET (the body is never read). */
  bodyLimit: number;
  access: RouteAccess;
};

/** One route: the pattern is a path whose ":name" segments become `params`. */
export const route = (
  method: string,
  pattern: string,
  handler: Handler,
  options: RouteOptions = {},
): Route => ({
  method,
  pattern,
  handler,
  bodyLimit: method === 'GET' || method === 'HEAD' ? 0 : (options.bodyLimit ?? JSON_BODY_LIMIT),
  access: options.access ?? 'any',
});

/** A multipart upload route, which reads bodies up to UPLOAD_BODY_LIMIT. */
export const uploadRoute = (method: string, pattern: string, handler: Handler): Route =>
  route(method, pattern, handler, { bodyLimit: UPLOAD_BODY_LIMIT });

/** Routes with these options instead of their own. */
export const withOptions = (routes: Route[], options: Pick<RouteOptions, 'access'>): Route[] =>
  routes.map((entry) => ({ ...entry, ...options }));
