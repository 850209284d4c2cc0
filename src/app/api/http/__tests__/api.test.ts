/*
 * Runs the real api client against a local test server and checks what goes over the wire, what
 * the token store holds afterwards, and what reaches analytics, the console and Sentry. A test
 * registers an answer with server.current.on, makes its call, then reads the recorded requests,
 * the spies or the captured events. The clock, the console spies and the event list are shared by
 * the whole module, so beforeEach has to reset them. Server handlers may move the clock, which
 * gives exact durations without waiting.
 */
import type { ErrorEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { getCurrentBuildVersion, getCurrentCommitHash } from '@/app/config/buildConfig';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

import { startTestServer, setupTestServer } from '../../../../../test/testServer';
import { api } from '../api';
import { isLoggedIn } from '../isLoggedIn';
import { captureSentryEvents } from '../../../../../test/sentryEvents';

const server = setupTestServer();

const sentryEvents = captureSentryEvents();

/**
 * Flushes before reading, because a report reaches the list asynchronously and could otherwise be
 * missed. The result is the shared array itself, not a copy.
 */
async function reportedEvents(): Promise<ErrorEvent[]> {
  await Sentry.flush();
  return sentryEvents;
}

/**
 * The fake time in milliseconds. The mocked Date.now reads this variable at call time, so a
 * handler that adds to it while a request is open sets the duration the client measures.
 */
let now = 1_000_000;
let debugSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  // Reports of the previous test may still be on their way.
  await Sentry.flush();
  // Emptied in place: captured events are read from this one array, so it has to stay the same
  // object.
  sentryEvents.length = 0;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  debugSpy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // api is one instance shared by all tests, and one of them clears this address, so it is set
  // again each time.
  api.defaults.baseURL = server.current.url;
});

// Also puts back what jest.replaceProperty changed, such as Device.modelName and Device.isDevice,
// so that one test's device does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Native version, hyphen, build number: 1.2.0 and 45 would give "1.2.0-45". Both the version
 * header and the latency events are compared with it.
 */
const APP_VERSION = `${Application.nativeApplicationVersion}-${getCurrentBuildVersion()}`;

