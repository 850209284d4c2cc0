/*
 * Renders the Bread balance screen against a test server with the clock held, then checks what is
 * shown, which requests went out and what was reported. renderEarnList seeds the cached user and
 * registers the server's answers before it renders, and flushes the pending I/O, so a test that
 * uses it starts from a settled screen. Presses go to a card's button, and their effects are read
 * back from the screen, the server's request log and the captured events. Storage, the event list
 * and the environment are shared by the tests, so the hooks below set them up and clear them
 * around each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { storage } from '@/app/storage/storage';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { setCachedUserSync } from '@/app/user/cachedUser';
import type { UserRecord } from '@/app/user/UserRecord';

import { flushIo, holdClock, passTime, waitForIo } from '../../../../../../test/fakeClockIo';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import type { Quest } from '../../../records/Quest';
import {
  CREATE_PHOTO_QUEST_ID,
  FOLLOWED_ON_TIKTOK_QUEST_ID,
  FOLLOWED_ON_X_QUEST_ID,
  INVITE_FRIEND_QUEST_ID,
  POSTED_TO_INSTAGRAM_QUEST_ID,
} from '@/app/api/quests/questIds';
import { BreadBalanceScreen } from '../BreadBalanceScreen';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const X_PROFILE_URL = 'https://x.example.test/pimlosnap';
/**
 * The fixed start of the clock. The countdown tests add to it to build next_start_time, so the
 * texts they expect are exact to the second.
 */
const NOW = new Date('2026-05-01T12:00:00Z');

/**
 * Leaves the private_data key out when given undefined, instead of setting it to undefined, so a
 * test can render a profile that lacks the record altogether.
 */
function mochi(privateData: UserRecord['private_data']): UserRecord {
  return {
    id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
    username: 'mochi',
    referral_code: 'MOCHI123',
    ...(privateData ? { private_data: privateData } : {}),
  };
}

/**
 * An open quest that can be completed once and pays 10 bread. The overrides are spread last, so
 * they win over the defaults, and the description repeats the title unless it is overridden too.
 */
function quest(overrides: Partial<Quest> & Pick<Quest, 'id' | 'title'>): Quest {
  return {
    cta: 'Go',
    icon_url: null,
    reward_bread: 10,
    completions: 0,
    max_completions: 1,
    next_start_time: null,
    notification_description: overrides.title,
    ...overrides,
  };
}

const FOLLOW_X = quest({
  id: FOLLOWED_ON_X_QUEST_ID,
  title: 'Follow Pimlosnap on X',
  cta: 'Follow',
});
const FOLLOW_TIKTOK = quest({
  id: FOLLOWED_ON_TIKTOK_QUEST_ID,
  title: 'Follow Pimlosnap on TikTok',
  cta: 'Follow',
});
const POST_INSTAGRAM = quest({
  id: POSTED_TO_INSTAGRAM_QUEST_ID,
  title: 'Post a pimlo on Instagram',
  cta: 'Post',
  reward_bread: 3,
});
/**
 * Two of five completions are used, which leaves 5 - 2 = 3 rewards, the number the invite sheet
 * test expects.
 */
const INVITE = quest({
  id: INVITE_FRIEND_QUEST_ID,
  title: 'Invite your friends',
  cta: 'Invite',
  completions: 2,
  max_completions: 5,
});

const Stack = createNativeStackNavigator();

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </AnalyticsProvider>
  );
}

/**
 * Gives the navigator a Home route to land on, so the Instagram post test can check the navigation
 * without rendering the real Home screen.
 */
function HomeProbe() {
  return <Text>Home screen</Text>;
}

/**
 * Filters the server's log anew on each call, so counts taken before and after a press can be
 * compared. Method and path must both match exactly.
 */
const requestsTo = (method: string, pathname: string) =>
  server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );

/**
 * Takes the quests either as a list, wrapped here into a normal answer, or as a whole TestResponse
 * that is served as it stands. The profile defaults to 500 bread and 3 stamps and is used both for
 * the cached user and for the server's first answer, so the two agree at the start.
 */
