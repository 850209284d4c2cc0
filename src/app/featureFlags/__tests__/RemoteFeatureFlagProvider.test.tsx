/*
 * Runs the remote flag provider against a local test server, from the HTTP request to the value
 * the hook returns. A case sets the server's answer and the app version, renders a probe below the
 * provider, and waits for either a new lastUpdated or a logged failure. Those two signals matter
 * because the flags alone cannot tell a finished refresh from one still pending: off is also the
 * default. Foreground returns are simulated by emitting the native app state event.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { api } from '@/app/api/http/api';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../test/testServer';
import { defaultRemoteFeatureFlags } from '../RemoteFeatureFlags';
import {
  RemoteFeatureFlagProvider,
  useRemoteFeatureFlags,
  type RemoteFeatureFlagsContextValue,
} from '../RemoteFeatureFlagProvider';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * refer to outside variables named otherwise.
 */
const mockBuildConfig: { version?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the version set by a case is read when a refresh computes the flags, not when
    // the module is mocked.
    get expoConfig() {
      return mockBuildConfig;
    },
  },
}));

const server = setupTestServer();
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  mockBuildConfig.version = '1.10.0';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only records: with no replacement given, calls still go through to the console.error in place
  // before it. refreshFailures counts from this record.
  errorSpy = jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The probe stores the context value on each render. The result exposes getters, so read
 * `app.flags` afresh each time; destructuring it would freeze the value of that moment.
 */
function renderRemoteFlags() {
  const seen: { current?: RemoteFeatureFlagsContextValue } = {};
  function Probe() {
    seen.current = useRemoteFeatureFlags();
    return null;
  }
  renderWithProviders(
    <RemoteFeatureFlagProvider>
      <Probe />
    </RemoteFeatureFlagProvider>,
  );
  return {
    get flags() {
      return seen.current?.remoteFlags;
    },
    get lastUpdated() {
      return seen.current?.lastUpdated;
    },
  };
}

function configRequests(): number {
  return server.current.requests.filter((request) => request.pathname === '/config-versioned')
    .length;
}

/**
 * Filters by the provider's own log text, so other console errors do not count as failed
 * refreshes.
 */
function refreshFailures(): unknown[] {
  return errorSpy.mock.calls.filter(([text]) => text === 'Failed to fetch remote feature flags:');
}

/**
 * Emits the event that React Native's AppState listens to; act lets the resulting state updates
 * settle before the case goes on.
 */
