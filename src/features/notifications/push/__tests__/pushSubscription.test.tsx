/*
 * Covers the push token's life from subscribing to withdrawal, first through the plain functions
 * and then through the settings sheet. The device, the permissions and the server's answers are
 * faked, while the code between them runs for real. Results are read from two places, the request
 * bodies the test server recorded and the token in AsyncStorage, which must agree: a token is
 * stored once the server has accepted it and removed once it is withdrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, DeviceEventEmitter, Linking } from 'react-native';

import { ApiClient } from '@/app/api/ApiClient';
import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { reportError } from '@/app/crashReporting/reportError';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { buildSubscribeToNotificationsFetcher } from '../../hooks/useSubscribeToNotifications';
import { ManagePushNotificationSettingsBottomSheet } from '../ManagePushNotificationSettingsBottomSheet';
import { PUSH_TOKEN_STORAGE_KEY } from '../PUSH_TOKEN_STORAGE_KEY';
import { unsubscribeFromPushNotifications } from '../unsubscribeFromPushNotifications';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();
const DEVICE_TOKEN = 'ExponentPushToken[test-device]';
const client = new ApiClient();

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

/**
 * `canAskAgain` decides between two refusals: a denied permission with `false` leads to the
 * settings alert, with `true` to the system prompt.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = 'project-1';
  jest.replaceProperty(Device, 'isDevice', true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sentryEvents.length = 0;
  // Both calls succeed by default; a test that needs a failure or a delay sets another answer for
  // the same path.
  answerSubscribe({ body: { success: true } });
  answerUnsubscribe({ body: { success: true } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a change to the environment, so the variable is removed by hand.
  delete process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
});

function answerSubscribe(answer: TestResponse) {
  server.current.on('POST', '/user/notifications/mobile/subscribe', answer);
}
function answerUnsubscribe(answer: TestResponse) {
  server.current.on('POST', '/user/notifications/mobile/unsubscribe', answer);
}
/**
 * The JSON bodies sent to one endpoint, in the order they arrived, so that a test can check both
 * the count and the token.
 */
const sent = (path: string) =>
  server.current.requests
    .filter((request) => request.pathname === `/user/notifications/mobile/${path}`)
    .map((request) => request.json);
const storedToken = () => AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY);

describe('subscribing to push notifications', () => {
  const subscribe = buildSubscribeToNotificationsFetcher({ client, reportError });

  // Each row gives a name, a set-up step and the expected result. These endings resolve with a
  // `kind`, and the prompt row needs no set-up because the default permission mocks already lead
  // to a grant.
  it.each<[string, () => void, object]>([
    [
      'an emulator',
      () => jest.replaceProperty(Device, 'isDevice', false),
      { kind: 'failure', reason: "You're not on a real device silly!" },
    ],
    [
      'a permission that may not be asked again',
      () => getPermissions.mockResolvedValue(permission('denied', false)),
      { kind: 'cannot_ask_again' },
    ],
    [
      'a permission declined at the prompt',
      () => requestPermissions.mockResolvedValue(permission('denied')),
      { kind: 'did_not_register' },
    ],
    ['a permission granted at the prompt', () => undefined, { kind: 'registered' }],
    [
      'a permission granted before',
      () => getPermissions.mockResolvedValue(permission('granted')),
      { kind: 'registered' },
    ],
  ])('ends as it should on %s', async (_case, arrange, result) => {
    // Runs after `beforeEach`, so a row can override the defaults set there, such as `isDevice`.
    arrange();
    expect(await subscribe()).toEqual(result);
    const isRegistered = (result as { kind: string }).kind === 'registered';
    // An ending other than `registered` must not have reached the server at all.
    expect(sent('subscribe')).toEqual(isRegistered ? [{ push_token: DEVICE_TOKEN }] : []);
    expect(await storedToken()).toBe(isRegistered ? DEVICE_TOKEN : null);
  });

  it('keeps no token the server refused, and reports the stage', async () => {
    answerSubscribe({ status: 500, body: { error: 'down' } });
    // A server failure rejects, whereas a refused permission resolves; the sheet relies on this
    // difference to pick its error path.
    await expect(subscribe()).rejects.toThrow('API error');
    expect(await storedToken()).toBeNull();
    await Sentry.flush();
    // A function, so that each retry of `waitFor` filters the events captured by then.
    const stageReports = () =>
      sentryEvents.filter((event) => event.extra?.stage === 'Subscribing to push notifications');
    await waitFor(() => expect(stageReports()).toHaveLength(1));
    expect(stageReports()[0]?.tags?.build_version).toEqual(expect.any(String));
  });
});

