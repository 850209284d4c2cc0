/*
 * Runs the daily stamp check inside a navigator, with a test server and a held clock, and follows
 * a visit from its request to the card that opens and closes. renderCheck sets the user and the
 * answers, renders and flushes the I/O. A test then waits for the visit to reach the server before
 * it moves the clock, because the delay of the card starts from the answer. Later visits are set
 * off by sending the app to the background and back.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { storage } from '@/app/storage/storage';
import { setCachedUserSync } from '@/app/user/cachedUser';
import type { UserRecord } from '@/app/user/UserRecord';

import { flushIo, holdClock, passTime, waitForIo } from '../../../../../../test/fakeClockIo';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import {
  setupTestServer,
  type RequestHandler,
  type TestResponse,
} from '../../../../../../test/testServer';
import type { DailyActivityResult } from '../../../records/DailyActivityResult';
import { DailyStampCheck } from '../DailyStampCheck';

const server = setupTestServer();

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

const Stack = createNativeStackNavigator();

/**
 * Mounts the check beside plain text, as it renders nothing itself, and gives the tests a route to
 * find the user still on.
 */
function Tabs() {
  return (
    <>
      <DailyStampCheck />
      <Text>Tabs</Text>
    </>
  );
}

/**
 * Prints the route's params, so a test can see which tab the card asked for.
 */
