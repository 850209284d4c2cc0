import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ErrorEvent, TransactionEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { storage } from '@/app/storage/storage';
import { getCachedUserSync } from '@/app/user/cachedUser';
import { buildOwnProfileKey, type OwnProfileData } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { holdClock, passTime, waitForIo } from '../../../../test/fakeClockIo';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer, type RecordedRequest } from '../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import type { AuthService } from '../auth/AuthService';
import { AuthServiceProvider } from '../auth/AuthServiceProvider';
import {
  createFakeAuthService,
  FAKE_ACCESS_TOKEN,
  type FakeAuthService,
} from '../auth/createFakeAuthService';
import {
  LoginWithPrivyProvider,
  useLoginWithPrivyContext,
  type LoginWithPrivyValue,
} from '../LoginWithPrivyProvider';

const server = setupTestServer();

const APP_TOKEN = 'app-login-token-1';
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

const errorEvents: ErrorEvent[] = [];
const transactions: TransactionEvent[] = [];
beforeAll(() => {
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@sentry.invalid/1',
    enableNative: false,
    tracesSampleRate: 1,
    beforeSend: (event) => {
      errorEvents.push(event);
      return null;
    },
    beforeSendTransaction: (event) => {
      transactions.push(event);
      return null;
    },
  });
});
afterAll(() => Sentry.close());

const login: { current?: LoginWithPrivyValue } = {};

function SplashProbe() {
  const value = useLoginWithPrivyContext();
  useEffect(() => {
    login.current = value;
  });
  return <Text>{`running: ${value.isLoggingIn ?? 'none'}`}</Text>;
}

function PushStepProbe() {
  return <Text>push step</Text>;
}

function HomeProbe() {
  return <Text>home</Text>;
}

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

function OnboardingRoutes() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false }}>
      <Onboarding.Screen name="OnboardingSplash" component={SplashProbe} />
      <Onboarding.Screen name="EnablePushNotifications" component={PushStepProbe} />
    </Onboarding.Navigator>
  );
}

function renderPipeline(authService: AuthService) {
  const queryClient = createTestQueryClient();
  renderWithProviders(
    <AnalyticsProvider>
      <CrashReportingProvider>
        <AuthServiceProvider service={authService}>
          <LoginWithPrivyProvider>
            <Root.Navigator
              initialRouteName="OnboardingStack"
              screenOptions={{ headerShown: false }}
            >
              <Root.Screen name="Home" component={HomeProbe} />
              <Root.Screen name="OnboardingStack" component={OnboardingRoutes} />
            </Root.Navigator>
          </LoginWithPrivyProvider>
        </AuthServiceProvider>
      </CrashReportingProvider>
    </AnalyticsProvider>,
    { queryClient, withNavigationContainer: true },
  );
  return queryClient;
}

function useLogin(): LoginWithPrivyValue {
  if (!login.current) {
    throw new Error('The login probe has not rendered');
  }
  return login.current;
}

function requestsTo(method: string, pathname: string): RecordedRequest[] {
  return server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );
}

/** The server's login answers with a token; the own profile names the user only for that token. */
function answerLogin({ created }: { created?: boolean } = {}) {
  server.current.on('POST', '/user/login/privy', {
    body: created === undefined ? {} : { created },
    headers: { 'pimlo-auth-token': APP_TOKEN },
  });
  server.current.on('GET', '/user/me', ({ headers }) => ({
    body: { user: headers.authorization === `Bearer ${APP_TOKEN}` ? MOCHI : null },
  }));
}

function denyPushPermissionForGood() {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
    status: Notifications.PermissionStatus.DENIED,
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
}

function focusedRoute() {
  return navigationRef.getCurrentRoute();
}

function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}

let events: ReturnType<typeof spyOnTrackedEvents>;
let fake: FakeAuthService;

beforeEach(async () => {
  // A run of the test before may still be on its way out.
  await Sentry.flush();
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  events = spyOnTrackedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  errorEvents.length = 0;
  transactions.length = 0;
  fake = createFakeAuthService();
});

