/*
 * Drives the whole home screen through a navigator and a test server, so the requests, the row
 * building, the navigation and the tracked events are checked together. The common answers are set
 * before each test; a test then sets its featured frames and renders, in that order, because the
 * screen asks as soon as it mounts. Target screens appear as probes that print their name,
 * parameters and editor state, which is what the assertions after a press read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { bottomTabBarHeight } from '@/app/navigation/tabs/bottomTabBarHeight';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { setupTestServer, type TestResponse } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import type { Border } from '../../../frames/records/Border';
import { HomeScreen } from '../HomeScreen';

const server = setupTestServer();

const ME: UserRecord = {
  id: serverId('me'),
  username: 'me',
  private_data: { current_bread_balance: 350 },
};

/**
 * Each entry serves the row test: `p2` is newer than `p1` but hidden, `n1` belongs to no category,
 * `o1` and `t1` tie on their time, and three trending frames share one row. No frame is a
 * photoCard, so that row stays empty.
 */
const FEATURED: Border[] = [
  buildBorder({ id: serverId('p1'), category: 'polaroid', created_at: '2025-03-01T00:00:00Z' }),
  buildBorder({ id: serverId('o1'), category: 'overlay', created_at: '2025-05-01T00:00:00Z' }),
  buildBorder({ id: serverId('t1'), category: 'twoPic', created_at: '2025-05-01T00:00:00Z' }),
  buildBorder({
    id: serverId('p2'),
    category: 'polaroid',
    created_at: '2025-09-01T00:00:00Z',
    hidden: true,
  }),
  buildBorder({ id: serverId('n1'), category: null }),
  ...[1, 2, 3].map((n) =>
    buildBorder({
      id: serverId(`trend${n}`),
      category: 'filmStrip',
      is_trending: true,
      created_at: '2025-01-01T00:00:00Z',
    }),
  ),
];

/**
 * Holds a function, not a list: calling it gives the events recorded so far.
 */