function moveApp(state: 'active' | 'background') {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

/**
 * The range 1.9.0 to 1.10.0 also catches text comparison, under which "1.10.0" would sort below
 * "1.9.0". The third entry has no matching flag and must not show up in the result.
 */
const BOTH_ON = {
  config: {
    disable_sponsored_mints: { enabled: true },
    is_aura_enabled: { enabled: true, min_version: '1.9.0', max_version: '1.10.0' },
    other_flag: { enabled: true },
  },
};

describe('RemoteFeatureFlagProvider', () => {
  it('fetches GET /config-versioned at mount and applies it for the app version', async () => {
    server.current.on('GET', '/config-versioned', { body: BOTH_ON });

    const app = renderRemoteFlags();
    expect(app.flags).toEqual(defaultRemoteFeatureFlags);
    expect(app.lastUpdated).toBeNull();

    await waitFor(() => expect(app.lastUpdated).toBeInstanceOf(Date));
    expect(app.flags).toEqual({ disable_sponsored_mints: true, is_aura_enabled: true });
  });

  // 1.9.0 sits on the inclusive lower bound, and 1.11.0 is above 1.10.0 because 11 > 10. An
  // undefined version becomes '0.0.0', which is below 1.9.0.
  it.each([
    ['1.9.0', true],
    ['1.11.0', false],
    [undefined, false],
  ])('with app version %s the ranged flag is %s', async (version, isAuraEnabled) => {
    mockBuildConfig.version = version;
    server.current.on('GET', '/config-versioned', { body: BOTH_ON });

    const app = renderRemoteFlags();

    // Needed before the check: is_aura_enabled is false by default, so the two false rows would
    // otherwise pass before any answer arrived.
    await waitFor(() => expect(app.lastUpdated).toBeInstanceOf(Date));
    expect(app.flags?.is_aura_enabled).toBe(isAuraEnabled);
  });

  it('changes nothing for an answer without one of the two entries, and logs it', async () => {
    expectConsoleError(/^Failed to fetch remote feature flags:/);
    // disable_sponsored_mints is enabled here, yet it must stay off: the missing is_aura_enabled
    // entry makes the computation throw before any flag is applied.
    server.current.on('GET', '/config-versioned', {
      body: { config: { disable_sponsored_mints: { enabled: true } } },
    });

    const app = renderRemoteFlags();

    await waitFor(() => expect(refreshFailures()).toHaveLength(1));
    expect(app.flags).toEqual(defaultRemoteFeatureFlags);
    expect(app.lastUpdated).toBeNull();
  });

  // Error answers that the cache does not retry, so the refresh sees the failure at once.
  it('keeps the defaults when the first request fails', async () => {
    expectConsoleError(/^Failed to fetch remote feature flags:/);
    server.current.on('GET', '/config-versioned', { status: 404, body: { error: 'missing' } });

    const app = renderRemoteFlags();

    await waitFor(() => expect(refreshFailures()).toHaveLength(1));
    expect(app.flags).toEqual(defaultRemoteFeatureFlags);
    expect(app.lastUpdated).toBeNull();
  });

  it('refreshes on a return to the foreground, not on going to the background', async () => {
    server.current.on('GET', '/config-versioned', { body: BOTH_ON });
    const app = renderRemoteFlags();
    await waitFor(() => expect(app.lastUpdated).toBeInstanceOf(Date));
    const firstUpdate = app.lastUpdated;
    const requestsAtStart = configRequests();

    moveApp('background');
    // Gives a wrongly sent request 50 ms to reach the server before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(configRequests()).toBe(requestsAtStart);

    server.current.on('GET', '/config-versioned', {
      body: { config: { ...BOTH_ON.config, disable_sponsored_mints: { enabled: false } } },
    });
    moveApp('active');

    // Compares object identity, not time: each applied refresh creates a new Date, so two
    // refreshes within the same millisecond still differ.
    await waitFor(() => expect(app.lastUpdated).not.toBe(firstUpdate));
    expect(configRequests()).toBe(requestsAtStart + 1);
    expect(app.flags).toEqual({ disable_sponsored_mints: false, is_aura_enabled: true });
  });

  it('does not count a failed refresh as one: flags and time stay as they were', async () => {
    expectConsoleError(/^Failed to fetch remote feature flags:/);
    server.current.on('GET', '/config-versioned', { body: BOTH_ON });
    const app = renderRemoteFlags();
    await waitFor(() => expect(app.lastUpdated).toBeInstanceOf(Date));
    const firstUpdate = app.lastUpdated;

    server.current.on('GET', '/config-versioned', { status: 409, body: { error: 'conflict' } });
    // Going to the background first makes the next event a real return to the foreground.
    moveApp('background');
    moveApp('active');

    await waitFor(() => expect(refreshFailures()).toHaveLength(1));
    // The same Date object proves that the state was not set again, although the query still holds
    // the earlier good answer after the failure.
    expect(app.lastUpdated).toBe(firstUpdate);
    expect(app.flags).toEqual({ disable_sponsored_mints: true, is_aura_enabled: true });
  });

  it('outside the provider gives the defaults and null', () => {
    const { result } = renderHook(() => useRemoteFeatureFlags());

    expect(result.current).toEqual({ remoteFlags: defaultRemoteFeatureFlags, lastUpdated: null });
  });
});