describe('withdrawing the push token', () => {
  // The third column is the token passed in, not the one stored. The null row fails although
  // storage holds a token, so the argument is what counts.
  it.each<[string, () => void, string | null, string]>([
    [
      'on an emulator',
      () => jest.replaceProperty(Device, 'isDevice', false),
      DEVICE_TOKEN,
      "You're not on a real device!",
    ],
    ['without a token', () => undefined, null, 'No push token found for unsubscribing.'],
    [
      'when the server fails',
      () => answerUnsubscribe({ status: 500, body: {} }),
      DEVICE_TOKEN,
      'API error',
    ],
  ])('fails %s and keeps the stored token', async (_case, arrange, token, message) => {
    await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, DEVICE_TOKEN);
    arrange();
    await expect(unsubscribeFromPushNotifications({ client, token, reportError })).rejects.toThrow(
      message,
    );
    // Kept after a failure so that the withdrawal can be tried again with the same token.
    expect(await storedToken()).toBe(DEVICE_TOKEN);
  });
});

describe('ManagePushNotificationSettingsBottomSheet', () => {
  const toggle = () => screen.getByTestId('push-notifications-toggle');
  const isOn = () => toggle().props.accessibilityState.checked as boolean;

  function renderSheet() {
    renderWithProviders(
      <CrashReportingProvider>
        <ManagePushNotificationSettingsBottomSheet />
      </CrashReportingProvider>,
    );
  }

  // Emits the event React Native's `AppState` listens to, first `background` and then `active`,
  // each in its own `act` so that React settles between the two.
  function returnToForeground() {
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    });
    act(() => {
      DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
    });
  }

  it('subscribes on opening when the permission is granted and no token is stored', async () => {
    getPermissions.mockResolvedValue(permission('granted'));
    renderSheet();
    expect(screen.getByText('Push notifications')).toBeTruthy();
    await waitFor(() => expect(isOn()).toBe(true));
    expect(sent('subscribe')).toEqual([{ push_token: DEVICE_TOKEN }]);
    expect(await storedToken()).toBe(DEVICE_TOKEN);
  });

  it('shows off without the permission, whatever token is stored', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, DEVICE_TOKEN);
    getPermissions.mockResolvedValue(permission('denied'));
    renderSheet();
    // The opening check has read the stored token, and shown what it found, before the sheet is read.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(PUSH_TOKEN_STORAGE_KEY));
    // The promise of the latest storage read; awaiting it inside `act` lets the check resume and
    // its state updates land.
    const read = jest.mocked(AsyncStorage.getItem).mock.results.at(-1)?.value as Promise<unknown>;
    await act(async () => {
      await read;
    });
    // Off is also the position before any check, so this says something only because the check's
    // read was awaited first.
    expect(isOn()).toBe(false);
    expect(sent('subscribe')).toEqual([]);
  });

  it('subscribes on a return from the settings with the permission now granted, once per check', async () => {
    getPermissions.mockResolvedValue(permission('denied'));
    renderSheet();
    await waitFor(() => expect(getPermissions).toHaveBeenCalledTimes(1));
    // Changed only after the opening check has asked, so that check saw the refusal and the grant
    // is first seen on the return.
    getPermissions.mockResolvedValue(permission('granted'));
    // The delay keeps the subscription pending for 50 ms, a time in which the permission is
    // granted but no token is stored yet.
    answerSubscribe({ delayMs: 50, body: { success: true } });
    returnToForeground();
    // A second return while the first check still runs starts none.
    returnToForeground();
    await waitFor(() => expect(isOn()).toBe(true));
    // A second check in that time would have found no token and subscribed again, giving two
    // requests.
    expect(sent('subscribe')).toHaveLength(1);
  });

  it('switched on and then off at once, withdraws the token just registered', async () => {
    renderSheet();
    // The opening check asks for the permission first; without a grant it does not subscribe, so
    // the request counted below comes from the press.
    await waitFor(() => expect(getPermissions).toHaveBeenCalled());
    fireEvent.press(toggle());
    await waitFor(() => expect(sent('subscribe')).toHaveLength(1));
    // The off press can withdraw only a token the sheet has read back from storage, so the token
    // must be there first.
    await waitFor(async () => expect(await storedToken()).toBe(DEVICE_TOKEN));
    fireEvent.press(toggle());
    await waitFor(() => expect(sent('unsubscribe')).toEqual([{ push_token: DEVICE_TOKEN }]));
    await waitFor(async () => expect(await storedToken()).toBeNull());
    expect(isOn()).toBe(false);
  });

  it('falls back to on when the withdrawal fails', async () => {
    renderSheet();
    await waitFor(() => expect(getPermissions).toHaveBeenCalled());
    fireEvent.press(toggle());
    await waitFor(async () => expect(await storedToken()).toBe(DEVICE_TOKEN));
    // Set after the subscription, so that the switch is really on before the withdrawal fails.
    answerUnsubscribe({ status: 500, body: {} });
    fireEvent.press(toggle());
    await waitFor(() => expect(sent('unsubscribe')).toHaveLength(1));
    // The press moves the switch off at once, and the failed withdrawal then brings it back.
    await waitFor(() => expect(isOn()).toBe(true));
  });

  // The last column is how many times the app's general settings page must be opened: 0 when the
  // intent works, 1 when it rejects.
  it.each([
    ['sends the app notification intent', () => undefined, 0],
    [
      'falls back to the app settings when the intent fails',
      () => {
        (Linking.sendIntent as jest.Mock).mockRejectedValue(new Error('no such activity'));
      },
      1,
    ],
  ])(
    'on a permission that cannot be asked again, shows the alert whose "Open Settings" %s',
    async (_case, arrange, fallbacks) => {
      jest.spyOn(Alert, 'alert');
      // Installed before `arrange`, so that the second row can turn this success into a rejection.
      Linking.sendIntent = jest.fn().mockResolvedValue(undefined);
      Linking.openSettings = jest.fn().mockResolvedValue(undefined);
      arrange();
      // Denied with no further asking allowed, so the press ends as `cannot_ask_again`, the one
      // result that shows the alert.
      getPermissions.mockResolvedValue(permission('denied', false));
      renderSheet();
      await waitFor(() => expect(getPermissions).toHaveBeenCalled());
      fireEvent.press(toggle());
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
      expect(isOn()).toBe(false);
      const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([title, message, options]).toEqual([
        'Enable Notifications',
        'Notifications are disabled. Would you like to enable them in Settings?',
        { cancelable: false },
      ]);
      // The alert is not part of the rendered tree, so its button is taken from the recorded
      // arguments and its handler called directly.
      const openSettings = (buttons as { text: string; onPress?: () => void }[]).find(
        (button) => button.text === 'Open Settings',
      );
      // Should the button be absent, nothing is called here and the wait for the intent below
      // fails.
      openSettings?.onPress?.();
      await waitFor(() =>
        expect(Linking.sendIntent).toHaveBeenCalledWith(
          'android.settings.APP_NOTIFICATION_SETTINGS',
          [{ key: 'android.provider.extra.APP_PACKAGE', value: 'com.pimlosnap.mobile.v2' }],
        ),
      );
      await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(fallbacks));
    },
  );
});