let tracked: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  tracked = spyOnTrackedEvents();
  server.current.on('GET', '/user/me', { body: { user: ME } });
  // One old notification is enough for the unread dot as long as no later seen time is stored.
  server.current.on('GET', '/user/notifications/me', {
    body: { notifications: [{ id: 'n', created_at: '2024-07-07T00:00:00Z' }], page_info: {} },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * There is no common answer for this path, so a test calls this before it renders.
 */
function answerFeatured(answer: TestResponse) {
  server.current.on('GET', '/border/featured', answer);
}

function renderHome(ownProfile: UserRecord = ME, homeParams?: object) {
  return renderInCatalogueNavigator(HomeScreen, { ownProfile, homeParams });
}

/**
 * Reads the categories in tree order, turning 'template-category-overlay' into 'overlay'. The
 * lookahead leaves out the loading placeholders, whose id has the same prefix.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^template-category-(?!skeleton)/)
    .map((row) => String(row.props.testID).replace('template-category-', ''));

/**
 * Compares the whole path, so a request for a single frame does not count towards
 * '/border/featured'.
 */
const requestsTo = (pathname: string) =>
  server.current.requests.filter((request) => request.pathname === pathname);

describe('HomeScreen', () => {
  it('shows placeholders for every row until the featured frames arrive, the shortcuts at once', async () => {
    // The delay holds the loading state long enough for the placeholders to be seen.
    answerFeatured({ body: FEATURED, delayMs: 300 });
    renderHome();

    // Five is one placeholder for each category row.
    expect(await screen.findAllByTestId('template-category-skeleton')).toHaveLength(5);
    // Looked up without waiting, which shows that the shortcuts do not depend on the delayed
    // answer.
    expect(screen.getByText('Blank')).toBeTruthy();
    expect(await screen.findByText('Overlay frames')).toBeTruthy();
    expect(screen.queryByTestId('template-category-skeleton')).toBeNull();
  });

  it('orders the rows by their newest visible frame, ties and empty rows in category order', async () => {
    answerFeatured({ body: FEATURED });
    renderHome();
    await screen.findByText('Overlay frames');

    // twoPic and overlay share their newest time; the hidden newer polaroid frame counts for nothing.
    expect(rowOrder()).toEqual(['twoPic', 'overlay', 'polaroid', 'filmStrip', 'photoCard']);
    // Neither the hidden frame nor the one without a category may get a preview in any row.
    expect(screen.queryByTestId(`template-preview-${serverId('p2')}`)).toBeNull();
    expect(screen.queryByTestId(`template-preview-${serverId('n1')}`)).toBeNull();
    const filmStrip = within(screen.getByTestId('template-category-filmStrip'));
    // Three trending frames go in, yet two labels are expected.
    expect(filmStrip.getAllByText('Trending')).toHaveLength(2);
    // The empty row keeps its link to the full list.
    expect(
      within(screen.getByTestId('template-category-photoCard')).getByText('See All'),
    ).toBeTruthy();
  });

  it('lets the last row scroll up past the tab bar that lies over the foot of the screen', async () => {
    answerFeatured({ body: FEATURED });
    renderHome();
    await screen.findByText('Overlay frames');

    // The style may arrive nested, so it is flattened before its padding is read.
    const room = StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle);
    expect(room.paddingBottom).toBeGreaterThanOrEqual(bottomTabBarHeight);
  });

  it('asks the server once for each thing it shows when it opens', async () => {
    answerFeatured({ body: FEATURED });
    renderHome();
    await screen.findByText('Overlay frames');
    // This request is not tied to the rows, so it may come after they are drawn and has to be
    // waited for.
    await waitFor(() => expect(requestsTo('/user/notifications/me')).toHaveLength(1));

    expect(requestsTo('/border/featured')).toHaveLength(1);
    expect(requestsTo('/user/notifications/me')).toHaveLength(1);
    // The cached own profile is fresh enough for every reader of the Bread balance.
    expect(requestsTo('/user/me').length).toBeLessThanOrEqual(1);
  });

  it('opens the category list with the row record from See All', async () => {
    answerFeatured({ body: FEATURED });
    renderHome();
    await screen.findByText('Overlay frames');

    // The link's text repeats from row to row, so the search is limited to the overlay row.
    fireEvent.press(within(screen.getByTestId('template-category-overlay')).getByText('See All'));

    expect(await screen.findByText('CategoryList')).toBeTruthy();
    // The probe prints its parameters as JSON; comparing the parsed whole also catches an extra
    // field with a value. The time is that of `o1`, the only overlay frame.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      category: {
        category: 'overlay',
        title: 'Overlay',
        mostRecentCreatedAt: '2025-05-01T00:00:00Z',
        hasTemplates: true,
      },
    });
    expect(tracked()).toContainEqual({
      name: 'Pressed see all templates on home screen',
      properties: { category: 'overlay' },
    });
  });

  it('shows every row empty, in category order, when the featured frames fail', async () => {
    // Without data the page falls back to an empty frame list, so no row has a time to be sorted
    // by and the plain category order remains.
    answerFeatured({ status: 404, body: {} });
    renderHome();

    expect(await screen.findByText('Polaroid frames')).toBeTruthy();
    expect(rowOrder()).toEqual(['polaroid', 'photoCard', 'filmStrip', 'twoPic', 'overlay']);
  });

  it.each<[string, UserRecord, string]>([
    ['the balance', ME, ' 350'],
    ['0 without one', { ...ME, private_data: {} }, ' 0'],
  ])('shows %s beside the bread and opens the balance screen', async (_case, user, shown) => {
    // Replaces the common answer, so a fetch of the profile agrees with the one rendered.
    server.current.on('GET', '/user/me', { body: { user } });
    answerFeatured({ body: [] });
    renderHome(user);

    // The handler sits on the button around the text; the press event climbs up to it.
    fireEvent.press(await screen.findByText(shown));

    expect(await screen.findByText('BreadBalance')).toBeTruthy();
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        name: 'Button Press',
        properties: expect.objectContaining({ id: 'Bread Balance Top Nav Button' }),
      }),
    );
  });

  it('shows the unread dot until the bell is pressed, and opens the notifications', async () => {
    answerFeatured({ body: [] });
    renderHome();
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-bell'));

    expect(await screen.findByText('Notifications')).toBeTruthy();
    // Navigating from outside the tree updates React state, hence the `act`.
    act(() => navigationRef.goBack());
    // The server still returns the same notification on the second request, so the dot stays away
    // because of the stored time and not because the list is empty.
    await waitFor(() => expect(requestsTo('/user/notifications/me')).toHaveLength(2));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The time is stored as text and must become a number to be compared.
    expect(Number(await AsyncStorage.getItem('latestSeenNotificationTimestamp'))).toBeGreaterThan(
      Date.parse('2024-07-07T00:00:00Z'),
    );
  });

  it('opens the preselected frame and clears the parameter, also for a frame the server does not know', async () => {
    answerFeatured({ body: [] });
    server.current.on('GET', `/border/${serverId('gone')}`, { status: 404, body: {} });
    renderHome(ME, { preselectedTemplateId: serverId('gone') });

    expect(
      await screen.findByText(`Unable to load this template: ${serverId('gone')}`),
    ).toBeTruthy();
    // The parameter is cleared after the sheet has been asked for, so this waits. `toEqual` treats
    // an undefined key like an absent one, so an empty object would pass too.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ preselectedTemplateId: undefined }),
    );
    expect(tracked()).toContainEqual({
      name: 'Opening preselected template bottom sheet via deeplink',
      properties: { template_id: serverId('gone') },
    });
  });

  it('opens the feedback sheet from the title', async () => {
    answerFeatured({ body: [] });
    renderHome();
    // The rows show once the featured frames have arrived: the screen has drawn its answers.
    await screen.findByText('Polaroid frames');

    fireEvent.press(screen.getByText('PIMLOSNAP'));

    expect(screen.getByText('Give Feedback')).toBeTruthy();
  });
});