async function renderEarnList({
  quests,
  profile = mochi({ current_bread_balance: 500, current_stamp_balance: 3 }),
  profileAfterRefetch,
}: {
  quests: Quest[] | TestResponse;
  profile?: UserRecord;
  profileAfterRefetch?: UserRecord;
}) {
  // Seeded before the render, so a user is already cached when the screen first renders.
  setCachedUserSync(profile);
  let profileReads = 0;
  server.current.on('GET', '/user/me', () => {
    profileReads += 1;
    // The first read gets profile and the later ones get profileAfterRefetch, if there is one. A
    // balance of 510 after a start at 500 can therefore come only from a second read.
    return {
      body: { user: profileReads > 1 && profileAfterRefetch ? profileAfterRefetch : profile },
    };
  });
  server.current.on(
    'GET',
    '/quest/available',
    Array.isArray(quests) ? { body: { quests } } : quests,
  );
  renderWithProviders(
    <Suspense>
      <Stack.Navigator initialRouteName="BreadBalance">
        <Stack.Screen name="BreadBalance" component={BreadBalanceScreen} />
        <Stack.Screen name="Home" component={HomeProbe} />
      </Stack.Navigator>
    </Suspense>,
    { withNavigationContainer: true, appProviders: AppProviders },
  );
  // Lets the registered answers arrive, so the caller can look for the loaded cards at once.
  await flushIo();
}

/**
 * The ending "-filled" is what StampSlot adds to its testID for a stamped slot, so empty slots are
 * not counted. The pattern takes a single digit, enough for the indexes 0 to 5 of a card.
 */
const filledSlots = () => screen.queryAllByTestId(/^stamp-slot-\d-filled$/).length;
/**
 * The testID is built from the quest's title, so two quests in one test need different titles.
 */
const button = (title: string) => screen.getByTestId(`Bread Quest Card ${title}`);

beforeEach(() => {
  holdClock({ now: NOW });
  storage.clearAll();
  // Emptied in place: captureSentryEvents handed out this array once for the whole module, and a
  // new array would not be the one that receives the events.
  sentryEvents.length = 0;
  // Points the app's HTTP client at the test server, so the requests end up in its log.
  api.defaults.baseURL = server.current.url;
  process.env.EXPO_PUBLIC_X_PROFILE_URL = X_PROFILE_URL;
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_X_PROFILE_URL;
  // Gives back the real timers that holdClock replaced, so the held clock does not leak into the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Bread balance screen', () => {
  it('shows a spinner until the quests arrive, then the balance, the stamp card and the cards', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setCachedUserSync(mochi({ current_bread_balance: 500, current_stamp_balance: 3 }));
    server.current.on('GET', '/user/me', {
      body: { user: mochi({ current_bread_balance: 500, current_stamp_balance: 3 }) },
    });
    server.current.on('GET', '/quest/available', { body: { quests: [FOLLOW_X, POST_INSTAGRAM] } });
    // Rendered by hand, because renderEarnList flushes the I/O before it returns and the spinner
    // would be gone by then. The spinner has to be checked before the flush below.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="BreadBalance" component={BreadBalanceScreen} />
      </Stack.Navigator>,
      { withNavigationContainer: true, appProviders: AppProviders },
    );
    expect(screen.getByTestId('quest-list-loading')).toBeOnTheScreen();

    await flushIo();
    expect(screen.getByTestId('bread-balance')).toHaveTextContent('🍞 500');
    expect(screen.getByText('DAILY STAMP CARD')).toBeOnTheScreen();
    expect(screen.getByText('Follow Pimlosnap on X')).toBeOnTheScreen();
    // This is the reward_bread of POST_INSTAGRAM, shown on its card; FOLLOW_X pays the default 10.
    expect(screen.getByText('🍞 3')).toBeOnTheScreen();
    expect(screen.queryByText('No quests available')).toBeNull();
  });

  // A balance runs over several cards of six. A multiple of six above zero shows a full card (12
  // gives 6 filled slots), 7 starts the next card with one, and 0 is an empty card, not a full
  // one.
  it.each<[string, UserRecord['private_data'], number, string]>([
    ['no stamps', { current_stamp_balance: 0 }, 0, 'Open the app each day'],
    ['five stamps', { current_stamp_balance: 5 }, 5, 'Open the app each day'],
    ['six stamps', { current_stamp_balance: 6 }, 6, "Congrats! You've earned 🍞 50"],
    ['twelve stamps', { current_stamp_balance: 12 }, 6, "Congrats! You've earned 🍞 50"],
    ['seven stamps', { current_stamp_balance: 7 }, 1, 'Open the app each day'],
  ])('draws the stamp card for %s', async (_case, privateData, filled, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderEarnList({ quests: [FOLLOW_X], profile: mochi(privateData) });

    expect(filledSlots()).toBe(filled);
    // Anchored at the start only, so the line on screen may go on after the message. Parentheses
    // are escaped because the message becomes a pattern.
    expect(screen.getByText(new RegExp(`^${message.replace(/[()]/g, '\\$&')}`))).toBeOnTheScreen();
  });

  it('reads a balance of 0 from a profile without private data', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderEarnList({ quests: [FOLLOW_X], profile: mochi(undefined) });

    expect(screen.getByTestId('bread-balance')).toHaveTextContent('🍞 0');
    expect(filledSlots()).toBe(0);
  });

  // The create-photo quest is left out of the Earn list, so a list that holds nothing else must
  // read as empty too.
  it.each<[string, Quest[]]>([
    ['no quests', []],
    [
      'only the create-photo quest',
      [quest({ id: CREATE_PHOTO_QUEST_ID, title: 'Create a pimlo' })],
    ],
  ])('says "No quests available" under the stamp card for %s', async (_case, quests) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderEarnList({ quests });

    expect(screen.getByText('DAILY STAMP CARD')).toBeOnTheScreen();
    expect(screen.getByText('No quests available')).toBeOnTheScreen();
    expect(screen.queryByText('Create a pimlo')).toBeNull();
  });
});

