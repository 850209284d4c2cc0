/*
 * Checks how often and when failed queries and mutations are sent again, with the app's query
 * client and its retry rules. Requests go over real connections to a local server while the timers
 * are fake, so the helpers alternate between advancing the clock and letting network I/O finish.
 * The default rules come first, then the two special rules for mutations, which a test passes in
 * itself, and the delay functions on their own. The last test covers the app-wide client that the
 * provider shares. A new query client is made for each test and cleared after it.
 */
import { MutationObserver, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { ApiError } from '@/app/errors/ApiError';

import { setupTestServer, startTestServer } from '../../../../test/testServer';
import { holdClock } from '../../../../test/fakeClockIo';
import { ApiClientBase } from '../ApiClientBase';
import { api } from '../http/api';
import { QueryCacheProvider } from '../QueryCacheProvider';
import { createQueryClient, queryClient as appQueryClient } from '../queryClient';
import {
  mutationRetryDelay,
  queryRetryDelay,
  retryOnlyUnsentRequest,
  retrySpendingMutation,
} from '../retryPolicy';

const server = setupTestServer();
const client = new ApiClientBase();
let queryClient: QueryClient;

/** Lets real network I/O run while timers are fake. */
async function flushIo(): Promise<void> {
  // This works only while setImmediate is not faked; otherwise the first await would never return.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function waitForRequests(count: number): Promise<void> {
  // Counts I/O turns instead of time, because the clock stands still. It stops as soon as enough
  // requests have arrived, or after 200 rounds of 20 turns, and the check that follows fails on
  // too many as well as on too few.
  for (let turn = 0; turn < 200 && server.current.requests.length < count; turn += 1) {
    await flushIo();
  }
  expect(server.current.requests).toHaveLength(count);
}

/** Lets the retries run out, checking on the way that no request came early. */
async function runRetries(delaysMs: number[]): Promise<void> {
  await waitForRequests(1);
  for (const [index, delay] of delaysMs.entries()) {
    // Stops one millisecond short of the retry. For a delay of 1000 the clock moves by 999, the
    // count must be unchanged, and the last millisecond then releases the next request.
    jest.advanceTimersByTime(delay - 1);
    await flushIo();
    expect(server.current.requests).toHaveLength(index + 1);
    jest.advanceTimersByTime(1);
    await waitForRequests(index + 2);
  }
}

function fetchProfile(): Promise<unknown> {
  return queryClient.fetchQuery({
    queryKey: ['profile'],
    queryFn: () => client.fetch({ method: 'GET', path: '/user/me' }),
  });
}

function mutate(
  mutationFn: () => Promise<unknown>,
  retry?: (failureCount: number, error: unknown) => boolean,
): Promise<unknown> {
  // The retry key is left out when no rule is given. An explicit undefined would overwrite the
  // client's default rule when the options are merged.
  return new MutationObserver(queryClient, { mutationFn, ...(retry ? { retry } : {}) }).mutate();
}

/**
 * Attaches its handlers at once, so a rejection that comes while the test is still moving the
 * clock is not reported as unhandled. A success yields a text, which fails the later checks on the
 * error.
 */
function settle(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

beforeEach(() => {
  holdClock();
  // The spread factor becomes exactly 1: waits of 1 s, 2 s, 4 s.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
  queryClient = createQueryClient();
});

afterEach(() => {
  // Cleared before the real timers return, so that whatever the cache has scheduled is dropped on
  // the clock it was scheduled with.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('query retries', () => {
  it('tries a query answered 503 four times, waiting 1, 2 and 4 s, then fails with the last answer', async () => {
    let attempt = 0;
    server.current.on('GET', '/user/me', () => {
      attempt += 1;
      // The attempt number in the body shows which answer the final error carries.
      return { status: 503, body: { attempt } };
    });

    const outcome = settle(fetchProfile());
    await runRetries([1000, 2000, 4000]);
    // Goes well past any further wait, so a fifth request would have been sent by now.
    jest.advanceTimersByTime(60000);
    await flushIo();

    expect(server.current.requests).toHaveLength(4);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ responseStatus: 503, responseBody: { attempt: 4 } });
  });

  it.each([400, 404, 409, 429])('fails a query answered %i after one request', async (status) => {
    server.current.on('GET', '/user/me', { status, body: {} });

    const error = await settle(fetchProfile());

    expect(error).toMatchObject({ responseStatus: status });
    // The failure has already been delivered; moving the clock on shows that no retry was left
    // waiting.
    jest.advanceTimersByTime(60000);
    await flushIo();
    expect(server.current.requests).toHaveLength(1);
  });

  it('retries a query that gets no answer three times', async () => {
    server.current.on('GET', '/user/me', { destroy: true });

    const outcome = settle(fetchProfile());
    await runRetries([1000, 2000, 4000]);

    const error = await outcome;
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ isAxiosError: true });
  });

  it.each([
    ['a thrown text', 4, 'offline'],
    ['an error without a status', 4, new Error('boom')],
    ['an object whose status field is empty', 1, { responseStatus: undefined }],
  ])('tries a query failing with %s %i times', async (_kind, expectedCalls, failure) => {
    const queryFn = jest.fn(async () => {
      throw failure;
    });

    const outcome = settle(queryClient.fetchQuery({ queryKey: ['thing'], queryFn }));
    // Each jump of 30 s is longer than the 1, 2 or 4 s then due, so every round releases at most
    // one retry. For the row that expects a single call the jumps have nothing to release.
    for (let retry = 0; retry < 3; retry += 1) {
      await flushIo();
      jest.advanceTimersByTime(30000);
    }
    await flushIo();

    // The presence of a responseStatus field decides, not its value: undefined stops after one
    // call, while an error without the field is tried four times.
    expect(queryFn).toHaveBeenCalledTimes(expectedCalls);
    expect(await outcome).toBe(failure);
  });
});

