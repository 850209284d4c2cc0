/*
 * Drives the search screen from typed text to shown results, with a test server answering its
 * requests and a probe screen standing in for the profile route. A test renders the screen through
 * a helper that seeds the signed-in user and waits for both catalogue requests, then types and
 * reads the tab labels, cards and rows. Frames and stickers are matched on the device and can be
 * checked right after typing, while users come from a debounced request. Tests of that request
 * hold the clock after rendering, type, let the pause go by, and then wait in real time for the
 * answer.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { CatalogueAppProviders } from '../../../../../../test/catalogueNavigator';
import { expectConsoleError } from '../../../../../../test/consoleErrors';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { holdClock } from '../../../../../../test/fakeClockIo';
import { buildSticker, buildStickerPack } from '../../../stickerPacks/fixtures/stickerPacks';
import { USER_SEARCH_DEBOUNCE_MS } from '../../hooks/useUserSearch';
import { SearchTemplateWithUserList } from '@/app/navigation/SearchTemplateWithUserList';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The plain user has no admin flag, so the same screen can be checked with and without the
 * Stickers tab.
 */
const ME: UserRecord = { id: serverId('me'), username: 'me', private_data: {} };
const ADMIN: UserRecord = { ...ME, private_data: { is_admin: true } };

/**
 * One frame for each way the query "summer" can hit or miss: a tag alone, name and tag together, a
 * hidden frame with a matching name, a name in other case, and no match at all. Three of the five
 * should be found.
 */
const FRAMES = [
  buildBorder({ id: serverId('tagOnly'), name: 'Plain Card', tags: ['summer'] }),
  buildBorder({ id: serverId('both'), name: 'Summer Glow', tags: ['Summer'] }),
  buildBorder({ id: serverId('hidden'), name: 'Summer Secret', hidden: true }),
  buildBorder({ id: serverId('nameOnly'), name: 'late SUMMER' }),
  buildBorder({ id: serverId('winter'), name: 'Winter' }),
];

/**
 * For "summer", `sun` is found through its pack's name and `ice` through its upper-case tag.
 * `wave` is left out for its dynamic type, and `summer-named` because a sticker's own name is not
 * searched.
 */
const STICKER_PACKS = {
  sticker_packs: [
    buildStickerPack({
      id: 'summer-pack',
      name: 'Summer Fun',
      viewer_context: { is_usable: true, in_library: true },
      stickers: [
        buildSticker({ id: 'sun', name: 'Sun' }),
        buildSticker({ id: 'wave', name: 'Wave', type: 'dynamic' }),
      ],
    }),
    buildStickerPack({
      id: 'misc',
      name: 'Misc',
      stickers: [
        buildSticker({ id: 'ice', name: 'Ice', tags: ['SUMMER'] }),
        buildSticker({ id: 'summer-named', name: 'Summer', tags: ['cold'] }),
      ],
    }),
  ],
};

/**
 * Not yet followed and with three mutual followers, so her row starts with "Follow" and "3 mutual
 * follows".
 */
const HANA: UserRecord = {
  id: serverId('hana'),
  display_name: 'Hana Summers',
  viewer_context: { is_following: false, num_mutual_followers: 3 },
};
const TARO: UserRecord = { id: serverId('taro'), display_name: 'Summer Taro' };

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and parameters as text, so a test can check where a press led without
 * drawing the real profile. The JSON is a single string child, which lets the test parse it back
 * from `props.children`.
 */
function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Puts the profile into the query cache before the first render, so whether the user is an admin,
 * and which row is their own, does not hang on a profile request. Call it before `holdClock`, so
 * that the loading here runs in real time.
 */
async function renderSearch(ownProfile: UserRecord = ME) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchTemplate" component={SearchTemplateWithUserList} />
      <Stack.Screen name="User" component={ProbeScreen} />
    </Stack.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  await screen.findByTestId('search-input');
  // Both catalogue lists are in before the test types.
  await waitFor(() => expect(requestsTo('GET', '/sticker-packs')).toHaveLength(1));
  await waitFor(() => expect(requestsTo('GET', '/border/get-all')).toHaveLength(1));
}

