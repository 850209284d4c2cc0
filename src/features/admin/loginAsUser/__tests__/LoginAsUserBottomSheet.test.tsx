import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';
import { LogoutCleanUpProvider, type LogoutCleanUp } from '@/app/user/LogoutCleanUps';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { AdminLoginProvider, useAdminLogin } from '../../AdminLoginProvider';
import { LOGIN_AS_USER_BOTTOM_SHEET_ID, LoginAsUserBottomSheet } from '../LoginAsUserBottomSheet';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const ADMIN_PASSWORD = 'LOCAL_ADMIN_PASSWORD_FOR_TESTS';
const ADMIN_TOKEN = 'admin-login-token';
const HANA_TOKEN = 'hana-login-token';
const HANA = { id: 'user00000000000000000000001', username: 'hana' };

const disconnectWallet = jest.fn(async () => undefined);
const signOutOfAuthService = jest.fn(async () => undefined);
/** The app's admin-login flag, and its value when the server last answered the own profile. */
const adminLogin: { ref?: { current: boolean }; atProfileAnswer?: boolean } = {};

/** What the screens below read: one query of the signed-in user, as the own profile does. */
function WhoAmI() {
  const { client } = useApiClient();
  const { data } = useQuery({
    queryKey: ['whoAmI'],
    queryFn: () =>
      client.fetch<{ user: { username: string } }>({ method: 'GET', path: '/user/me' }),
  });
  return <Text>{`Signed in as ${data?.user.username ?? '…'}`}</Text>;
}

function OpenSheet() {
  const { showBottomSheetModal, bottomSheetModals } = useBottomSheetModalActions();
  const { isAdminLoginInProgressRef } = useAdminLogin();
  useEffect(() => {
    adminLogin.ref = isAdminLoginInProgressRef;
  }, [isAdminLoginInProgressRef]);
  return (
    <>
      <Text>{`Open sheets: ${bottomSheetModals.length}`}</Text>
      <Text
        onPress={() =>
          showBottomSheetModal({
            id: LOGIN_AS_USER_BOTTOM_SHEET_ID,
            content: <LoginAsUserBottomSheet />,
          })
        }
      >
        Open
      </Text>
    </>
  );
}

function AppProviders({ children }: { children: ReactNode }) {
  const cleanUps = useMemo<LogoutCleanUp[]>(
    () => [
      { run: disconnectWallet, failureMessage: 'Wallet disconnect failed', runsAtUserSwitch: true },
      { run: signOutOfAuthService, failureMessage: 'Sign-out failed' },
    ],
    [],
  );
  return (
    <AnalyticsProvider>
      <AdminLoginProvider>
        <LogoutCleanUpProvider cleanUps={cleanUps}>{children}</LogoutCleanUpProvider>
      </AdminLoginProvider>
    </AnalyticsProvider>
  );
}

function flagNow(): boolean | undefined {
  return adminLogin.ref?.current;
}

