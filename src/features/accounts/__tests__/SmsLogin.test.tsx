import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { storage } from '@/app/storage/storage';
import type { UserRecord } from '@/app/user/UserRecord';

import {
  openOnboardingRoute,
  renderOnboarding,
  routeNames,
} from '../../../../test/renderOnboarding';
import { captureSentryEvents } from '../../../../test/sentryEvents';
import { setupTestServer } from '../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import { createFakeAuthService, type FakeAuthService } from '../auth/createFakeAuthService';
import { formatPhoneNumberForDisplay } from '../components/formatPhoneNumberForDisplay';
import { isReviewAccountLogin, isReviewAccountNumber } from '../reviewAccount';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const REVIEW_NUMBER = '5550100000';
const REVIEW_CODE = '424242';
const REVIEW_USER: UserRecord = {
  id: 'r3v13wr3v13wr3v13wr3v13wr3v',
  username: 'review',
  private_data: { asr: true },
};
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
const APP_TOKEN = 'app-login-token-1';
const NUMBER = '+12125551234';

let fake: FakeAuthService;
let events: ReturnType<typeof spyOnTrackedEvents>;

function setReviewAccount(phone: string | undefined, code: string | undefined): void {
  for (const [name, value] of [
    ['EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER', phone],
    ['EXPO_PUBLIC_REVIEW_ACCOUNT_OTP', code],
  ] as const) {
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
}

beforeEach(async () => {
  // A report of the test before may still be on its way.
  await Sentry.flush();
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  events = spyOnTrackedEvents();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sentryEvents.length = 0;
  setReviewAccount(REVIEW_NUMBER, REVIEW_CODE);
  fake = createFakeAuthService();
  server.current.on('POST', '/user/login/privy', {
    body: {},
    headers: { 'pimlo-auth-token': APP_TOKEN },
  });
  server.current.on('GET', '/user/me', ({ headers }) => ({
    body: {
      user: headers.authorization === `Bearer ${APP_TOKEN}` ? MOCHI : null,
    },
  }));
});

afterEach(() => {
  setReviewAccount(undefined, undefined);
  jest.restoreAllMocks();
});

const currentRoute = () => navigationRef.getCurrentRoute();
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

function requestsTo(pathname: string) {
  return server.current.requests.filter((request) => request.pathname === pathname);
}

describe('the review account', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['the number in international form', REVIEW_NUMBER, `+1${REVIEW_NUMBER}`, true],
    ['the number as typed with blanks', REVIEW_NUMBER, '(555) 010-0000', true],
    ['a setting written with +1', `+1 ${REVIEW_NUMBER}`, `+1${REVIEW_NUMBER}`, true],
    ['another number', REVIEW_NUMBER, NUMBER, false],
    ['a number that contains the setting', '0100000', `+1555${'0100000'}`, false],
    ['an empty setting', '', NUMBER, false],
    ['a blank setting', '   ', NUMBER, false],
    ['no setting', undefined, NUMBER, false],
  ])('matches %s: %p', (_case, setting, number, expected) => {
    setReviewAccount(setting, REVIEW_CODE);
    expect(isReviewAccountNumber(number)).toBe(expected);
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['the review code', REVIEW_CODE, REVIEW_CODE, true],
    ['the review code with blanks around it', REVIEW_CODE, ` ${REVIEW_CODE} `, true],
    ['another code', REVIEW_CODE, '123456', false],
    ['any code without a code setting', undefined, REVIEW_CODE, false],
    ['any code with an empty code setting', '', '', false],
  ])('signs in with %s: %p', (_case, setting, code, expected) => {
    setReviewAccount(REVIEW_NUMBER, setting);
    expect(isReviewAccountLogin(`+1${REVIEW_NUMBER}`, code)).toBe(expected);
  });
});

describe('the phone screen', () => {
  async function openPhoneScreen() {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('SmsLogin');
  }

  it.each<[string, boolean]>([
    ['2125551234', true],
    ['(416) 555-0199', true],
    ['212555123', false],
    ['+44 20 7183 8750', false],
    [REVIEW_NUMBER, true],
  ])('judges "%s" valid: %p', async (number, isValid) => {
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-field'), number);
    expect(isDisabled('sms-next')).toBe(!isValid);
  });

  it('signs out when it opens, then sends a code to the number in international form', async () => {
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-field'), '(212) 555-1234');

    await act(async () => fireEvent.press(screen.getByTestId('sms-next')));

    expect(fake.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['logout'],
      ['sendSmsCode', NUMBER],
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'SmsOTPCode',
      params: { formattedValue: NUMBER },
    });
  });

  it('opens the code screen for the review number without sending an SMS', async () => {
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-field'), REVIEW_NUMBER);

    await act(async () => fireEvent.press(screen.getByTestId('sms-next')));

    expect(fake.calls.map(({ operation }) => operation)).toEqual(['logout']);
    expect(currentRoute()).toMatchObject({
      name: 'SmsOTPCode',
      params: { formattedValue: `+1${REVIEW_NUMBER}` },
    });
    expect(screen.getByText('Code sent to +1 555 010 0000.')).toBeOnTheScreen();
  });

  it('sends the review number as any other when the review login is off', async () => {
    setReviewAccount('', '');
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-field'), '2125551234');

    await act(async () => fireEvent.press(screen.getByTestId('sms-next')));

    expect(fake.codesSentTo).toEqual([NUMBER]);
  });

  it.each<[string, () => void, boolean]>([
    ['refuses to send', () => fake.configure({ smsCodeSent: false }), false],
    // Used to show nothing at all.
    [
      'fails with an error',
      () => fake.configure({ failures: { sendSmsCode: 'Network down' } }),
      true,
    ],
  ])('alerts when the service %s and keeps the number', async (_case, arrange, isReported) => {
    arrange();
    await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('phone-field'), '2125551234');

    await act(async () => fireEvent.press(screen.getByTestId('sms-next')));

    expect(Alert.alert).toHaveBeenCalledWith('Failed to send code. Please try again.');
    expect(currentRoute()?.name).toBe('SmsLogin');
    expect(screen.getByTestId('phone-field').props.value).toBe('2125551234');
    expect(isDisabled('sms-next')).toBe(false);
    if (isReported) {
      await waitFor(() => expect(sentryEvents).toHaveLength(1));
      expect(sentryEvents[0]?.extra).toMatchObject({ message: 'Failed to OTP code' });
    } else {
      expect(sentryEvents).toEqual([]);
    }
  });
});