describe('request headers', () => {
  it('sends the device headers and no Authorization without a token', async () => {
    server.current.on('GET', '/user/me', { body: { user: null } });

    await api.get('/user/me');

    const [request] = server.current.requests;
    // Names are in lower case because Node lowers the names of incoming headers.
    expect(request?.headers).toMatchObject({
      'x-platform': 'android',
      'x-commit-hash': getCurrentCommitHash(),
      'x-country': 'US',
      'x-language': 'en',
      'x-os-version': String(Platform.Version),
      'x-app-version': APP_VERSION,
      'x-build-version': getCurrentBuildVersion(),
      'x-device-name': Device.modelName,
      'content-type': 'application/json',
    });
    // toMatchObject ignores surplus keys, so the absence of the header needs a check of its own.
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  // The token changes between two otherwise equal calls. A client that kept the first value in
  // memory would send "first-token" twice.
  it('sends the stored login token as a bearer token, read anew for every request', async () => {
    server.current.on('GET', '/user/me', { body: { user: null } });

    await SecureStore.setItemAsync('token', 'first-token');
    await api.get('/user/me');
    await SecureStore.setItemAsync('token', 'second-token');
    await api.get('/user/me');

    expect(server.current.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first-token',
      'Bearer second-token',
    ]);
  });

  it('sets its headers over those of the same name that the caller gave', async () => {
    server.current.on('GET', '/user/me', { body: {} });

    await api.get('/user/me', { headers: { 'X-Language': 'xx', 'X-Platform': 'ios' } });

    expect(server.current.requests[0]?.headers).toMatchObject({
      'x-language': 'en',
      'x-platform': 'android',
    });
  });

  it('sends "unknown" without a region or a model name', async () => {
    const [locale] = Localization.getLocales();
    if (!locale) throw new Error('The localization mock has no locale');
    // Only regionCode is taken away and the rest of the locale is kept, which is why x-language is
    // still expected to be "en" while x-country falls back.
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([{ ...locale, regionCode: null }]);
    jest.replaceProperty(Device, 'modelName', null);
    server.current.on('GET', '/user/me', { body: {} });

    await api.get('/user/me');

    expect(server.current.requests[0]?.headers).toMatchObject({
      'x-country': 'unknown',
      'x-language': 'en',
      'x-device-name': 'unknown',
    });
  });

  it('sends a multipart form as multipart/form-data', async () => {
    server.current.on('POST', '/pimlo/upload-photo', { body: { id: 'p1' } });
    const form = new FormData();
    form.append('border_dbid', 'b1');

    await api.post('/pimlo/upload-photo', form);

    const [request] = server.current.requests;
    // The header has to name the boundary, or the receiver cannot split the form into its parts.
    // The JSON content type that other requests carry must therefore give way here.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.text).toContain('name="border_dbid"');
  });

  it('fails with MissingEnvVarError when sent from a build without its API address', async () => {
    // Clears the address set in beforeEach as well as the environment variable, so that neither
    // can supply one. The call then fails before anything is sent, and no report is expected for
    // it.
    api.defaults.baseURL = undefined;
    delete process.env.EXPO_PUBLIC_API_BASE_URL;

    await expect(api.get('/user/me')).rejects.toBeInstanceOf(MissingEnvVarError);
    expect(server.current.requests).toHaveLength(0);
    expect(await reportedEvents()).toHaveLength(0);
  });

  it('writes one debug line per request with the method and the full address', async () => {
    server.current.on('GET', '/user/me', { body: {} });

    await api.get('/user/me');

    // The time is matched by its shape only, for example 09:05:03.120, and the closing anchor
    // allows nothing after the address.
    expect(debugSpy).toHaveBeenCalledWith(
      expect.stringMatching(
        new RegExp(
          `^\\d{2}:\\d{2}:\\d{2}\\.\\d{3} 🔹 \\[API\\] GET ${server.current.url}/user/me$`,
        ),
      ),
    );
  });

  it('writes no credential that a caller put into the address', async () => {
    // The 500 makes the client write both of its lines, the debug line for the request and the
    // warning for the failure.
    server.current.on('GET', '/verify', { status: 500, body: {} });

    await expect(api.get('/verify?token=secret-in-address')).rejects.toThrow();

    // The counts show that both lines were really written; without them the search for the secret
    // would also pass on an empty log.
    expect(debugSpy).toHaveBeenCalledTimes(1);
    expect(warnSpy).toHaveBeenCalledTimes(1);
    expect(JSON.stringify([...debugSpy.mock.calls, ...warnSpy.mock.calls])).not.toContain(
      'secret-in-address',
    );
  });
});

describe('login token', () => {
  // Covers the whole round: the pimlo-auth-token header of the answer replaces "old-token" in the
  // store, and the second request, at index 1, reads the new value from there.
  it('stores a renewed token from a successful answer; the next request carries it', async () => {
    await SecureStore.setItemAsync('token', 'old-token');
    server.current.on('POST', '/user/login/privy', {
      body: { created: false },
      headers: { 'pimlo-auth-token': 'renewed-token' },
    });
    server.current.on('GET', '/user/me', { body: {} });

    await api.post('/user/login/privy', { privy_auth_token: 'x' });
    await api.get('/user/me');

    expect(await SecureStore.getItemAsync('token')).toBe('renewed-token');
    expect(server.current.requests[1]?.headers.authorization).toBe('Bearer renewed-token');
  });

  it('has written a renewed token before the caller gets the answer, however slow the store', async () => {
    const write = jest.mocked(SecureStore.setItemAsync);
    // Taken before the override, so that the slow write can still hand over to the mock's normal
    // behaviour and the value really lands in the store.
    const storeValue = write.getMockImplementation();
    write.mockImplementationOnce(async (key, value) => {
      // A real wait of 50 ms, since only Date.now is faked and timers run as usual. If the client
      // did not await the write, the following get would read the store too early and go out
      // without "new-token".
      await new Promise((resolve) => setTimeout(resolve, 50));
      await storeValue?.(key, value);
    });
    server.current.on('POST', '/user/login/privy', {
      body: { created: false },
      headers: { 'pimlo-auth-token': 'new-token' },
    });
    server.current.on('GET', '/user/me', { body: {} });

    await api.post('/user/login/privy', { privy_auth_token: 'x' });
    await api.get('/user/me');

    expect(server.current.requests[1]?.headers.authorization).toBe('Bearer new-token');
  });

  it('keeps the stored token when a failing answer carries one', async () => {
    await SecureStore.setItemAsync('token', 'old-token');
    server.current.on('GET', '/user/me', {
      status: 500,
      body: {},
      headers: { 'pimlo-auth-token': 'rejected-token' },
    });

    await expect(api.get('/user/me')).rejects.toThrow();

    expect(await SecureStore.getItemAsync('token')).toBe('old-token');
  });

  it('sends no token to another host and takes none from there', async () => {
    // A second server running beside the first has a different origin, which is what makes it
    // foreign to the client.
    const webHost = await startTestServer();
    try {
      await SecureStore.setItemAsync('token', 'own-server-token');
      webHost.on('GET', '/eth-price', {
        body: { ethPrice: 3000 },
        headers: { 'pimlo-auth-token': 'foreign-token' },
      });

      // A baseURL given with the call takes precedence over api.defaults.baseURL. The decision
      // about the token therefore has to rest on the address in effect, both when sending and when
      // reading the answer.
      await api.get('/eth-price', { baseURL: webHost.url });

      expect(webHost.requests[0]?.headers).not.toHaveProperty('authorization');
      expect(await SecureStore.getItemAsync('token')).toBe('own-server-token');
    } finally {
      // This server is started inside the test, so the test closes it itself, also when an
      // expectation fails.
      await webHost.close();
    }
  });

  it('sends no token to an absolute address on another host', async () => {
    const outside = await startTestServer();
    try {
      await SecureStore.setItemAsync('token', 'own-server-token');
      outside.on('GET', '/anything', { body: {} });

      // Here baseURL still names the app's own server, and axios ignores it because the address is
      // absolute. A check that looked at baseURL alone would send the token to the other host.
      await api.get(`${outside.url}/anything`);

      expect(outside.requests[0]?.headers).not.toHaveProperty('authorization');
    } finally {
      await outside.close();
    }
  });

  it.each([
    [null, false],
    ['', false],
    ['a-token', true],
  ])('isLoggedIn with the stored token %p is %p', async (token, expected) => {
    // null stands for "store nothing" and skips the write; the other rows store their value first.
    if (token !== null) await SecureStore.setItemAsync('token', token);
    expect(await isLoggedIn()).toBe(expected);
  });
});

describe('latency events', () => {
  // ApiLatencyTracker.track drops events unless deviceFacts.isDevice is true, so these tests pose
  // as a real device. It is set before each test because afterEach restores it.
  beforeEach(() => {
    jest.replaceProperty(Device, 'isDevice', true);
  });

  // Makes a handler that moves the fake clock while the request is open. The handler runs in the
  // test's own process, so the client measures exactly ms.
  function answerAfter(ms: number, status = 200) {
    return () => {
      now += ms;
      return { status, body: {} };
    };
  }

  // Both sides of the default threshold: shouldTrack refuses durations below 2000, so 1999 is
  // dropped and 2000 passes. The default sampleRate of 1 then lets it through, as Math.random()
  // stays below 1.
  it.each([
    [1999, 0],
    [2000, 1],
  ])('a successful request of %i ms sends %i events', async (durationMs, count) => {
    const track = jest.spyOn(analyticsClient, 'track');
    server.current.on('GET', '/border/featured', answerAfter(durationMs));

    await api.get('/border/featured');

    expect(track).toHaveBeenCalledTimes(count);
    if (count) {
      expect(track).toHaveBeenCalledWith('API Success Latency', {
        endpoint: '/border/featured',
        method: 'GET',
        duration_ms: durationMs,
        status_code: 200,
        is_error: false,
        app_version: APP_VERSION,
        platform: 'android',
      });
    }
  });

  // 5 ms is far below the threshold, but alwaysTrackErrors returns true before the duration is
  // looked at. The endpoint loses its query, and the 24-digit hex id becomes ":id".
  it('sends every failure with its status and the normalised endpoint', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    server.current.on('GET', '/border/0123456789abcdef01234567', answerAfter(5, 503));

    await expect(api.get('/border/0123456789abcdef01234567?x=1')).rejects.toThrow();

    expect(track).toHaveBeenCalledWith('API Error Latency', {
      endpoint: '/border/:id',
      method: 'GET',
      duration_ms: 5,
      status_code: 503,
      is_error: true,
      app_version: APP_VERSION,
      platform: 'android',
    });
  });

  it('sends a failure without an answer without a status', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    server.current.on('GET', '/user/me', () => {
      now += 40;
      // Drops the connection instead of answering, so the client has no status to report.
      return { destroy: true };
    });

    await expect(api.get('/user/me')).rejects.toThrow();

    expect(track).toHaveBeenCalledTimes(1);
    const [name, properties] = track.mock.calls[0] ?? [];
    expect(name).toBe('API Error Latency');
    expect(properties).toMatchObject({ duration_ms: 40, is_error: true });
    // Checked on the recorded call, because toHaveBeenCalledWith treats a key holding undefined
    // like a missing one.
    expect(properties).not.toHaveProperty('status_code');
  });

  // On a real device both calls would be tracked, one for its 5000 ms and one as an error. Only
  // the analytics event depends on the device; the single Sentry report comes from /broken, as
  // /slow succeeded.
  it('sends nothing from an emulator, while reports and log lines still go out', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    const track = jest.spyOn(analyticsClient, 'track');
    server.current.on('GET', '/slow', answerAfter(5000));
    server.current.on('GET', '/broken', answerAfter(5, 500));

    await api.get('/slow');
    await expect(api.get('/broken')).rejects.toThrow();

    expect(track).not.toHaveBeenCalled();
    expect(await reportedEvents()).toHaveLength(1);
    expect(warnSpy).toHaveBeenCalledWith(
      expect.stringMatching(/🔺 Network error$/),
      'GET',
      `${server.current.url}/broken`,
      500,
      'Request failed with status code 500',
    );
  });
});

