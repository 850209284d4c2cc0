/*
 * Checks what a report puts on the wire. Sentry runs with the app's own start options, so the
 * scrubber and the build tag added in beforeSend are under test too, while a recording transport
 * collects events in `sent` instead of using the network. A case usually renders the hook, calls
 * the function it returns, flushes Sentry and inspects `sent`. The last group sends a failed login
 * down the same path and searches the serialized event for credentials.
 */
import { renderHook } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import axios, { type AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';

import { setupTestServer } from '../../../../test/testServer';
import { buildCrashReportingOptions } from '../buildCrashReportingOptions';
import { CrashReportingProvider, useReportError } from '../CrashReportingProvider';
import type { ReportFunction } from '../reportError';

type SentEvent = {
  level?: string;
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
};

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/42';
const sent: SentEvent[] = [];

/** Takes what the reporter would put on the wire, instead of sending it. */
function makeRecordingTransport() {
  return {
    send: async (envelope: [unknown, [{ type: string }, unknown][]]) => {
      // An envelope pairs headers with items, and each item pairs a header with a payload. Other
      // item types, such as sessions, are skipped so that the length checks count events alone.
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') sent.push(payload as SentEvent);
      }
      return {};
    },
    flush: async () => true,
  };
}

beforeAll(() => {
  // The overrides follow the spread and therefore win: debug turns from true to false, while
  // beforeSend and beforeBreadcrumb stay as the app sets them.
  Sentry.init({
    ...buildCrashReportingOptions(DSN),
    debug: false,
    enableNative: false,
    transport: makeRecordingTransport as never,
  });
});

beforeEach(() => {
  // Emptied in place, because the transport and sentEvents both refer to this same array.
  sent.length = 0;
});

afterAll(() => Sentry.close());

function wrapper({ children }: { children: ReactNode }) {
  return <CrashReportingProvider>{children}</CrashReportingProvider>;
}

function renderReport(): ReportFunction {
  return renderHook(() => useReportError(), { wrapper }).result.current;
}

async function sentEvents(): Promise<SentEvent[]> {
  // Capturing finishes asynchronously; without the flush a test could look too early, and the
  // cases that expect nothing would pass without proving it.
  await Sentry.flush();
  return sent;
}

const BUILD_TAG = { build_version: getCurrentBuildVersion() };

// The reporter drops an event that repeats the previous one, so each case throws its own error.
function failure(): Error {
  return new Error('Upload failed');
}

describe('report', () => {
  // Arguments come from a function so that errors are created while the case runs, not while the
  // table is built.
  it.each<[string, () => Parameters<ReportFunction>, Partial<SentEvent> & { exception?: string }]>([
    [
      'a text alone: a message',
      () => ['Something expected is missing'],
      { message: 'Something expected is missing' },
    ],
    [
      'a text and an error: an exception with the text as message',
      () => ['Failed to save', failure(), { projectId: 'p1' }],
      { exception: 'Upload failed', extra: { message: 'Failed to save', projectId: 'p1' } },
    ],
    [
      'a text, an error and a message field: the field wins',
      () => ['Failed to save', failure(), { message: 'from the caller' }],
      { exception: 'Upload failed', extra: { message: 'from the caller' } },
    ],
    [
      'a text and a record: a message with the fields',
      () => ['Missing frame', { frameId: 'f1' }],
      { message: 'Missing frame', extra: { frameId: 'f1' } },
    ],
    [
      'an error and a record: an exception with the fields',
      () => [failure(), { step: 'upload' }],
      { exception: 'Upload failed', extra: { step: 'upload' } },
    ],
    ['an error alone: an exception', () => [failure()], { exception: 'Upload failed' }],
  ])('sends for %s', async (_label, buildArgs, expected) => {
    renderReport()(...buildArgs());

    const events = await sentEvents();

    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.tags).toMatchObject(BUILD_TAG);
    if (expected.message) {
      expect(event?.message).toBe(expected.message);
      expect(event?.level).toBe('info');
    }
    if (expected.exception) {
      expect(event?.level).toBe('error');
      expect(event?.exception?.values?.[0]?.value).toBe(expected.exception);
    }
    // Both sides default to an empty record, so a case that lists no extra still fails if the
    // event carries unexpected fields.
    expect(event?.extra ?? {}).toEqual(expected.extra ?? {});
  });

  // These combinations match no branch of reportError: isExtras turns down errors, strings and
  // arrays, so neither capture call is reached.
  it.each<[string, () => Parameters<ReportFunction>]>([
    ['two errors', () => [failure(), new Error('second')]],
    ['a text and a plain value', () => ['Failed', 'not a record']],
    ['an error and a list', () => [failure(), ['not', 'a', 'record']]],
  ])('sends nothing for %s', async (_label, buildArgs) => {
    renderReport()(...buildArgs());
    expect(await sentEvents()).toHaveLength(0);
  });

  it('does nothing outside the provider', async () => {
    renderHook(() => useReportError()).result.current('Something happened');
    expect(await sentEvents()).toHaveLength(0);
  });

  it('is the same function on every render', () => {
    const { result, rerender } = renderHook(() => useReportError(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('a report of a failed login request', () => {
  const server = setupTestServer();
  const TOKEN = 'secret-login-token-123';
  const CODE = '482913';
  const PASSWORD = 'correct-horse-battery';

  async function failLogin(): Promise<AxiosError> {
    // The answer carries credentials as well, one in a header and one in the body, because an
    // Axios error holds the response next to the request.
    server.current.on('POST', '/user/login', {
      status: 401,
      headers: { 'pimlo-auth-token': 'renewed-token-456' },
      body: { error: 'bad code', token: 'leaked-in-answer-789' },
    });
    try {
      await axios.post(
        `${server.current.url}/user/login`,
        { email: 'someone@example.com', code: CODE, password: PASSWORD },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      );
    } catch (error) {
      return error as AxiosError;
    }
    // Stands outside the try so the catch cannot swallow it: a login that unexpectedly succeeds
    // fails the test.
    throw new Error('the login request did not fail');
  }

  it('carries neither the Authorization header nor the login body', async () => {
    const error = await failLogin();
    // The request really carried them: the server saw both.
    expect(server.current.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(server.current.requests[0]?.text).toContain(CODE);

    Sentry.addBreadcrumb({
      category: 'http',
      data: { url: '/user/login', headers: { Authorization: `Bearer ${TOKEN}` } },
    });
    // The same data goes in several forms: the error itself, plain header records, and
    // config.data, which Axios has already turned into JSON text. The scrubber must parse that
    // text to mask the code and password inside it.
    renderReport()('Login request failed', error, {
      error,
      request: { headers: error.config?.headers, body: error.config?.data },
      response: { status: error.response?.status, headers: error.response?.headers },
    });

    const [event] = await sentEvents();
    const wire = JSON.stringify(event);

    expect(event?.exception?.values?.[0]?.value).toBe('Request failed with status code 401');
    expect(event?.extra?.message).toBe('Login request failed');
    // The address is left unmasked and occurs only in the request body, so finding it shows that
    // the body reached the event and the secrets were masked, not merely absent.
    expect(wire).toContain('someone@example.com');
    for (const secret of [TOKEN, CODE, PASSWORD, 'renewed-token-456', 'leaked-in-answer-789']) {
      expect(wire).not.toContain(secret);
    }
    expect(wire).toContain('[Filtered]');
  });
});
