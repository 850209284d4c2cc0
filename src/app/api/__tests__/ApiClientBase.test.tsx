/*
 * Exercises the generic request methods of ApiClientBase against a local server, then the hook and
 * provider that hand out an ApiClient. The request tests register a route, make the call and
 * compare the answer or the recorded request. Failures split in two: an error status becomes an
 * ApiError, while a request without an answer keeps the HTTP client's own error. The shared api
 * instance is pointed at the server before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/app/errors/ApiError';

import { startTestServer, setupTestServer } from '../../../../test/testServer';
import { ApiClient } from '../ApiClient';
import { ApiClientBase } from '../ApiClientBase';
import { ApiClientProvider, useApiClient } from '../ApiClientProvider';
import { api } from '../http/api';

const server = setupTestServer();
const client = new ApiClientBase();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into a value. The throw sits in the first handler of a two-argument
 * then, so the second handler cannot catch it, and an unexpected success fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('generic calls', () => {
  it.each([
    ['fetch', 'GET', null, () => client.fetch({ method: 'GET', path: '/thing' })],
    ['fetch', 'POST', null, () => client.fetch({ method: 'POST', path: '/thing' })],
    ['post', 'POST', { a: 1 }, () => client.post({ path: '/thing', body: { a: 1 } })],
    ['put', 'PUT', { a: 1 }, () => client.put({ path: '/thing', body: { a: 1 } })],
    ['patch', 'PATCH', { a: 1 }, () => client.patch({ path: '/thing', body: { a: 1 } })],
    ['delete', 'DELETE', null, () => client.delete({ path: '/thing' })],
  ])(
    '%s sends %s with body %p and returns the parsed answer',
    async (_call, method, sent, send) => {
      // The server echoes what it received, so one comparison covers both method and body. A
      // request without a JSON body is echoed as null.
      server.current.on(method, '/thing', (request) => ({
        body: { method: request.method, echo: request.json ?? null },
      }));

      await expect(send()).resolves.toEqual({ method, echo: sent });
    },
  );

  it('adds the query fields with the HTTP client encoding and leaves absent ones out', async () => {
    server.current.on('GET', '/search', { body: [] });

    await client.fetch({
      method: 'GET',
      path: '/search',
      query: { q: 'a&b c', last: 20, premium_only: false, tag: undefined },
    });

    // The ampersand and the space in q must be escaped on the way; otherwise the server would read
    // q as 'a' and find a further field.
    const query = server.current.requests[0]?.query;
    expect(Object.fromEntries(query ?? [])).toEqual({
      q: 'a&b c',
      last: '20',
      premium_only: 'false',
    });
  });

  it('sends to another base URL when given one', async () => {
    const webHost = await startTestServer();
    // Closed in finally, so a failed assertion does not leave the extra server running.
    try {
      webHost.on('GET', '/eth-price', { body: { ethPrice: 3100 } });

      const body = await client.fetch({ method: 'GET', path: '/eth-price', baseUrl: webHost.url });

      expect(body).toEqual({ ethPrice: 3100 });
      expect(server.current.requests).toHaveLength(0);
    } finally {
      await webHost.close();
    }
  });

  it('keeps the body of a delete answer out of the log', async () => {
    server.current.on('DELETE', '/follow/u1', { body: { followed_id: 'u1' } });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    await expect(client.delete({ path: '/follow/u1' })).resolves.toEqual({ followed_id: 'u1' });

    // Both channels are joined before the search, so moving the log line from one to the other
    // would not hide a leaked body.
    const logged = [...jest.mocked(console.log).mock.calls, ...debug.mock.calls].flat();
    expect(JSON.stringify(logged)).not.toContain('followed_id');
  });
});

describe('error answers', () => {
  it.each([
    ['fetch', 'GET', 404, () => client.fetch({ method: 'GET', path: '/thing?id=1' })],
    ['post', 'POST', 400, () => client.post({ path: '/thing?id=1' })],
    ['put', 'PUT', 500, () => client.put({ path: '/thing?id=1' })],
    ['patch', 'PATCH', 409, () => client.patch({ path: '/thing?id=1' })],
    ['delete', 'DELETE', 503, () => client.delete({ path: '/thing?id=1' })],
  ])('%s raises an ApiError with method %s for %i', async (_call, method, status, send) => {
    // The route is registered without the query, while the calls carry '?id=1'. The error must
    // keep the path just as the caller gave it.
    server.current.on(method, '/thing', { status, body: { error: 'nope' } });

    const error = await failureOf(send());

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      method,
      responseStatus: status,
      responseBody: { error: 'nope' },
      url: '/thing?id=1',
      userMessage: "We couldn't retrieve the data.",
    });
  });

  it('passes a failure without an answer on as the HTTP client raised it', async () => {
    server.current.on('GET', '/thing', { destroy: true });

    const error = await failureOf(client.fetch({ method: 'GET', path: '/thing' }));

    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ isAxiosError: true, code: 'ECONNRESET' });
  });
});

describe('post', () => {
  // In axios a time-out of 0 means no limit, so both rows ask for an unlimited wait.
  it.each([undefined, 0])('with time-out %p waits as long as the server takes', async (timeout) => {
    server.current.on('POST', '/slow', { body: { done: true }, delayMs: 300 });

    await expect(client.post({ path: '/slow', timeout })).resolves.toEqual({ done: true });
  });

  it('gives up after its time-out, without an ApiError', async () => {
    // The answer takes ten times as long as the time-out, which leaves a slow machine enough
    // margin for the time-out to win.
    server.current.on('POST', '/slow', { body: { done: true }, delayMs: 500 });

    const error = await failureOf(client.post({ path: '/slow', timeout: 50 }));

    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('reports upload progress in whole percent up to 100', async () => {
    server.current.on('POST', '/pimlo/upload-photo', { body: { id: 'p1' } });
    const form = new FormData();
    // A body of this size goes out in several pieces, so more than one progress report can be
    // expected.
    form.append('photo', 'x'.repeat(300_000));
    const progress: number[] = [];

    await client.post({
      path: '/pimlo/upload-photo',
      body: form,
      onUploadProgress: (percent) => progress.push(percent),
    });

    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every((percent) => Number.isInteger(percent))).toBe(true);
    // Compares with a sorted copy to show that the reports never go backwards.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress[progress.length - 1]).toBe(100);
  });
});

describe('useApiClient', () => {
  it('gives a working client outside any provider', async () => {
    server.current.on('GET', '/user/me', { body: { user: null } });

    const { result } = renderHook(() => useApiClient());

    expect(result.current.client).toBeInstanceOf(ApiClient);
    await expect(result.current.client.getOwnProfile()).resolves.toEqual({ user: null });
  });

  it('keeps one client for the life of its provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApiClientProvider>{children}</ApiClientProvider>
    );

    const { result, rerender } = renderHook(() => useApiClient(), { wrapper });
    const first = result.current.client;
    rerender({});

    // Compared by identity: a provider that built its client on each render would return a
    // different object after the rerender.
    expect(result.current.client).toBe(first);
    expect(result.current.client).toBeInstanceOf(ApiClient);
  });
});