async function renderSheet(loginAs: TestResponse | ((body: unknown) => TestResponse)) {
  server.current.on('GET', '/user/me', ({ headers }) => {
    adminLogin.atProfileAnswer = flagNow();
    return headers.authorization === `Bearer ${HANA_TOKEN}`
      ? { body: { user: HANA } }
      : { body: { user: { id: 'admin0000000000000000000001', username: 'admin' } } };
  });
  server.current.on('POST', '/user/admin/login-as', ({ json }) =>
    typeof loginAs === 'function' ? loginAs(json) : loginAs,
  );
  renderWithProviders(
    <>
      <WhoAmI />
      <OpenSheet />
    </>,
    { appProviders: AppProviders },
  );
  expect(await screen.findByText('Signed in as admin')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Open'));
  expect(await screen.findByText('Login as User')).toBeOnTheScreen();
  expect(screen.getByText('Open sheets: 1')).toBeOnTheScreen();
}

function typeAndLogin(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter username or user ID'), text);
  fireEvent.press(screen.getByTestId('login-as-user-login'));
}

const loginRequests = () =>
  server.current.requests.filter(({ pathname }) => pathname === '/user/admin/login-as');

const switched: TestResponse = {
  body: { user: HANA },
  headers: { 'pimlo-auth-token': HANA_TOKEN },
};

beforeEach(async () => {
  storage.clearAll();
  sentryEvents.length = 0;
  disconnectWallet.mockClear();
  signOutOfAuthService.mockClear();
  api.defaults.baseURL = server.current.url;
  process.env.EXPO_PUBLIC_ADMIN_PASSWORD = ADMIN_PASSWORD;
  await SecureStore.setItemAsync('token', ADMIN_TOKEN);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ADMIN_PASSWORD;
  jest.restoreAllMocks();
});

describe('the login-as sheet', () => {
  it.each<[string, string, Record<string, string>]>([
    [
      '27 letters and digits',
      '2xmmEXWIPRiDSTogSUecB891FG9',
      { user_id: '2xmmEXWIPRiDSTogSUecB891FG9' },
    ],
    [
      '26 letters and digits',
      '2xmmEXWIPRiDSTogSUecB891FG',
      { username: '2xmmEXWIPRiDSTogSUecB891FG' },
    ],
    [
      '28 letters and digits',
      '2xmmEXWIPRiDSTogSUecB891FG9a',
      { username: '2xmmEXWIPRiDSTogSUecB891FG9a' },
    ],
    [
      '27 with an underscore',
      '2xmmEXWIPRiDSTo_SUecB891FG9',
      { username: '2xmmEXWIPRiDSTo_SUecB891FG9' },
    ],
    [
      '27 with a hyphen',
      '2xmmEXWIPRiDSTo-SUecB891FG9',
      { username: '2xmmEXWIPRiDSTo-SUecB891FG9' },
    ],
    [
      '27 with an accented letter',
      '2xmmEXWIPRiDSTéSUecB891FG9a',
      { username: '2xmmEXWIPRiDSTéSUecB891FG9a' },
    ],
    [
      '27 with an inner space',
      '2xmmEXWIPRiDSTo SUecB891FG9',
      { username: '2xmmEXWIPRiDSTo SUecB891FG9' },
    ],
    ['a name with spaces around', '  hana  ', { username: 'hana' }],
    [
      'an id with spaces around',
      ' 2xmmEXWIPRiDSTogSUecB891FG9 ',
      { user_id: '2xmmEXWIPRiDSTogSUecB891FG9' },
    ],
  ])('sends %s under the right field, with the password last', async (_case, typed, target) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSheet(switched);

    typeAndLogin(typed);
    await waitFor(() => expect(loginRequests()).toHaveLength(1));

    expect(loginRequests()[0]?.text).toBe(JSON.stringify({ ...target, password: ADMIN_PASSWORD }));
    expect(loginRequests()[0]?.headers.authorization).toBe(`Bearer ${ADMIN_TOKEN}`);
  });

  it('switches: the flag covers the request and the refetch, which goes out as the other user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reset = jest.spyOn(analyticsClient, 'reset');
    const toast = jest.spyOn(Toast, 'show');
    let flagDuringRequest: boolean | undefined;
    await renderSheet(() => {
      flagDuringRequest = flagNow();
      return switched;
    });
    expect(flagNow()).toBe(false);

    typeAndLogin('hana');
    expect(await screen.findByText('Signed in as hana')).toBeOnTheScreen();
    expect(await screen.findByText('Open sheets: 0')).toBeOnTheScreen();

    expect(flagDuringRequest).toBe(true);
    expect(adminLogin.atProfileAnswer).toBe(true);
    expect(flagNow()).toBe(false);
    const refetch = server.current.requests
      .filter(({ pathname }) => pathname === '/user/me')
      .at(-1);
    expect(refetch?.headers.authorization).toBe(`Bearer ${HANA_TOKEN}`);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Successfully logged in as user',
        props: expect.objectContaining({ type: 'success' }),
      }),
    );
    expect(reset).toHaveBeenCalledTimes(1);
    expect(disconnectWallet).toHaveBeenCalledTimes(1);
    expect(signOutOfAuthService).not.toHaveBeenCalled();
  });

  it('stays open without a toast when the answer names no user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    await renderSheet({ body: {} });

    typeAndLogin('hana');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('login-as-user-login')).toBeEnabled());

    expect(screen.getByText('Open sheets: 1')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Signed in as admin')).toBeOnTheScreen();
    expect(disconnectWallet).not.toHaveBeenCalled();
    expect(flagNow()).toBe(false);
  });

  it.each<[string, TestResponse, string | RegExp]>([
    [
      'a 401 without a message',
      { status: 401, body: { error: 'Unauthorized' } },
      'Failed to login as user (401): Unauthorized - Invalid admin password',
    ],
    [
      "a 401 with the server's message",
      { status: 401, body: { message: 'Admin password rotated' } },
      'Failed to login as user (401): Admin password rotated',
    ],
    ['a 404', { status: 404, body: {} }, 'Failed to login as user (404): User not found'],
    ['a 500 without a message', { status: 500, body: {} }, 'Failed to login as user (500)'],
    ['a network failure', { destroy: true }, /^Failed to login as user: \S/],
  ])('shows the error of %s under the field and keeps the input', async (_case, answer, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSheet(answer);

    typeAndLogin('hana');
    expect(await screen.findByText(text)).toBeOnTheScreen();

    expect(screen.getByPlaceholderText('Enter username or user ID').props.value).toBe('hana');
    expect(screen.getByTestId('login-as-user-login')).toBeEnabled();
    expect(flagNow()).toBe(false);
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(logged).toContain('Failed to login as user:');
    expect(logged).not.toContain(ADMIN_PASSWORD);
    expect(JSON.stringify(sentryEvents)).not.toContain(ADMIN_PASSWORD);

    // Typing clears the error.
    fireEvent.changeText(screen.getByPlaceholderText('Enter username or user ID'), 'hanna');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('takes no press with an empty or blank input and closes on Cancel', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSheet(switched);

    fireEvent.changeText(screen.getByPlaceholderText('Enter username or user ID'), '   ');
    expect(screen.getByTestId('login-as-user-login')).toBeDisabled();
    fireEvent.press(screen.getByTestId('login-as-user-cancel'));

    expect(await screen.findByText('Open sheets: 0')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
  });
});
