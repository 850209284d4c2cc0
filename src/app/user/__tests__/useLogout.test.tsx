/*
 * Runs the real logout mutation against a local test server and then inspects what is left on the
 * device. Before each test the token, the cached user, both key-value stores, the Sentry user and
 * the query cache are filled by `signIn`. `logOutAndCloseSheet` starts the mutation and unmounts
 * at once, and `settle` drives the fake clock until retries and clean-up are through. Only then do
 * the tests read the stores, the recorded requests and the captured Sentry events. The shared
 * `queryClient` has to be replaced before `signIn` fills it.
 */
import { usePrivy } from '@privy-io/expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import type { QueryClient, UseMutationResult } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { ApiClient } from '@/app/api/ApiClient';
import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { storage } from '@/app/storage/storage';
import { PrivyContext } from '@/features/accounts/PrivyContext';
import { disconnectWallet } from '@/features/accounts/wallet/disconnectWallet';

import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../test/testServer';
import { getCachedUserSync, setCachedUserSync } from '../cachedUser';
import { useLogout } from '../useLogout';
import { buildOwnProfileFetcher, buildOwnProfileKey } from '../useOwnProfileRaw';
import type { UserRecord } from '../UserRecord';
import { captureSentryEvents } from '../../../../test/sentryEvents';
import { holdClock } from '../../../../test/fakeClockIo';

const server = setupTestServer();

// Ending a wallet connection needs a live wallet connector.
jest.mock('@/features/accounts/wallet/disconnectWallet', () => ({
  disconnectWallet: jest.fn(async () => undefined),
}));

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

/**
 * `useLogout.ts` keeps its own list of these keys unexported, so the two lists must be changed
 * together.
 */
const USER_KEYS = [
  'latestSeenNotificationTimestamp',
  'template_upload_how_it_work_modal_shown',
  'STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN',
];

const sentryEvents = captureSentryEvents();

// The authentication service is set up, so logout has a session of it to end.
beforeAll(() => {
  process.env.EXPO_PUBLIC_PRIVY_APP_ID = 'exampleappid0000000000000';
  process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID = 'client-example';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_PRIVY_APP_ID;
  delete process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID;
});

/** Lets real network I/O run while timers are fake. */
async function flushIo(): Promise<void> {
  // One request needs several turns of the event loop to connect, send and be answered, so a
  // single `setImmediate` would not be enough.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

type Logout = UseMutationResult<unknown, Error, void>;

/**
 * Held outside the rendered tree, so the query and mutation caches can still be read after the
 * sheet has unmounted.
 */
let queryClient: QueryClient;

async function signIn(): Promise<void> {
  await SecureStore.setItemAsync('token', 'login-token');
  setCachedUserSync(MOCHI);
  Sentry.setUser({ id: MOCHI.id });
  // The feature flags, the settings and, below, `projectsState` do not belong to the user: logout
  // has to leave them as they are.
  storage.set('feature-flags:v1', '{"showDevMenu":true}');
  storage.set('settings:v1', '{"colorScheme":"light"}');
  await AsyncStorage.multiSet([...USER_KEYS.map((key) => [key, 'true'] as [string, string])]);
  await AsyncStorage.setItem('projectsState', '[]');
  queryClient.setQueryData(buildOwnProfileKey(), { user: MOCHI });
  // What the user saw: another profile and the own notifications.
  queryClient.setQueryData(['user', 'm4k3rm4k3rm4k3rm4k3rm4k3r01'], { user: { id: 'maker' } });
  queryClient.setQueryData(['notifications'], { notifications: [{ id: 'n1' }] });
}

/** Starts the logout the way the log-out sheet does: without waiting, then the sheet goes away. */
function logOutAndCloseSheet(): void {
  // Carries the hook's result out of the component, so the mutation can be started from outside a
  // render.
  const logout: { current: Logout | undefined } = { current: undefined };
  function LogoutSheet() {
    logout.current = useLogout();
    return null;
  }
  const { unmount } = renderWithProviders(
    <CrashReportingProvider>
      <PrivyContext>
        <LogoutSheet />
      </PrivyContext>
    </CrashReportingProvider>,
    { queryClient },
  );
  // `mutate` returns no promise, so a failed request cannot become an unhandled rejection here.
  // The clean-up survives the unmount because it is an option of `useMutation`; callbacks passed
  // to `mutate` itself would be dropped with the component.
  act(() => logout.current?.mutate());
  unmount();
}

/**
 * Twenty steps of 500 ms give 10 seconds of fake time. Timers and I/O have to alternate: the timer
 * for a retry exists only once the failed answer has come in, so one big jump of the clock would
 * miss it.
 */
async function settle(): Promise<void> {
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
      await flushIo();
    });
  }
  // The reporter waits on timers of its own.
  jest.useRealTimers();
  await Sentry.flush();
}

