/*
 * Runs the hook on a screen of a real native stack against a test server and reads its mark as the
 * text "dot" or "no dot". `answerNewest` decides what the server lists, and the time kept in
 * AsyncStorage decides whether that counts as unread. Since the hook checks on focus, the tests go
 * to the other screen and back to make it ask again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../test/testServer';
import { useUnreadNotification } from '@/app/api/notifications/useUnreadNotification';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();
const KEY = 'latestSeenNotificationTimestamp';

/**
 * Pressing stores a time in January 2027, later than the notifications used here, so the press
 * both clears the mark and leaves a recognisable value in storage.
 */
function Probe() {
  const { hasUnreadNotification, setLastSeenNotificationTimeStamp } = useUnreadNotification();
  return (
    <Pressable onPress={() => void setLastSeenNotificationTimeStamp('1800000000000')}>
      <Text>{hasUnreadNotification ? 'dot' : 'no dot'}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other</Text>;
}

/**
 * The focus effect needs a navigator around the probe, and the second screen gives the test
 * somewhere to go so that the probe loses focus.
 */
function renderOnScreen() {
  renderWithProviders(
    <CrashReportingProvider>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </CrashReportingProvider>,
    { withNavigationContainer: true },
  );
}

/**
 * With no time given, the server answers with an empty list.
 */
function answerNewest(createdAt: string | undefined) {
  server.current.on('GET', '/user/notifications/me', {
    body: {
      notifications: createdAt ? [{ id: 'n1', created_at: createdAt }] : [],
      page_info: {},
    },
  });
}

const notificationRequests = () =>
  server.current.requests.filter((request) => request.pathname === '/user/notifications/me');

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useUnreadNotification', () => {
  // The 2020 notification is older than the initial time, yet it is marked: with nothing stored,
  // the check compares against 0 and not against the value it has just written.
  it('marks any notification on the first check and stores the initial time', async () => {
    answerNewest('2020-01-01T00:00:00.000000+00:00');
    renderOnScreen();

    expect(await screen.findByText('dot')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBe('1720396800000');
    expect(notificationRequests()[0]?.query.get('last')).toBe('1');
  });

  it('shows no mark for a notification older than the stored time, then one that arrives later at the next focus', async () => {
    await AsyncStorage.setItem(KEY, '1720396800000');
    // Twelve hours before the stored time, 2024-07-08 00:00 UTC; the later answer is 36 hours
    // after it.
    answerNewest('2024-07-07T12:00:00Z');
    renderOnScreen();
    await waitFor(() => expect(notificationRequests()).toHaveLength(1));
    expect(screen.getByText('no dot')).toBeTruthy();

    answerNewest('2024-07-09T12:00:00Z');
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('other');
    act(() => navigationRef.goBack());

    expect(await screen.findByText('dot')).toBeTruthy();
    fireEvent.press(screen.getByText('dot'));
    expect(await screen.findByText('no dot')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBe('1800000000000');
  });

  it('keeps the mark when the list is empty or the server fails, and reports the failure', async () => {
    // The array of captured events is shared by the tests of this file, so it is emptied in place.
    sentryEvents.length = 0;
    answerNewest(undefined);
    renderOnScreen();
    await waitFor(() => expect(notificationRequests()).toHaveLength(1));
    expect(screen.getByText('no dot')).toBeTruthy();

    // The failed request skips the hook's state setter, so the text stays as it was.
    server.current.on('GET', '/user/notifications/me', { status: 404, body: {} });
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('other');
    act(() => navigationRef.goBack());

    // The HTTP client can report the same failure in an event of its own, so the hook's message is
    // looked for among all events.
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain(
        'Failed to update last seen notification',
      ),
    );
    expect(screen.getByText('no dot')).toBeTruthy();
  });
});