describe('the quest countdown', () => {
  it('counts down to the next start and turns the card active at zero, before any new list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // 90,061,000 ms is 25 hours (90,000,000), one minute (60,000) and one second (1000), so every
    // field of the countdown has a value and the hours pass 24.
    const nextStart = new Date(NOW.getTime() + 90_061_000).toISOString();
    // With completions equal to max_completions the quest counts as done, and next_start_time
    // gives the card something to count down to.
    await renderEarnList({
      quests: [{ ...POST_INSTAGRAM, completions: 1, next_start_time: nextStart }],
    });

    expect(screen.getByText('Available in 25:01:01')).toBeOnTheScreen();
    expect(button(POST_INSTAGRAM.title)).toHaveTextContent('Completed');
    expect(button(POST_INSTAGRAM.title)).toBeDisabled();
    // Takes off the minute and the second, leaving exactly 90,000,000 ms, or 25:00:00.
    await passTime(61_000);
    expect(screen.getByText('Available in 25:00:00')).toBeOnTheScreen();

    // Uses up the rest, so the clock stands exactly at the next start.
    await passTime(90_000_000);
    expect(screen.queryByText(/^Available in/)).toBeNull();
    expect(button(POST_INSTAGRAM.title)).toHaveTextContent('Post');
    expect(button(POST_INSTAGRAM.title)).toBeEnabled();
    // The one request is the first load, so the card turned active by the clock alone, with the
    // old list still in place.
    expect(requestsTo('GET', '/quest/available')).toHaveLength(1);
  });

  it('writes hours of three digits', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // 100 hours and 5 seconds: the hours take a third digit and are not wrapped into days.
    const nextStart = new Date(NOW.getTime() + 100 * 3_600_000 + 5000).toISOString();
    await renderEarnList({
      quests: [{ ...FOLLOW_X, completions: 1, next_start_time: nextStart }],
    });

    expect(screen.getByText('Available in 100:00:05')).toBeOnTheScreen();
  });
});