beforeEach(async () => {
  holdClock();
  // A fixed value makes whatever draws on randomness behave the same in each run.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  // Emptied in place, because the tests keep reading the one array that `captureSentryEvents`
  // returned.
  sentryEvents.length = 0;
  api.defaults.baseURL = server.current.url;
  queryClient = createTestQueryClient();
  // Comes last: `storage.clearAll` would wipe the cached user, and the query data needs the new
  // client.
  await signIn();
});

afterEach(() => {
  // A test that fails before `settle` ends would otherwise leave the fake clock to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLogout', () => {
  // The last column is the number of logout requests expected: 1 when the first is accepted, 3
  // (the first try and two retries) when the server answers 500 or drops the connection.
  it.each<[string, TestResponse, number]>([
    ['succeeds', { body: {} }, 1],
    ['answers 500', { status: 500, body: {} }, 3],
    ['cannot be reached', { destroy: true }, 3],
  ])('cleans up the device when the server %s', async (_answer, answer, requests) => {
    const reset = jest.spyOn(analyticsClient, 'reset');
    server.current.on('POST', '/user/logout', answer);

    logOutAndCloseSheet();
    await settle();

    const logoutRequests = server.current.requests.filter(
      ({ pathname }) => pathname === '/user/logout',
    );
    expect(logoutRequests).toHaveLength(requests);
    // The header shows that the request went out while the token was still stored; a clean-up that
    // ran first would have deleted it.
    expect(logoutRequests[0]?.headers.authorization).toBe('Bearer login-token');

    // The clean-up hangs on `onSettled`, which runs after the last try, so even three requests
    // lead to one call of each step.
    expect(disconnectWallet).toHaveBeenCalledTimes(1);
    expect(usePrivy().logout).toHaveBeenCalledTimes(1);
    expect(Sentry.getIsolationScope().getUser()?.id).toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(getCachedUserSync()).toBeNull();
    // `multiGet` answers a removed key with a null value, so each pair must read `[key, null]`.
    expect(await AsyncStorage.multiGet(USER_KEYS)).toEqual(USER_KEYS.map((key) => [key, null]));
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // Nothing of the user stays for the next one: only the own profile's empty answer.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data]),
    ).toEqual([[buildOwnProfileKey(), { user: null }]]);

    expect(await AsyncStorage.getItem('projectsState')).toBe('[]');
    expect(storage.getString('feature-flags:v1')).toBe('{"showDevMenu":true}');
    expect(storage.getString('settings:v1')).toBe('{"colorScheme":"light"}');
  });

  it('reports a failed server call and ends failed, not as a success', async () => {
    server.current.on('POST', '/user/logout', { status: 500, body: {} });

    logOutAndCloseSheet();
    await settle();

    // The client is new for this test, so the first mutation in its cache is the logout. Its
    // status stays `error` although the clean-up ran.
    expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error');
    // One report is expected for the whole logout, not one per try, since `onError` waits until
    // the retries are used up.
    const logoutReports = sentryEvents.filter(
      (event) => event.extra?.message === 'Logout request failed',
    );
    expect(logoutReports).toHaveLength(1);
  });

  it('reports nothing of its own after a successful logout', async () => {
    server.current.on('POST', '/user/logout', { body: {} });

    logOutAndCloseSheet();
    await settle();

    expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('success');
    // Failing clean-up steps are reported too, so an empty list also means that none of them
    // failed.
    expect(sentryEvents).toHaveLength(0);
  });

  it('does not let an own-profile answer still on its way bring the user back', async () => {
    // The profile answer comes back only once the clean-up has begun.
    let releaseProfile: () => void = () => undefined;
    // The executor runs synchronously, so `releaseProfile` is the real resolver before anything
    // can call it.
    const cleanUpBegun = new Promise<void>((resolve) => {
      releaseProfile = resolve;
    });
    // The clean-up cancels the own-profile query before it runs its registered steps. Releasing
    // the answer from the wallet step therefore makes it arrive after the cancel, when the fetcher
    // finds `signal.aborted` set and skips `setCachedUserSync`.
    jest.mocked(disconnectWallet).mockImplementationOnce(async () => releaseProfile());
    server.current.on('GET', '/user/me', async () => {
      await cleanUpBegun;
      return { body: { user: MOCHI } };
    });
    server.current.on('POST', '/user/logout', { body: {} });

    const profileFetch = queryClient.fetchQuery({
      queryKey: buildOwnProfileKey(),
      queryFn: buildOwnProfileFetcher({ client: new ApiClient() }),
    });
    // Nobody awaits this fetch, and cancelling a query can reject its promise; the empty handler
    // keeps that from being an unhandled rejection.
    profileFetch.catch(() => undefined);
    // Lets the profile request reach the server before the logout starts, which the order of
    // requests checked below depends on.
    await flushIo();

    logOutAndCloseSheet();
    await settle();

    expect(server.current.requests.map(({ pathname }) => pathname)).toEqual([
      '/user/me',
      '/user/logout',
    ]);
    expect(getCachedUserSync()).toBeNull();
    expect(queryClient.getQueryData(buildOwnProfileKey())).toEqual({ user: null });
  });
});