describe('the home shortcuts', () => {
  // The columns are the shortcut's label, the screen it opens, the exact parameters and the
  // category sent with the event, which also selects the expected background.
  it.each<[string, string, object, string]>([
    ['Favorites', 'CategoryList', { isFavorite: true }, 'favorites'],
    [
      'Film Strip',
      'CategoryList',
      { category: { category: 'filmStrip', title: 'Film Strip' } },
      'filmStrip',
    ],
    ['Blank', 'SelectBlankPhoto', {}, 'blank'],
    ['Collage', 'SelectCollagePhotos', {}, 'collage'],
  ])(
    '%s clears the chosen frame, sends one event and opens %s',
    async (label, route, params, category) => {
      answerFeatured({ body: FEATURED });
      renderHome();
      await screen.findByText('Overlay frames');
      // A frame chosen for the editor before: the shortcut drops it.
      fireEvent.press(screen.getByTestId(`template-preview-${serverId('o1')}`));
      // Puts a frame into the editor first; without this step 'frame:none' would hold before the
      // shortcut was pressed and prove nothing.
      fireEvent.press(screen.getByText('Use this frame'));
      await screen.findByText('NewEditor');
      act(() => navigationRef.goBack());

      fireEvent.press(await screen.findByText(label));

      expect(await screen.findByText(route)).toBeTruthy();
      expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual(params);
      // Only blank and collage have a background of their own: 'favorites' is not in the lookup,
      // gives undefined and falls back to 'template'.
      const background = { blank: 'blank', collage: 'collage' }[category] ?? 'template';
      expect(screen.getByTestId('probe-editor')).toHaveTextContent(
        `frame:none background:${background}`,
      );
      // The steps before may have sent other events, so only this name is kept. Comparing with a
      // list of one fails on a second event as well as on none.
      expect(
        tracked().filter((event) => event.name === 'Pressed template shortcut on home screen'),
      ).toEqual([{ name: 'Pressed template shortcut on home screen', properties: { category } }]);
    },
  );
});