const requestsTo = (method: string, pathname: string) =>
  server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );
const userSearches = () => requestsTo('POST', '/user/search/by-display-name');

/**
 * Sets what the server answers to a user search. A test that needs another answer than the default
 * from `beforeEach` calls this before it types.
 */
function answerUserSearch(answer: TestResponse) {
  server.current.on('POST', '/user/search/by-display-name', answer);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Lets the typing pause go by at once on the held clock, which then runs on as before. */
function pauseTyping(ms = USER_SEARCH_DEBOUNCE_MS) {
  // Needs the clock already held by `holdClock`. The `act` lets React apply the state updates that
  // the fired timers cause.
  act(() => jest.advanceTimersByTime(ms));
  // The request and the `waitFor` calls that follow run on real time again.
  jest.useRealTimers();
}
const tabLabels = () =>
  within(screen.getByTestId('search-tab-bar'))
    .getAllByRole('button')
    .map((tab) => within(tab).getByText(/.+/));
/**
 * Relies on each label being one string: a label built from several children would come back as an
 * array and fail the comparison.
 */
const tabTexts = () => tabLabels().map((label) => label.props.children as string);
/**
 * The ids of the frame cards in the order they are drawn. `getAllByTestId` throws when there is no
 * card, so use this where at least one frame is expected.
 */
const shownFrames = () =>
  screen
    .getAllByTestId(/^template-preview-/)
    .map((card) => String(card.props.testID).replace('template-preview-', ''));

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  // Emptied in place, because the capture handed out this very array and the tests read it through
  // a constant.
  sentryEvents.length = 0;
  spyOnTrackedEvents();
  server.current.on('GET', '/border/get-all', { body: FRAMES });
  server.current.on('GET', '/sticker-packs', { body: STICKER_PACKS });
  answerUserSearch({ body: { results: [{ user: HANA }, { user: TARO }] } });
});
// Also covers a test that fails between `holdClock` and `pauseTyping`, which would otherwise leave
// the clock held for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchTemplate', () => {
  it('starts no search under two characters, spaces left aside', async () => {
    await renderSearch();
    expect(screen.getByText(/Start searching for frames/)).toBeTruthy();

    holdClock();
    // Five characters, but one after trimming, which is below the minimum of two. The 450 ms that
    // follow are well over the 300 ms debounce, so a scheduled search would have gone out.
    type('  s  ');
    pauseTyping(450);
    // A search sent by mistake would reach the server in this while.
    await sleep(50);

    expect(userSearches()).toHaveLength(0);
    expect(screen.getByText(/Start searching for frames/)).toBeTruthy();
    expect(tabTexts()).toEqual(['Frames', 'Users']);
  });

  it('sends one user search with the final text once typing pauses, frames found at once', async () => {
    await renderSearch();

    holdClock();
    // No time passes between these three calls on the held clock, so each one restarts the
    // debounce and neither "su" nor "sum" is sent.
    type('su');
    type('sum');
    type(' SUMMER ');

    // Frames are matched on the phone, before any answer: name matches, then tag-only ones.
    expect(tabTexts()).toEqual(['Frames (3)', 'Users']);
    // `tagOnly` stands first in the list but comes last here, since name matches lead and keep
    // their list order among themselves.
    expect(shownFrames()).toEqual([serverId('both'), serverId('nameOnly'), serverId('tagOnly')]);
    expect(userSearches()).toHaveLength(0);

    pauseTyping();
    await waitFor(() => expect(tabTexts()).toEqual(['Frames (3)', 'Users (2)']));
    // The query is sent trimmed but with its case kept; lower-casing belongs to the matching on
    // the device. The single entry also proves that the earlier texts were not sent.
    expect(userSearches().map((request) => request.json)).toEqual([{ query: 'SUMMER', limit: 20 }]);
  });

  it('empties every result when the query falls back to one character', async () => {
    await renderSearch();
    holdClock();
    type('summer');
    pauseTyping();
    await waitFor(() => expect(tabTexts()).toEqual(['Frames (3)', 'Users (2)']));

    // The checks below do not wait, so the users must be emptied in the same step as the typing
    // and not after the debounce.
    type('s');

    expect(tabTexts()).toEqual(['Frames', 'Users']);
    expect(screen.getByText(/Start searching for frames/)).toBeTruthy();
  });

  it('shows the no-results state for a query that finds nothing', async () => {
    answerUserSearch({ body: { results: [] } });
    await renderSearch();

    // The clock is not held here: the message is expected straight after typing, while the user
    // search is still waiting for its pause.
    type('zebra');

    expect(
      screen.getByText('Oops! There are no results for “zebra”. Try searching for something new!'),
    ).toBeTruthy();
  });

  it('offers the Stickers tab to admins only, leaving out the stickers the app draws', async () => {
    await renderSearch(ADMIN);
    type('summer');

    // "Users" has no count yet because the debounce has not run out, while frames and stickers are
    // counted at once.
    expect(tabTexts()).toEqual(['Frames (3)', 'Stickers (2)', 'Users']);
    fireEvent.press(screen.getByText('Stickers (2)'));
    // The grid settles its first layout on the next frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByTestId('sticker-grid-item-sun')).toBeTruthy();
    expect(screen.getByTestId('sticker-grid-item-ice')).toBeTruthy();
    // Shares the matching pack with `sun`, so its type alone keeps it out.
    expect(screen.queryByTestId('sticker-grid-item-wave')).toBeNull();
    expect(screen.queryByTestId('sticker-grid-item-summer-named')).toBeNull();
  });

  it('shows the users found, opens a profile and follows at once, back when the server refuses', async () => {
    server.current.on('POST', `/follow/${HANA.id}`, { status: 400, body: {} });
    // Signs in as Taro, who is among the results, so that the list holds the user's own row next
    // to a stranger's.
    await renderSearch({ ...ME, id: TARO.id });
    holdClock();
    type('summer');
    pauseTyping();
    await waitFor(() => expect(tabTexts()).toEqual(['Frames (3)', 'Users (2)']));

    fireEvent.press(screen.getByText('Users (2)'));
    const hanaRow = within(screen.getByTestId(`user-row-${HANA.id}`));
    expect(hanaRow.getByText('Hana Summers')).toBeTruthy();
    expect(hanaRow.getByText('3 mutual follows')).toBeTruthy();
    // The signed-in user's own row has no follow button.
    expect(within(screen.getByTestId(`user-row-${TARO.id}`)).queryByText('Follow')).toBeNull();

    // "Following" is checked without waiting, before the refusal can arrive. The wait then sees
    // the row go back: a string given to `getByText` must match the whole text, so "Following"
    // does not pass for "Follow".
    fireEvent.press(hanaRow.getByText('Follow'));
    expect(hanaRow.getByText('Following')).toBeTruthy();
    await waitFor(() => expect(hanaRow.getByText('Follow')).toBeTruthy());
    // One request in all: the refused follow is not sent again.
    expect(requestsTo('POST', `/follow/${HANA.id}`)).toHaveLength(1);

    fireEvent.press(hanaRow.getByText('Hana Summers'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('User');
    // `toEqual` on the parsed parameters shows that the profile route is given the id and nothing
    // else.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      id: HANA.id,
    });
  });

  it('reports a failed user search and keeps the frames', async () => {
    answerUserSearch({ status: 400, body: { error: 'bad' } });
    expectConsoleError(/^error ApiError/);
    await renderSearch();
    holdClock();
    type('summer');
    pauseTyping();

    await waitFor(() =>
      expect(sentryEvents.map((event) => event.message)).toContain(
        'Failed to search user by display name',
      ),
    );
    // The label is matched without a count, as a failed search leaves the user list empty.
    fireEvent.press(screen.getByText('Users'));
    // The no-results text belongs to the open tab: it shows under Users although three frames were
    // found.
    expect(screen.getByText(/There are no results for “summer”/)).toBeTruthy();
    expect(tabTexts()).toEqual(['Frames (3)', 'Users']);
  });
});
