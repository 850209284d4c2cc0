/*
 * Runs a real logout through the clean-up provider against a test server and looks at three
 * traces: the requests sent, the token left in storage and the events captured from Sentry.
 * `logOut` sets the server's answer to the withdrawal, renders the tree and performs the logout;
 * each test then differs in the stored token and that answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';

import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { useLogout } from '@/app/user/useLogout';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { NotificationLogoutCleanUps } from '../NotificationLogoutCleanUps';
import { PUSH_TOKEN_STORAGE_KEY } from '../PUSH_TOKEN_STORAGE_KEY';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();
const TOKEN = 'ExponentPushToken[old-account]';

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Unsubscribing rejects off a real device, so without this no withdrawal would reach the server.
  jest.replaceProperty(Device, 'isDevice', true);
  // Emptied in place, since the array is the one the capture helper returned once for the whole
  // file.
  sentryEvents.length = 0;
  server.current.on('POST', '/user/logout', { body: { success: true } });
});
afterEach(() => jest.restoreAllMocks());

async function logOut(unsubscribeAnswer: TestResponse) {
  server.current.on('POST', '/user/notifications/mobile/unsubscribe', unsubscribeAnswer);
  const queryClient = createTestQueryClient();
  // A signed-in profile in the cache, so that a test can see the logout replace it with a null
  // user.
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: 'me' } });
  const logout: { current?: ReturnType<typeof useLogout> } = {};
  // The hook has to run below the providers, so a component that draws nothing passes its mutation
  // out through `logout`.
  function LogoutButton() {
    logout.current = useLogout();
    return null;
  }
  renderWithProviders(
    <CrashReportingProvider>
      <NotificationLogoutCleanUps>
        <LogoutButton />
      </NotificationLogoutCleanUps>
    </CrashReportingProvider>,
    { queryClient },
  );
  await act(async () => {
    await logout.current?.mutateAsync();
  });
  return queryClient;
}

const withdrawals = () =>
  server.current.requests
    .filter((request) => request.pathname === '/user/notifications/mobile/unsubscribe')
    .map((request) => request.json);

describe('the push clean-up at logout', () => {
  it('withdraws the stored token at the server and forgets it', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, TOKEN);
    await logOut({ body: { success: true } });
    // Polled, because the logout does not promise that the clean-up has finished when it resolves.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY)).toBeNull(),
    );
    expect(withdrawals()).toEqual([{ push_token: TOKEN }]);
  });

  it('reports a failed withdrawal without holding up the logout, and still forgets the token', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, TOKEN);
    const queryClient = await logOut({ status: 500, body: { error: 'down' } });
    // The logout has taken effect although the withdrawal is answered with 500.
    expect(queryClient.getQueryData(buildOwnProfileKey())).toEqual({ user: null });
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    await Sentry.flush();
    // One failure gives two reports: one from the unsubscribing itself and one with the clean-up's
    // `failureMessage`. Their order is left open, and other events may be present.
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toEqual(
        expect.arrayContaining([
          'Failed to unsubscribe from push notifications',
          'Push token withdrawal at logout failed',
        ]),
      ),
    );
    const stageReport = sentryEvents.find(
      (event) => event.extra?.message === 'Failed to unsubscribe from push notifications',
    );
    expect(stageReport?.extra?.stage).toBe('Unsubscribing from push notifications');
    expect(stageReport?.tags?.build_version).toEqual(expect.any(String));
    // Unlike a failed switch-off in the settings sheet, which keeps the token, a logout drops it
    // even when the server refused.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('sends nothing when the device holds no token', async () => {
    await logOut({ body: { success: true } });
    expect(withdrawals()).toEqual([]);
  });
});