describe('failure reports', () => {
  it('reports a failed login without the login token or the request body', async () => {
    await SecureStore.setItemAsync('token', 'stored-login-token');
    server.current.on('POST', '/user/login/privy', { status: 401, body: { error: 'expired' } });

    await expect(
      api.post('/user/login/privy', { privy_auth_token: 'privy-session-secret' }),
    ).rejects.toThrow();

    const [event] = await reportedEvents();
    // Tag values are strings, hence 'false' for network: an answer did arrive, if only a 401.
    expect(event?.tags).toMatchObject({
      method: 'post',
      endpoint: '/user/login/privy',
      build_version: getCurrentBuildVersion(),
      network: 'false',
    });
    // Sentry groups events by fingerprint, so failures of one method and endpoint end up in one
    // issue.
    expect(event?.fingerprint).toEqual(['network-request', 'post', '/user/login/privy']);
    expect(event?.extra).toMatchObject({
      full_url: '/user/login/privy',
      method: 'post',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 401',
      responseStatus: 401,
      responseData: { error: 'expired' },
    });
    // For the login the body is left out altogether, whereas other requests keep theirs with the
    // credentials masked, as the next test shows.
    expect(event?.extra).not.toHaveProperty('body');
    // Searching the whole event as text also covers fields that are not named above.
    const text = JSON.stringify(event);
    expect(text).not.toContain('stored-login-token');
    expect(text).not.toContain('privy-session-secret');
  });

  it('masks credentials inside the bodies and answers of other requests', async () => {
    await SecureStore.setItemAsync('token', 'stored-login-token');
    server.current.on('PATCH', '/user/me', {
      status: 500,
      body: { session: { access_token: 'answer-secret' }, reason: 'db down' },
    });

    await expect(
      api.patch('/user/me', { display_name: 'Ann', password: 'hunter2' }),
    ).rejects.toThrow();

    const [event] = await reportedEvents();
    const text = JSON.stringify(event);
    // The harmless values have to survive: this shows that single fields are masked and the bodies
    // are not simply dropped. access_token sits one level down in session, so masking must reach
    // nested objects too.
    expect(text).toContain('Ann');
    expect(text).toContain('db down');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('answer-secret');
    expect(text).not.toContain('stored-login-token');
  });

  it('tags a failure without an answer as a network failure, without response extras', async () => {
    server.current.on('GET', '/pimlo/1234567/detail', () => {
      now += 12;
      return { destroy: true };
    });

    await expect(api.get('/pimlo/1234567/detail')).rejects.toThrow();

    const [event] = await reportedEvents();
    // The number in the path becomes ":id" here as well, which keeps the tag the same for
    // different ids.
    expect(event?.tags).toMatchObject({ network: 'true', endpoint: '/pimlo/:id/detail' });
    expect(event?.extra).toMatchObject({ elapsed_ms: 12 });
    expect(event?.extra).not.toHaveProperty('responseStatus');
    expect(event?.extra).not.toHaveProperty('responseData');
  });

  it('raises the failure on unchanged after reporting it', async () => {
    server.current.on('GET', '/user/me', { status: 404, body: { error: 'none' } });

    // Turns the rejection into a value to inspect. Had the call succeeded, failure would be the
    // response, which has no isAxiosError, and the match would fail.
    const failure: unknown = await api.get('/user/me').catch((error: unknown) => error);

    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 404 } });
  });
});