function BreadBalanceProbe({ route }: { route: { params?: object } }) {
  return <Text>{`Balance ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Counts the reported visits; each try that reaches the server is a request of its own, retries
 * included.
 */
function visits() {
  return server.current.requests.filter(
    ({ method, pathname }) => method === 'POST' && pathname === '/quest/event/daily-activity',
  );
}

/**
 * Reads of the own profile, used to tell whether the balances were fetched again.
 */
function profileFetches() {
  return server.current.requests.filter(({ pathname }) => pathname === '/user/me');
}

/**
 * Emits the device event that React Native's AppState listens to, so the app's own foreground
 * handling runs. act lets the state updates it causes settle.
 */
function moveApp(state: 'background' | 'active') {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

const stampCard = () => screen.queryByTestId('daily-stamp-modal');

/**
 * The visit can be a plain result, a whole response or a handler called for each request. A plain
 * result is known by its success key and wrapped in a body; the other two are passed on as they
 * are.
 */
async function renderCheck({
  user = MOCHI,
  visit,
}: {
  user?: UserRecord | null;
  visit: DailyActivityResult | TestResponse | RequestHandler;
}) {
  // With a null user nothing is cached, and as storage was cleared before the test, the app starts
  // signed out.
  if (user) {
    setCachedUserSync(user);
  }
  server.current.on('GET', '/user/me', { body: { user } });
  server.current.on(
    'POST',
    '/quest/event/daily-activity',
    typeof visit === 'function' || !('success' in visit) ? visit : { body: visit },
  );
  renderWithProviders(
    <Suspense>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="BreadBalance" component={BreadBalanceProbe} />
      </Stack.Navigator>
    </Suspense>,
    { withNavigationContainer: true },
  );
  await flushIo();
}

beforeEach(() => {
  // Must come before the render, so that the timers of the check and of the modal are created on
  // the held clock.
  holdClock();
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily stamp check', () => {
  // Seven stamps are one full card of six and one more, so the new card shows a single filled
  // slot.
  it.each<[string, number, number]>([
    ['three stamps', 3, 3],
    ['a seventh stamp, the first of a new card', 7, 1],
  ])('shows the small card for %s, the newest stamp pressed in', async (_case, balance, filled) => {
    await renderCheck({ visit: { success: true, new_stamp_balance: balance } });
    await waitForIo(() => visits().length === 1);
    // The card opens 500 ms after the answer, so this is the first moment it can be seen.
    await passTime(500);

    expect(screen.getByText('DAILY STAMP CARD')).toBeOnTheScreen();
    const filledSlots = screen.getAllByTestId(/^daily-stamp-slot-\d-filled/);
    expect(filledSlots).toHaveLength(filled);
    // Slot indexes start at 0, so the newest of three stamps sits in slot 2, and the seventh stamp
    // in slot 0.
    expect(screen.getByTestId(`daily-stamp-slot-${filled - 1}-filled-current`)).toBeOnTheScreen();
    expect(screen.queryByText('Yay!')).toBeNull();
    expect(screen.getByTestId('daily-stamp-dismiss-line')).toBeOnTheScreen();
  });

  // Both balances are multiples of six, so each must show all six slots filled instead of an empty
  // next card.
  it.each([6, 12])(
    'shows the completed card with confetti and no auto-close for a balance of %d',
    async (balance) => {
      await renderCheck({ visit: { success: true, new_stamp_balance: balance } });
      await waitForIo(() => visits().length === 1);
      await passTime(500);

      expect(screen.getByText('CONGRATS!')).toBeOnTheScreen();
      expect(screen.getAllByTestId(/^daily-stamp-slot-\d-filled/)).toHaveLength(6);
      expect(screen.getByTestId('daily-stamp-slot-5-filled-current')).toBeOnTheScreen();
      expect(screen.getByTestId('modal-holder')).toHaveStyle({ paddingTop: 100 });
      expect(screen.getByTestId('confetti')).toBeOnTheScreen();

      // Far longer than the small card stays open, which shows that the completed card has no
      // timer of its own.
      await passTime(60_000);
      expect(screen.getByText('CONGRATS!')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Yay!'));
      // Leaves time for the modal to go away before its absence is checked.
      await passTime(500);
      expect(screen.queryByText('CONGRATS!')).toBeNull();
    },
  );

  // Two separate conditions: a stamp balance of 3 does not help without success, and success does
  // not help with a balance of 0.
  it.each<[string, DailyActivityResult]>([
    ['is not a success', { success: false, new_stamp_balance: 3 }],
    ['holds no stamps', { success: true, new_stamp_balance: 0 }],
  ])('shows nothing when the answer %s', async (_case, visit) => {
    await renderCheck({ visit });
    await waitForIo(() => visits().length === 1);
    // Twice the opening delay, so a card that was wrongly scheduled would have shown by now.
    await passTime(1000);
    await flushIo();

    expect(stampCard()).toBeNull();
    // Only the own profile's first read.
    expect(profileFetches()).toHaveLength(1);
  });

  it('waits 500 ms, refreshes the balances and closes the small card about 5500 ms later', async () => {
    await renderCheck({ visit: { success: true, new_stamp_balance: 3 } });
    await waitForIo(() => visits().length === 1);

    // One ms short of the delay, then the last one: the pair of checks pins the opening to exactly
    // 500 ms.
    await passTime(499);
    expect(stampCard()).toBeNull();
    await passTime(1);
    expect(stampCard()).toBeOnTheScreen();
    // The own profile's first read, then the refetch that brings the new balances.
    await waitForIo(() => profileFetches().length === 2);

    // The same approach for the closing: still open at 5499 ms after the opening, gone at 5500.
    await passTime(5499);
    expect(stampCard()).toBeOnTheScreen();
    await passTime(1);
    expect(stampCard()).toBeNull();
  });

  it('keeps a second card its full time when it comes within 6000 ms of the first', async () => {
    // Raised before each answer, so the first visit brings 3 stamps and the second 4, and the
    // number of filled slots tells which card is showing.
    let balance = 2;
    await renderCheck({
      visit: () => {
        balance += 1;
        return { body: { success: true, new_stamp_balance: balance } };
      },
    });
    await waitForIo(() => visits().length === 1);
    // The first card opens at 500 ms and would close at 6000, so at 3000 it is still up when the
    // second visit comes.
    await passTime(3000);
    expect(screen.getAllByTestId(/^daily-stamp-slot-\d-filled/)).toHaveLength(3);

    moveApp('background');
    moveApp('active');
    await waitForIo(() => visits().length === 2);
    // The second card opens at about 3500 ms and replaces the first.
    await passTime(500);
    expect(screen.getAllByTestId(/^daily-stamp-slot-\d-filled/)).toHaveLength(4);

    // The first card's time runs out here; the second card stays.
    await passTime(3000);
    expect(stampCard()).toBeOnTheScreen();
    // Brings the clock to about 9000 ms, which is 3500 + 5500: the second card had its full time,
    // counted from its own opening.
    await passTime(2500);
    expect(stampCard()).toBeNull();
  });

  it('shows no card again after a refetch that fails', async () => {
    // Only the first visit succeeds, so the old good answer is the one that could wrongly bring up
    // a card again.
    let calls = 0;
    await renderCheck({
      visit: () => {
        calls += 1;
        return calls === 1
          ? { body: { success: true, new_stamp_balance: 3 } }
          : { status: 500, body: { error: 'down' } };
      },
    });
    await waitForIo(() => visits().length === 1);
    // Past the 500 ms delay and the 5500 ms the card stays, so it has closed before the next visit
    // starts.
    await passTime(6500);
    expect(stampCard()).toBeNull();

    moveApp('background');
    moveApp('active');
    // The first try and its three retries (the test cache retries without a back-off).
    await passTime(10_000);
    // One successful visit, one failed try and three retries make five requests.
    await waitForIo(() => visits().length === 5);
    // Long enough for a delayed card to show, too short for it to close again.
    await passTime(1000);

    expect(visits()).toHaveLength(5);
    expect(stampCard()).toBeNull();
  });

  it('posts the visit on a return to the foreground only, not when the cache sees focus or the network return', async () => {
    // An answer without success opens no card, so the test deals with the number of visits alone.
    await renderCheck({ visit: { success: false, new_stamp_balance: 2 } });
    await waitForIo(() => visits().length === 1);

    // The cache's own listeners: the page gaining focus, the network coming back.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await passTime(1000);
    await flushIo();
    // Only the visit from the first render; neither cache event added one.
    expect(visits()).toHaveLength(1);

    moveApp('background');
    moveApp('active');
    await waitForIo(() => visits().length === 2);
    await passTime(1000);
    await flushIo();
    expect(visits()).toHaveLength(2);
    // The focus manager is shared by the whole module; undefined drops the forced state, so it
    // works out the focus by itself again.
    act(() => focusManager.setFocused(undefined));
  });

  it('posts nothing and shows nothing without a signed-in user', async () => {
    // The server would grant stamps if it were asked, so the missing card comes from the visit
    // never being posted.
    await renderCheck({ user: null, visit: { success: true, new_stamp_balance: 3 } });
    await passTime(1000);
    await flushIo();

    expect(visits()).toHaveLength(0);
    expect(stampCard()).toBeNull();
  });

  it('closes the small card and opens the Earn list on a press on the card', async () => {
    await renderCheck({ visit: { success: true, new_stamp_balance: 3 } });
    await waitForIo(() => visits().length === 1);
    await passTime(500);

    // Presses the layer behind the card's content, which is the part that opens the Earn list.
    fireEvent.press(screen.getByTestId('daily-stamp-card-press'));
    await passTime(500);

    expect(stampCard()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BreadBalance');
    // The route name alone would not show that the right tab was asked for, so the params are
    // checked too.
    expect(screen.getByText('Balance {"tab":"Earn"}')).toBeOnTheScreen();
  });

  it('closes on its cross without opening anything', async () => {
    await renderCheck({ visit: { success: true, new_stamp_balance: 3 } });
    await waitForIo(() => visits().length === 1);
    await passTime(500);

    // In the browser a click bubbles to every enclosing pressable: the card's own press must not
    // enclose its cross.
    expect(
      within(screen.getByTestId('daily-stamp-card-press')).queryByTestId('close-modal-button'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('close-modal-button'));
    await passTime(500);

    expect(stampCard()).toBeNull();
    // Still on the first route, so the cross closed the card without setting off the card's own
    // press.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });
});