describe('the SMS code screen', () => {
  async function submitCode(formattedValue: string, code: string) {
    renderOnboarding({ authService: fake });
    await openOnboardingRoute('SmsOTPCode', { formattedValue });
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-box-0'), code));
  }

  it.each<[string, string]>([
    ['+15551234567', '+1 555 123 4567'],
    ['+441234567890', '+441234567890'],
    ['5551234567', '5551234567'],
  ])('shows %s as %s', (number, shown) => {
    expect(formatPhoneNumberForDisplay(number)).toBe(shown);
  });

  it('signs the review account in at the server alone and opens Home', async () => {
    server.current.on('POST', '/user/login/sms-verify', {
      body: { user: REVIEW_USER },
      headers: { 'pimlo-auth-token': 'review-token' },
    });
    server.current.on('GET', '/user/me', { body: { user: REVIEW_USER } });

    await submitCode(`+1${REVIEW_NUMBER}`, REVIEW_CODE);

    await waitFor(() => expect(routeNames().root).toEqual(['Home']));
    const [verify] = requestsTo('/user/login/sms-verify');
    expect(verify?.json).toEqual({
      phone_number: `+1${REVIEW_NUMBER}`,
      verification_code: REVIEW_CODE,
    });
    expect(await SecureStore.getItemAsync('token')).toBe('review-token');
    await waitFor(() => expect(requestsTo('/user/me')).toHaveLength(1));
    // Outside the login pipeline: no service login, no login events, no push step.
    expect(fake.calls).toEqual([]);
    expect(events().filter(({ name }) => String(name).startsWith('Onboarding: Login'))).toEqual([]);
  });

  it.each<[string, { status?: number; body: unknown; headers?: Record<string, string> }, boolean]>([
    ['refuses the code', { status: 401, body: { error: 'invalid code' } }, false],
    [
      'answers for an account without the review mark',
      { body: { user: MOCHI }, headers: { 'pimlo-auth-token': 'not-review-token' } },
      true,
    ],
  ])(
    'alerts and reports when the server %s, and lets the user submit again at once',
    async (_case, answer, hasAnswer) => {
      server.current.on('POST', '/user/login/sms-verify', answer);

      await submitCode(`+1${REVIEW_NUMBER}`, REVIEW_CODE);

      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Failed to verify sms'));
      const isScreenReport = (event: (typeof sentryEvents)[number]) =>
        event.extra?.message === 'Failed to verify SMS OTP code';
      await waitFor(() => expect(sentryEvents.filter(isScreenReport)).toHaveLength(1));
      if (hasAnswer) {
        expect(sentryEvents.find(isScreenReport)?.exception?.values?.[0]?.value).toBe(
          'User not found',
        );
      }
      // A token that came with a refused answer does not stay behind.
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(currentRoute()?.name).toBe('SmsOTPCode');

      await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
      await waitFor(() => expect(requestsTo('/user/login/sms-verify')).toHaveLength(2));
    },
  );

  it('signs in through the service when the review number comes with another code', async () => {
    fake.configure({ smsCode: '123456' });

    await submitCode(`+1${REVIEW_NUMBER}`, '123456');

    await waitFor(() => expect(currentRoute()?.name).toBe('EnablePushNotifications'));
    // The login has ended: the code screen, still in the stack, shows Submit again.
    await screen.findByText('Submit', { includeHiddenElements: true });
    expect(requestsTo('/user/login/sms-verify')).toHaveLength(0);
    expect(fake.calls.find(({ operation }) => operation === 'loginWithSmsCode')?.args).toEqual([
      { phone: `+1${REVIEW_NUMBER}`, code: '123456' },
    ]);
  });

  it('names SMS in the toast when the service refuses the code', async () => {
    await submitCode(NUMBER, '000000');

    expect(await screen.findByText('Failed to authenticate with SMS')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SmsOTPCode');
    // The failed login has ended once Submit shows again.
    await screen.findByText('Submit', { includeHiddenElements: true });
  });
});
