import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { useTrackScreenViews } from '@/app/navigation/useTrackScreenViews';
import { storage } from '@/app/storage/storage';
import type { UserRecord } from '@/app/user/UserRecord';

import { openOnboardingRoute, renderOnboarding } from '../../../../test/renderOnboarding';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../test/sentryEvents';
import { setupTestServer } from '../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import { createFakeAuthService, type FakeAuthService } from '../auth/createFakeAuthService';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
const APP_TOKEN = 'app-login-token-1';
const ADDRESS = 'mochi@example.com';

let fake: FakeAuthService;
let events: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(async () => {
  // A report of the test before may still be on its way.
  await Sentry.flush();
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  events = spyOnTrackedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sentryEvents.length = 0;
  fake = createFakeAuthService();
  server.current.on('POST', '/user/login/privy', {
    body: { created: true },
    headers: { 'pimlo-auth-token': APP_TOKEN },
  });
  server.current.on('GET', '/user/me', ({ headers }) => ({
    body: { user: headers.authorization === `Bearer ${APP_TOKEN}` ? MOCHI : null },
  }));
});

afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute();
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const otpBox = (index: number) => screen.getByTestId(`otp-box-${index}`);

describe('the e-mail screen', () => {
  it('signs out of the service when it opens', async () => {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailLogin');
    expect(fake.calls.map(({ operation }) => operation)).toEqual(['logout']);
  });

  it.each<[string, boolean]>([
    ['mochi@example.com', true],
    ['mochi@example', false],
    ['mochi.example.com', false],
    ['my mail is mochi@example.com ok', true],
    ['', false],
  ])('judges "%s" valid: %p', async (address, isValid) => {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailLogin');

    fireEvent.changeText(screen.getByTestId('email-field'), address);

    expect(isDisabled('email-next')).toBe(!isValid);
  });

  it('sends a code to the address as typed and opens the code screen with it', async () => {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailLogin');
    fireEvent.changeText(screen.getByTestId('email-field'), ` ${ADDRESS}`);

    await act(async () => fireEvent.press(screen.getByTestId('email-next')));

    expect(fake.codesSentTo).toEqual([` ${ADDRESS}`]);
    expect(currentRoute()).toMatchObject({
      name: 'EmailOTPCode',
      params: { email: ` ${ADDRESS}` },
    });
    expect(events()[0]).toEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Submit Email Button',
        name: 'Onboarding: Submit Email',
        context: 'Onboarding',
      }),
    });
  });

  it('alerts and reports when the code cannot be sent, keeping the address', async () => {
    fake.configure({ failures: { sendEmailCode: 'Too many requests' } });
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailLogin');
    fireEvent.changeText(screen.getByTestId('email-field'), ADDRESS);

    await act(async () => fireEvent.press(screen.getByTestId('email-next')));

    expect(Alert.alert).toHaveBeenCalledWith('Failed to send code. Please try again.');
    await waitFor(() => expect(sentryEvents).toHaveLength(1));
    expect(sentryEvents[0]?.extra).toMatchObject({ message: 'Failed to send email OTP code' });
    expect(currentRoute()?.name).toBe('EmailLogin');
    expect(screen.getByTestId('email-field').props.value).toBe(ADDRESS);
    expect(isDisabled('email-next')).toBe(false);
  });
});

/** The login has ended on the push screen: the code screen, still in the stack, shows Submit again. */
async function waitForLoginToEnd(): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe('EnablePushNotifications'));
  await screen.findByText('Submit', { includeHiddenElements: true });
}
describe('the e-mail code screen', () => {
  async function openCodeScreen() {
    const view = renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailOTPCode', { email: ADDRESS });
    return view;
  }

  async function type(code: string) {
    for (const [index, char] of [...code].entries()) {
      await act(async () => fireEvent.changeText(otpBox(index), char));
    }
  }

  it('names the address and does not sign out', async () => {
    await openCodeScreen();
    expect(screen.getByText(`Code sent to ${ADDRESS}.`)).toBeOnTheScreen();
    expect(fake.calls).toEqual([]);
  });

  it('signs in by itself at the sixth character, through the server login', async () => {
    await openCodeScreen();
    await type('12345');
    expect(isDisabled('otp-submit')).toBe(true);
    expect(server.current.requests).toHaveLength(0);

    await type('123456');

    await waitForLoginToEnd();
    expect(fake.calls.find(({ operation }) => operation === 'loginWithEmailCode')?.args).toEqual([
      { email: ADDRESS, code: '123456' },
    ]);
    expect(await SecureStore.getItemAsync('token')).toBe(APP_TOKEN);
    expect(currentRoute()?.params).toEqual({ isNewUser: true });
  });

  it('signs in at once when the whole code is pasted', async () => {
    await openCodeScreen();

    await act(async () => fireEvent.changeText(otpBox(0), '123456'));

    await waitForLoginToEnd();
  });

  it('after a refused code waits for a changed code before trying again', async () => {
    await openCodeScreen();

    await act(async () => fireEvent.changeText(otpBox(0), '111111'));
    await screen.findByText('Failed to authenticate with Email');
    // The failed login has ended once Submit shows again.
    await screen.findByText('Submit', { includeHiddenElements: true });
    const attempts = () =>
      fake.calls.filter(({ operation }) => operation === 'loginWithEmailCode').length;
    expect(attempts()).toBe(1);

    // Looks enabled, but the same code is not sent again.
    expect(isDisabled('otp-submit')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
    expect(attempts()).toBe(1);

    await act(async () => {
      fireEvent(otpBox(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    });
    fake.configure({ emailCode: '111112' });
    await act(async () => fireEvent.changeText(otpBox(5), '2'));

    await waitForLoginToEnd();
    expect(attempts()).toBe(2);
  });

  it('shows the spinner on Submit while the e-mail login runs', async () => {
    server.current.on('POST', '/user/login/privy', {
      body: {},
      headers: { 'pimlo-auth-token': APP_TOKEN },
      delayMs: 300,
    });
    await openCodeScreen();

    await act(async () => fireEvent.changeText(otpBox(0), '123456'));

    expect(isDisabled('otp-submit')).toBe(true);
    expect(screen.queryByText('Submit')).toBeNull();
    await waitForLoginToEnd();
  });

  it('going back shows the e-mail screen with the address still in its field', async () => {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('EmailLogin');
    fireEvent.changeText(screen.getByTestId('email-field'), ADDRESS);
    await act(async () => fireEvent.press(screen.getByTestId('email-next')));

    await act(async () => fireEvent.press(screen.getByTestId('login-back-button')));

    expect(currentRoute()?.name).toBe('EmailLogin');
    expect(screen.getByTestId('email-field').props.value).toBe(ADDRESS);
  });
});

describe('the screen views of the code screens', () => {
  function ScreenViewTracker() {
    const trackScreenView = useTrackScreenViews();
    useEffect(() => navigationRef.addListener('state', trackScreenView), [trackScreenView]);
    return null;
  }

  it('carry no e-mail address or phone number', async () => {
    renderOnboarding({ authService: fake });
    renderWithProviders(
      <AnalyticsProvider>
        <ScreenViewTracker />
      </AnalyticsProvider>,
    );

    await openOnboardingRoute('EmailOTPCode', { email: ADDRESS });
    await openOnboardingRoute('SmsOTPCode', { formattedValue: '+12125551234' });

    expect(events().filter(({ name }) => name === 'Screen View')).toEqual([
      { name: 'Screen View', properties: { page: 'EmailOTPCode', params: {} } },
      { name: 'Screen View', properties: { page: 'SmsOTPCode', params: {} } },
    ]);
  });
});