describe('a press on a quest card', () => {
  it('opens the X page, posts the event, refetches the balance and shows "Completed" without a new list', async () => {
    const tracked = spyOnTrackedEvents();
    // Replaced so that no real link is opened; it resolves as a successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.current.on('POST', '/quest/event/followed-on-x', { body: { success: true } });
    await renderEarnList({
      quests: [FOLLOW_X],
      profileAfterRefetch: mochi({ current_bread_balance: 510, current_stamp_balance: 3 }),
    });
    // Counted before the press, so the check below measures only the reads the press causes,
    // however many the first render made.
    const readsBefore = requestsTo('GET', '/user/me').length;

    fireEvent.press(button(FOLLOW_X.title));
    // The press sets off a chain of async steps, so the test waits for its visible result before
    // it looks at the requests.
    await waitForIo(() => screen.queryByText('Completed') !== null);

    expect(openURL).toHaveBeenCalledWith(X_PROFILE_URL);
    expect(requestsTo('POST', '/quest/event/followed-on-x')).toHaveLength(1);
    expect(requestsTo('GET', '/user/me').length).toBe(readsBefore + 1);
    expect(screen.getByTestId('bread-balance')).toHaveTextContent('🍞 510');
    expect(button(FOLLOW_X.title)).toBeDisabled();
    // Still the first load only: "Completed" does not come from a newly fetched list.
    expect(requestsTo('GET', '/quest/available')).toHaveLength(1);
    expect(tracked()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Bread Quest Card Follow Pimlosnap on X',
        name: 'Bread Quest Card Follow Pimlosnap on X Pressed',
        context: 'Bread Balance',
      }),
    });
  });

  it('sends the user to Home with the error toast for the Instagram post quest, posting nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    await renderEarnList({ quests: [POST_INSTAGRAM] });

    // The cue comes as a toast after a move to Home, so both are checked, along with the missing
    // event request.
    fireEvent.press(button(POST_INSTAGRAM.title));
    await flushIo();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Select a frame to complete quest!',
        props: expect.objectContaining({ type: 'error' }),
      }),
    );
    expect(requestsTo('POST', '/quest/event/posted-to-instagram')).toHaveLength(0);
  });

  it('opens the invite sheet with the rewards left', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderEarnList({ quests: [INVITE] });

    fireEvent.press(button(INVITE.title));
    await flushIo();

    expect(screen.getByText('Invite a friend')).toBeOnTheScreen();
    expect(screen.getByText('MOCHI123')).toBeOnTheScreen();
    // Follows from INVITE: max_completions 5 less completions 2.
    expect(screen.getByText('3 invite rewards remaining this week.')).toBeOnTheScreen();
    // Opening the sheet does not complete the quest, so the button keeps its own text.
    expect(button(INVITE.title)).toHaveTextContent('Invite');
  });

  it('reports a quest kind it does not know and leaves the card as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The id matches none of the known quest ids, but the card is still listed, with the rank of
    // the other quests, and can be pressed.
    const unknown = quest({
      id: 'unknownQuest000000000000000',
      title: 'Water the plants',
      cta: 'Water',
    });
    await renderEarnList({ quests: [unknown] });

    fireEvent.press(button(unknown.title));
    await flushIo();

    expect(sentryEvents).toContainEqual(
      expect.objectContaining({
        exception: expect.objectContaining({
          values: [
            expect.objectContaining({ value: 'Unsupported quest id in BreadQuestList onPress' }),
          ],
        }),
        extra: expect.objectContaining({ questId: 'unknownQuest000000000000000' }),
      }),
    );
    // The card must not stay busy or turn "Completed" after a press that could not be handled.
    expect(button(unknown.title)).toHaveTextContent('Water');
    expect(button(unknown.title)).toBeEnabled();
  });

  it('reports a failing event and gives the card its button back', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The shared setup covers only the X address, so this test supplies the TikTok one itself.
    process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL = 'https://tiktok.example.test/@pimlosnap';
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link opens without trouble but the event is refused, so the failure under test is that
    // of the request.
    server.current.on('POST', '/quest/event/followed-on-tiktok', {
      status: 400,
      body: { error: 'nope' },
    });
    await renderEarnList({ quests: [FOLLOW_TIKTOK] });

    fireEvent.press(button(FOLLOW_TIKTOK.title));
    // There is no "Completed" text to wait for here, so the arrival of the request marks the
    // progress instead.
    await waitForIo(() => requestsTo('POST', '/quest/event/followed-on-tiktok').length === 1);
    delete process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL;

    expect(sentryEvents).toContainEqual(
      expect.objectContaining({
        extra: expect.objectContaining({ message: 'Error while completing quest' }),
      }),
    );
    // After a refused event the card shows its own text and is enabled, so the user can try again.
    expect(button(FOLLOW_TIKTOK.title)).toHaveTextContent('Follow');
    expect(button(FOLLOW_TIKTOK.title)).toBeEnabled();
  });
});