describe('mutation retries', () => {
  const updateProfile = () => client.patch({ path: '/user/me', body: { bio: 'hi' } });

  it('tries a mutation answered 500 three times, waiting 1 and 2 s', async () => {
    server.current.on('PATCH', '/user/me', { status: 500, body: {} });

    const outcome = settle(mutate(updateProfile));
    await runRetries([1000, 2000]);
    jest.advanceTimersByTime(60000);
    await flushIo();

    expect(server.current.requests).toHaveLength(3);
    expect(await outcome).toMatchObject({ responseStatus: 500 });
  });

  it.each([400, 409, 429])('fails a mutation answered %i after one request', async (status) => {
    server.current.on('PATCH', '/user/me', { status, body: {} });

    expect(await settle(mutate(updateProfile))).toMatchObject({ responseStatus: status });
    jest.advanceTimersByTime(60000);
    await flushIo();
    expect(server.current.requests).toHaveLength(1);
  });

  it('retries a failure that carries a status but is no ApiError, as one without an answer', async () => {
    server.current.on('POST', '/aura/generate', { status: 402, body: {} });

    // Calling api directly bypasses ApiClientBase, so the failure stays an axios error with its
    // 402 under response.status. The default rule does not count that as an answered request and
    // sends three in all.
    const outcome = settle(mutate(() => api.post('/aura/generate')));
    await runRetries([1000, 2000]);

    expect(await outcome).not.toBeInstanceOf(ApiError);
  });
});

describe('retrySpendingMutation', () => {
  it.each([
    ['an ApiError 400', 'PUT', '/purchases/borders/b1', 400],
    ['a raw HTTP failure 402', 'POST', '/aura/generate', 402],
    ['a raw HTTP failure 409', 'POST', '/aura/generate', 409],
  ])('sends a spending request answered with %s once', async (_kind, method, path, status) => {
    server.current.on(method, path, { status, body: {} });
    // PUT goes through the client and fails with an ApiError, POST goes through api and fails with
    // the raw axios error. The rule has to recognise the status in both shapes.
    const spend = () => (method === 'PUT' ? client.put({ path }) : api.post(path, new FormData()));

    await settle(mutate(spend, retrySpendingMutation));
    jest.advanceTimersByTime(60000);
    await flushIo();

    expect(server.current.requests).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 503, body: {} }],
    ['no answer', { destroy: true }],
  ])('keeps the mutation rule for %s', async (_kind, answer) => {
    server.current.on('POST', '/aura/generate', answer);

    const outcome = settle(mutate(() => api.post('/aura/generate'), retrySpendingMutation));
    // A 503 or a lost connection does not stop this rule, so the usual waits of 1 and 2 s apply.
    await runRetries([1000, 2000]);

    expect(await outcome).toMatchObject({ isAxiosError: true });
  });
});

