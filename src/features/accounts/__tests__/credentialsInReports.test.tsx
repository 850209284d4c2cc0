/*
 * Sends each onboarding credential in a request that the test server fails, then searches the
 * crash report and the console output for it. Sentry starts with the app's own options, but its
 * last hook is wrapped: the app's scrubber runs first, the result is kept in an array, and the
 * event is then dropped. What the tests read is therefore the event as it stands after scrubbing.
 */
import type { ErrorEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { ApiClient } from '@/app/api/ApiClient';
import { api } from '@/app/api/http/api';
import { buildCrashReportingOptions } from '@/app/crashReporting/buildCrashReportingOptions';

import { setupTestServer } from '../../../../test/testServer';

const server = setupTestServer();

/** Every event as the app's own start options hand it to the transport (after the scrubber). */
const sentEvents: ErrorEvent[] = [];
beforeAll(() => {
  const options = buildCrashReportingOptions(
    'https://0123456789abcdef0123456789abcdef@sentry.invalid/1',
  );
  // The app's options are spread first so that the entries below them win.
  Sentry.init({
    ...options,
    debug: false,
    enableNative: false,
    integrations: [],
    beforeSend: (event, hint) => {
      const sent = options.beforeSend?.(event, hint);
      // The hook may return null, an event or a promise; only an event returned directly is
      // recorded.
      if (sent && !('then' in sent)) {
        sentEvents.push(sent);
      }
      // Null discards the event, so nothing reaches the transport.
      return null;
    },
  });
});
afterAll(() => Sentry.close());

const ACCESS_TOKEN = 'eyJhbGciOiJFUzI1NiJ9.secret-access-token';
const REFERRAL_CODE = 'FRIEND88';
const REVIEW_CODE = '424242';
const PHONE = '+15550100000';
const PUSH_TOKEN = 'ExponentPushToken[secret-device-token]';
const SECRETS = [ACCESS_TOKEN, REFERRAL_CODE, REVIEW_CODE, PUSH_TOKEN];

let log: jest.SpyInstance;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  // Emptied in place, because the hook above pushes into this same array.
  sentEvents.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const client = new ApiClient();

describe('the credentials that onboarding sends', () => {
  // The requests are wrapped in functions so that they start inside the test, once the server's
  // address and reply are set.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'the server login with an invite code',
      '/user/login/privy',
      () =>
        client.loginWithPrivyEmbeddedWallet({
          privyAuthToken: ACCESS_TOKEN,
          referralCode: REFERRAL_CODE,
        }),
    ],
    [
      'the review login',
      '/user/login/sms-verify',
      () => client.verifySmsDEPRECATED({ phoneNumber: PHONE, code: REVIEW_CODE }),
    ],
    [
      'the push registration',
      '/user/notifications/mobile/subscribe',
      () => client.subscribePushToken(PUSH_TOKEN),
    ],
  ])('stay out of the crash report and the log of a failed %s', async (_case, path, send) => {
    server.current.on('POST', path, { status: 500, body: { error: 'unavailable' } });

    await expect(send()).rejects.toMatchObject({ responseStatus: 500 });
    // Events are processed asynchronously, so they must be flushed before the array is read.
    await Sentry.flush();

    // Guards the checks below: with no event at all, the report would be '[]' and would pass as
    // free of secrets.
    expect(sentEvents).toHaveLength(1);
    const report = JSON.stringify(sentEvents);
    // JSON.stringify yields undefined for a value such as undefined itself, hence the fallback to
    // String.
    const logged = log.mock.calls.flat().map((part) => JSON.stringify(part) ?? String(part));
    // Every case searches for all the listed secrets, not just the one it sent.
    for (const secret of SECRETS) {
      expect(report).not.toContain(secret);
      expect(logged.join('\n')).not.toContain(secret);
    }
    // The report still says which request failed.
    expect(sentEvents[0]?.tags).toMatchObject({ endpoint: path, method: 'post' });
  });
});