afterEach(() => jest.restoreAllMocks());

async function runLogin(start: (value: LoginWithPrivyValue) => Promise<void>): Promise<void> {
  await act(async () => {
    await start(useLogin());
  });
}

describe('a successful login', () => {
  it('signs a new user in at the server and opens the push step', async () => {
    answerLogin({ created: true });
    renderPipeline(fake);

    await runLogin((value) => value.loginWithGoogle());

    expect(fake.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['logout'],
      ['loginWithOAuth', 'google'],
      ['getAccessToken'],
    ]);
    const [serverLogin] = requestsTo('POST', '/user/login/privy');
    expect(serverLogin?.json).toEqual({ privy_auth_token: FAKE_ACCESS_TOKEN });
    // The profile request is the first to carry the token the login answer brought.
    expect(requestsTo('GET', '/user/me')[0]?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(await SecureStore.getItemAsync('token')).toBe(APP_TOKEN);
    expect(getCachedUserSync()).toEqual(MOCHI);

    expect(events()).toEqual([
      { name: 'Onboarding: Login Started', properties: { method: 'Google' } },
      { name: 'Onboarding: New User Signup Completed', properties: undefined },
      { name: 'Onboarding: Login Completed', properties: { method: 'Google' } },
    ]);
    expect(focusedRoute()).toMatchObject({
      name: 'EnablePushNotifications',
      params: { isNewUser: true },
    });
    expect(screen.getByText('running: none', { includeHiddenElements: true })).toBeTruthy();
    expect(errorEvents).toEqual([]);
  });

  it('records one span per login with a child span per stage, in order', async () => {
    answerLogin({ created: true });
    renderPipeline(fake);

    await runLogin((value) => value.loginWithEmail({ email: 'mochi@example.com', code: '123456' }));
    await act(() => Sentry.flush());

    const runs = transactions.filter(({ transaction }) => transaction?.startsWith('Login'));
    expect(runs.map(({ transaction }) => transaction)).toEqual(['Login Pipeline - Email']);
    const [transaction] = runs;
    if (!transaction) {
      throw new Error('No login span was recorded');
    }
    expect(transaction.contexts?.trace?.op).toBe('auth.login');
    expect(
      transaction.spans?.map(({ description, op, parent_span_id }) => ({
        description,
        op,
        isChild: parent_span_id === transaction.contexts?.trace?.span_id,
      })),
    ).toEqual(
      [
        ['Login with Email', 'auth.provider'],
        ['Get Privy access token', 'auth.token'],
        ['Login to Pimlo backend', 'auth.backend'],
        ['Fetch current user data', 'data.fetch'],
        ['Check push notifications permissions', 'pushnotifications.check'],
        ['Navigate to next screen', 'navigation'],
      ].map(([description, op]) => ({ description, op, isChild: true })),
    );
  });

  it('takes a returning user whose permission can no longer be asked to Home, leaving onboarding behind', async () => {
    answerLogin();
    denyPushPermissionForGood();
    renderPipeline(fake);

    await runLogin((value) => value.loginWithLine());

    expect(events().map(({ name }) => name)).toEqual([
      'Onboarding: Login Started',
      'Onboarding: Login Completed',
    ]);
    // Reset, not pushed: back cannot return a signed-in user to the login card.
    expect(rootRouteNames()).toEqual(['Home']);
    expect(focusedRoute()?.name).toBe('Home');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a returning user', false, false],
    ['an answer without "created"', undefined, false],
    ['a new user', true, true],
  ])(
    'opens the push step for %s while the permission can be asked',
    async (_case, created, isNewUser) => {
      answerLogin({ created });
      renderPipeline(fake);

      await runLogin((value) => value.loginWithSMS({ phone: '+15551234567', code: '123456' }));

      expect(focusedRoute()).toMatchObject({
        name: 'EnablePushNotifications',
        params: { isNewUser },
      });
      expect(events().some(({ name }) => name === 'Onboarding: New User Signup Completed')).toBe(
        isNewUser,
      );
    },
  );

  it('goes on when signing out of the service first fails', async () => {
    answerLogin();
    fake.configure({ failures: { logout: 'Network request failed' } });
    renderPipeline(fake);

    await runLogin((value) => value.loginWithGoogle());

    expect(console.debug).toHaveBeenCalledWith(
      'Logout failed, continuing with login:',
      expect.any(Error),
    );
    expect(focusedRoute()?.name).toBe('EnablePushNotifications');
  });
});