describe('retryOnlyUnsentRequest', () => {
  it.each([
    ['answered 500', { status: 500, body: {} }],
    ['stored and then dropped', { destroy: true }],
    ['refused with 400', { status: 400, body: {} }],
  ])('sends a creating request %s once', async (_kind, answer) => {
    server.current.on('POST', '/pimlo/upload-photo', answer);

    // A dropped connection does not tell whether the server stored the request, so sending it
    // again could create a second entry.
    await settle(mutate(() => api.post('/pimlo/upload-photo', {}), retryOnlyUnsentRequest));
    jest.advanceTimersByTime(60000);
    await flushIo();

    expect(server.current.requests).toHaveLength(1);
  });

  it('sends it again, twice at most, when the connection was refused', async () => {
    // A port that was just free: nothing listens on it.
    const closed = await startTestServer();
    // The address is taken while the server is still running; after the close, a connection to it
    // is refused.
    api.defaults.baseURL = closed.url;
    await closed.close();
    const errors: unknown[] = [];
    const refused = () =>
      api.post('/pimlo/upload-photo', {}).catch((error: unknown) => {
        // No server records these attempts, so they are counted by their errors, which are thrown
        // on for the retry rule to judge.
        errors.push(error);
        throw error;
      });

    const outcome = settle(mutate(refused, retryOnlyUnsentRequest));
    // Each round waits for one more failure and then jumps 10 s, the longest mutation delay in the
    // table below. The jump in the third round would release a fourth attempt if the rule allowed
    // one.
    for (let turn = 0; turn < 3; turn += 1) {
      for (let wait = 0; wait < 50 && errors.length <= turn; wait += 1) await flushIo();
      jest.advanceTimersByTime(10000);
    }
    expect(await outcome).toMatchObject({ isAxiosError: true });
    expect(errors).toHaveLength(3);
  });
});

describe('retry delays', () => {
  it.each([
    [queryRetryDelay, 0, 0, 800],
    [queryRetryDelay, 0, 0.999999, 1200],
    [queryRetryDelay, 2, 0.5, 4000],
    [queryRetryDelay, 6, 0.5, 30000],
    [mutationRetryDelay, 1, 0.5, 2000],
    [mutationRetryDelay, 4, 0.5, 10000],
  ])('%p after %i failures with random %p waits about %i ms', (delay, count, random, expected) => {
    // Replaces the 0.5 from beforeEach. The spread runs from 0.8 to 1.2 times the base, so 1000 ms
    // gives 800 at random 0 and almost 1200 near 1. The base doubles with each failure up to a
    // ceiling: after 6 failures a query would wait 64000 ms but gets 30000, and after 4 a mutation
    // would wait 16000 but gets 10000.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(delay(count)).toBeCloseTo(expected, 0);
  });
});

describe('QueryCacheProvider', () => {
  it('offers the same app-wide client after a remount, so the cache survives it', () => {
    const seen: QueryClient[] = [];
    function Probe() {
      seen.push(useQueryClient());
      return null;
    }

    render(
      <QueryCacheProvider>
        <Probe />
      </QueryCacheProvider>,
    ).unmount();
    render(
      <QueryCacheProvider>
        <Probe />
      </QueryCacheProvider>,
    );

    // The first entry comes from the mount that was removed, the last from the second mount. Both
    // must be the exported client itself, not an equal copy.
    expect(seen[0]).toBe(appQueryClient);
    expect(seen[seen.length - 1]).toBe(appQueryClient);
  });
});
