import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';

import {
  openOnboardingRoute,
  renderOnboarding,
  routeNames,
} from '../../../../test/renderOnboarding';
import { captureSentryEvents } from '../../../../test/sentryEvents';
import { setupTestServer } from '../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';
import { createFakeAuthService } from '../auth/createFakeAuthService';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const PUSH_TOKEN = 'ExponentPushToken[test-device]';
const SUBSCRIBE_PATH = '/user/notifications/mobile/subscribe';

let warn: jest.SpyInstance;

beforeEach(async () => {
  // A report of the test before may still be on its way.
  await Sentry.flush();
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  spyOnTrackedEvents();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sentryEvents.length = 0;
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = '00000000-0000-0000-0000-000000000000';
  server.current.on('POST', SUBSCRIBE_PATH, { body: {} });
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
  jest.restoreAllMocks();
});

function onPhone(): void {
  jest.replaceProperty(Device, 'isDevice', true);
}

function subscriptions() {
  return server.current.requests.filter(({ pathname }) => pathname === SUBSCRIBE_PATH);
}

async function openPushStep(params?: { isNewUser?: boolean }) {
  renderOnboarding({ authService: createFakeAuthService() });
  await openOnboardingRoute('EnablePushNotifications', params);
  expect(screen.getByText('Enable notifications')).toBeOnTheScreen();
  expect(
    screen.getByText("Don't miss out on feature launches and exclusive collabs!"),
  ).toBeTruthy();
}

async function pressNext() {
  await act(async () => fireEvent.press(screen.getByTestId('enable-notifications-next')));
}

describe('the push step', () => {
  it.each<[string, { isNewUser?: boolean } | undefined, { root: string[]; onboarding: string[] }]>([
    [
      'a new user goes on to the invite code alone',
      { isNewUser: true },
      {
        root: ['OnboardingStack'],
        onboarding: ['InviteCode'],
      },
    ],
    [
      'a returning user goes to Home alone',
      { isNewUser: false },
      { root: ['Home'], onboarding: [] },
    ],
    ['a missing isNewUser counts as returning', undefined, { root: ['Home'], onboarding: [] }],
  ])('registers the push token, then %s', async (_case, params, routes) => {
    onPhone();
    await openPushStep(params);

    await pressNext();

    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(subscriptions().map(({ json }) => json)).toEqual([{ push_token: PUSH_TOKEN }]);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('expoPushToken')).toBe(PUSH_TOKEN);
  });

  it.each<[string, () => void]>([
    ['on an emulator, without a prompt', () => undefined],
    [
      'when the user refuses the prompt',
      () => {
        onPhone();
        jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
          status: Notifications.PermissionStatus.DENIED,
          granted: false,
          canAskAgain: false,
          expires: 'never',
        });
      },
    ],
    [
      'when the permission may no longer be asked',
      () => {
        onPhone();
        jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
          status: Notifications.PermissionStatus.DENIED,
          granted: false,
          canAskAgain: false,
          expires: 'never',
        });
      },
    ],
  ])('leads on without registering %s', async (_case, arrange) => {
    arrange();
    await openPushStep({ isNewUser: true });

    // The wait starts with the press: on an emulator the step leads on a few promise turns later.
    fireEvent.press(screen.getByTestId('enable-notifications-next'));
    await waitFor(() => expect(routeNames().onboarding).toEqual(['InviteCode']));
    expect(subscriptions()).toEqual([]);
    expect(await AsyncStorage.getItem('expoPushToken')).toBeNull();
  });

  it('registers without a prompt when the permission is already granted', async () => {
    onPhone();
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      status: Notifications.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    await openPushStep({ isNewUser: false });

    await pressNext();

    await waitFor(() => expect(routeNames().root).toEqual(['Home']));
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(subscriptions()).toHaveLength(1);
  });

  it('runs one subscription and one reset for a double press', async () => {
    onPhone();
    server.current.on('POST', SUBSCRIBE_PATH, { body: {}, delayMs: 200 });
    await openPushStep({ isNewUser: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-notifications-next'));
      fireEvent.press(screen.getByTestId('enable-notifications-next'));
    });
    expect(screen.getByTestId('enable-notifications-next').props.accessibilityState?.disabled).toBe(
      true,
    );

    await waitFor(() => expect(routeNames().onboarding).toEqual(['InviteCode']));
    expect(subscriptions()).toHaveLength(1);
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('stays after a failed registration, which is not run again; a later press starts over', async () => {
    onPhone();
    server.current.on('POST', SUBSCRIBE_PATH, { status: 503, body: { error: 'unavailable' } });
    await openPushStep({ isNewUser: true });

    await pressNext();

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error subscribing to notifications:', expect.any(Error)),
    );
    // Running it again would ask for the permission and report the failure once more.
    expect(subscriptions()).toHaveLength(1);
    expect(routeNames().onboarding).toEqual(['OnboardingSplash', 'EnablePushNotifications']);
    await Sentry.flush();
    await waitFor(() =>
      expect(
        sentryEvents.filter(({ extra }) => extra?.stage === 'Subscribing to push notifications'),
      ).toHaveLength(1),
    );

    server.current.on('POST', SUBSCRIBE_PATH, { body: {} });
    await pressNext();

    await waitFor(() => expect(routeNames().onboarding).toEqual(['InviteCode']));
    expect(subscriptions()).toHaveLength(2);
  });
});