/** A service whose account login throws the given value, as the SDK does when a flow breaks. */
function failingOAuth(thrown: unknown): AuthService {
  return {
    ...fake,
    loginWithOAuth: async () => {
      throw thrown;
    },
  };
}

function failureToast(method: string) {
  return screen.queryByText(`Failed to authenticate with ${method}`);
}

describe('a failed login', () => {
  it.each<[string, () => AuthService, (value: LoginWithPrivyValue) => Promise<void>]>([
    [
      'the user closes the Google browser',
      () => {
        fake.configure({ cancelledProviders: ['google'] });
        return fake;
      },
      (value) => value.loginWithGoogle(),
    ],
    [
      'the flow is aborted',
      () => failingOAuth(new Error('User ABORTED the flow')),
      (value) => value.loginWithLine(),
    ],
    [
      'something that is no error is thrown',
      () => failingOAuth('closed'),
      (value) => value.loginWithGoogle(),
    ],
    [
      'Apple fails for an unknown reason',
      () => failingOAuth(new Error('The operation failed for an unknown reason')),
      (value) => value.loginWithApple(),
    ],
  ])('ends silently when %s', async (_case, buildService, start) => {
    answerLogin();
    renderPipeline(buildService());

    await runLogin(start);

    expect(events().map(({ name }) => name)).toEqual(['Onboarding: Login Started']);
    expect(errorEvents).toEqual([]);
    expect(screen.queryByText(/Failed to authenticate/)).toBeNull();
    expect(requestsTo('POST', '/user/login/privy')).toHaveLength(0);
    expect(screen.getByText('running: none', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, string, () => void, (value: LoginWithPrivyValue) => Promise<void>, string]>([
    [
      'the same unknown reason with Google',
      'Google',
      () => fake.configure({ failures: { loginWithOAuth: 'Failed for an unknown reason' } }),
      (value) => value.loginWithGoogle(),
      'Failed for an unknown reason',
    ],
    [
      'a wrong e-mail code',
      'Email',
      () => undefined,
      (value) => value.loginWithEmail({ email: 'mochi@example.com', code: '000000' }),
      'Invalid verification code',
    ],
    [
      'no access token',
      'SMS',
      () => fake.configure({ accessToken: null }),
      (value) => value.loginWithSMS({ phone: '+15551234567', code: '123456' }),
      'No access token',
    ],
    [
      'a refused server login',
      'Line',
      () => server.current.on('POST', '/user/login/privy', { status: 401, body: { error: 'bad' } }),
      (value) => value.loginWithLine(),
      'API error',
    ],
  ])(
    'reports %s and names the method in a toast',
    async (_case, method, arrange, start, message) => {
      answerLogin();
      arrange();
      renderPipeline(fake);

      await runLogin(start);

      expect(events()).toEqual([
        { name: 'Onboarding: Login Started', properties: { method } },
        { name: 'Onboarding: Login Failed', properties: { method, error: message } },
      ]);
      // A refused request is also reported by the HTTP layer itself.
      const isPipelineReport = (event: ErrorEvent) =>
        event.extra?.message === 'Failed to authenticate user';
      await waitFor(() => expect(errorEvents.filter(isPipelineReport)).toHaveLength(1));
      const report = errorEvents.find(isPipelineReport);
      expect(report?.exception?.values?.[0]?.value).toBe(message);
      expect(report?.extra).toMatchObject({ method });
      expect(failureToast(method)).toBeOnTheScreen();
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(screen.getByText('running: none', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  it.each<[string, () => void]>([
    [
      'the profile names no user',
      () => server.current.on('GET', '/user/me', { body: { user: null } }),
    ],
    [
      'the push permission cannot be read',
      () =>
        jest
          .mocked(Notifications.getPermissionsAsync)
          .mockRejectedValue(new Error('Permission module unavailable')),
    ],
  ])(
    'ends the app session that the server opened when, after its answer, %s',
    async (_case, arrange) => {
      answerLogin({ created: true });
      arrange();
      const queryClient = renderPipeline(fake);

      await runLogin((value) => value.loginWithGoogle());

      // The server's token was stored by the login answer; the failure takes it away again.
      expect(requestsTo('POST', '/user/login/privy')).toHaveLength(1);
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(getCachedUserSync()).toBeNull();
      expect(queryClient.getQueryData<OwnProfileData>(buildOwnProfileKey())).toEqual({
        user: null,
      });
      expect(failureToast('Google')).toBeOnTheScreen();
      expect(focusedRoute()?.name).toBe('OnboardingSplash');
    },
  );
});

describe('the service publishes the user after its login', () => {
  // The pipeline's pauses and the service's late publication run on the fake clock; the server's
  // answers still arrive over the real event loop.
  beforeEach(() => {
    holdClock();
  });
  afterEach(() => jest.useRealTimers());

  /** Starts a login and lets `ms` of fake time pass, a second at a time, until it has ended. */
  async function runLoginThrough(
    ms: number,
    start: (value: LoginWithPrivyValue) => Promise<void>,
  ): Promise<void> {
    let hasEnded = false;
    await act(async () => {
      void start(useLogin()).finally(() => {
        hasEnded = true;
      });
    });
    for (let passed = 0; passed < ms; passed += 1000) {
      await passTime(1000);
    }
    await waitForIo(() => hasEnded);
  }

  it('goes on when the user appears during the second pause', async () => {
    answerLogin();
    fake.configure({ publishUserAfterMs: 1500 });
    renderPipeline(fake);

    await runLoginThrough(2000, (value) => value.loginWithGoogle());

    expect(errorEvents).toEqual([]);
    expect(focusedRoute()?.name).toBe('EnablePushNotifications');
  });

  it('fails with "No Privy user" when nothing is published for two seconds', async () => {
    answerLogin();
    fake.configure({ publishUserAfterMs: 2300 });
    renderPipeline(fake);

    const started = Date.now();
    await runLoginThrough(2000, (value) =>
      value.loginWithSMS({ phone: '+15551234567', code: '123456' }),
    );

    expect(Date.now() - started).toBe(2000);
    expect(events().at(-1)).toEqual({
      name: 'Onboarding: Login Failed',
      properties: { method: 'SMS', error: 'No Privy user' },
    });
    expect(failureToast('SMS')).toBeOnTheScreen();
    expect(requestsTo('POST', '/user/login/privy')).toHaveLength(0);
  });
});

describe('a second login while one runs', () => {
  it('is refused after its started event; the first run goes on undisturbed', async () => {
    answerLogin();
    server.current.on('POST', '/user/login/privy', {
      body: {},
      headers: { 'pimlo-auth-token': APP_TOKEN },
      delayMs: 200,
    });
    renderPipeline(fake);

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = useLogin().loginWithEmail({ email: 'mochi@example.com', code: '123456' });
    });
    expect(screen.getByText('running: Email')).toBeOnTheScreen();

    await act(() => useLogin().loginWithGoogle());

    expect(screen.getByText('running: Email')).toBeOnTheScreen();
    expect(console.debug).toHaveBeenCalledWith('Login already in progress, exiting');
    await act(() => first);

    expect(events().map(({ name, properties }) => [name, properties])).toEqual([
      ['Onboarding: Login Started', { method: 'Email' }],
      ['Onboarding: Login Started', { method: 'Google' }],
      ['Onboarding: Login Completed', { method: 'Email' }],
    ]);
    expect(fake.calls.filter(({ operation }) => operation.startsWith('login'))).toHaveLength(1);
    expect(focusedRoute()?.name).toBe('EnablePushNotifications');
  });
});
