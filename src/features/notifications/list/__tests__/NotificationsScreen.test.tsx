/*
 * Runs the notifications screen in a real stack navigator against a local test server, covering
 * loading, paging, the empty state and pull to refresh. Each test first sets the pages the server
 * answers by cursor, then renders and opens the screen from a start screen. It checks what is
 * shown, or the requests the server recorded. The order of rows is read from the list's `data`
 * prop and not from the rendered tree.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { useNavigate } from '@/app/navigation/useNavigate';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';

import { CatalogueAppProviders } from '../../../../../test/catalogueNavigator';
import { SIGNED_IN_USER } from '../../../../../test/notificationNavigator';
import { buildNotification } from '../../../../../test/notificationFixture';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import {
  setupTestServer,
  type RecordedRequest,
  type TestResponse,
} from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import type { NotificationPage } from '../../records/NotificationPage';
import type { UserNotification } from '../../records/UserNotification';
import { NotificationsScreen } from '../NotificationsScreen';

const server = setupTestServer();

const Stack = createNativeStackNavigator();

/**
 * Gives the back button somewhere to return to: the notifications are opened by navigation and are
 * not the stack's first screen.
 */
function StartScreen() {
  const navigate = useNavigate();
  return <Text onPress={() => navigate('Notifications')}>open notifications</Text>;
}

/**
 * Seeds the signed-in user before rendering, so the profile is in the cache from the first render,
 * and then opens the screen. The query client is returned for tests that must wait until its
 * requests settle.
 */
function renderScreen() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: SIGNED_IN_USER });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  fireEvent.press(screen.getByText('open notifications'));
  return queryClient;
}

/**
 * The subtitle differs from the title, so a search for the exact title text finds one element and
 * not two.
 */
const news = (id: string, title: string, createdAt: string): UserNotification =>
  buildNotification(id, {
    notification_type: 'announcement',
    created_at: createdAt,
    message_data: { title, subtitle: `${title} subtitle` },
  });

/** Answers the list's pages by their cursor ("" for the first page). */
function answerPages(pages: Record<string, NotificationPage | TestResponse>) {
  // The `before` parameter picks the page. A plain page is wrapped as a response body, while an
  // entry without `notifications` at its top level is sent as it stands, which lets a test set a
  // delay. An unexpected cursor gets a 404.
  server.current.on('GET', '/user/notifications/me', (request: RecordedRequest) => {
    const page = pages[request.query.get('before') ?? ''];
    if (!page) return { status: 404, body: { error: 'no such page' } };
    return 'notifications' in page ? { body: page } : page;
  });
}

const pageRequests = () =>
  server.current.requests
    .filter((request) => request.pathname === '/user/notifications/me')
    .map((request) => ({ before: request.query.get('before'), last: request.query.get('last') }));

/** The list's rows in their order (the recycling list places its cells out of tree order). */
const flashList = () => screen.UNSAFE_getByType(FlashList);
const shownTitles = () =>
  (flashList().props.data as UserNotification[]).map((row) => row.message_data.title);
/**
 * Reads the flag from the refresh control's props, since the control is an element handed to the
 * list.
 */
const isRefreshing = () =>
  (flashList().props.refreshControl as { props: { refreshing: boolean } }).props.refreshing;

// The server address is set before each test, ahead of any request. The profile route is answered
// too, because the app may read the user again despite the seeded cache.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  spyOnTrackedEvents();
  jest.spyOn(console, 'error');
  server.current.on('GET', '/user/me', { body: { user: SIGNED_IN_USER } });
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows the header and eleven placeholder rows while the first page loads, with a working back button', async () => {
    // The delay keeps the first page away long enough to see the placeholder and leave the screen.
    answerPages({ '': { delayMs: 200, body: { notifications: [], page_info: {} } } });
    const queryClient = renderScreen();
    expect(await screen.findByTestId('notifications-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('notification-skeleton-item')).toHaveLength(11);
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Notification Screen Back Button'));
    expect(await screen.findByText('open notifications')).toBeTruthy();
    // The first page arrives after the screen has gone; it settles inside act() all the same.
    await act(async () => {
      // Waits at most 500 turns of 10 ms, about 5 seconds, and stops as soon as no query is
      // fetching; the delayed answer needs only about 200 ms.
      for (let turn = 0; turn < 500 && queryClient.isFetching() > 0; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
  });

  it('joins the pages, keeps the first copy of a repeated notification, sorts newest first and stops at the last page', async () => {
    // The two ties are the same instant written differently, so they must keep their order of
    // arrival. News C, at 08:00+09:00 on 30 June, is 23:00 UTC on 29 June and still the newest.
    // The second copy of `a` is dropped although its date is later. The first cursor holds an
    // escaped "=", and the server must receive it as `after=tie2`.
    answerPages({
      '': {
        notifications: [
          news('a', 'News A', '2025-06-28T12:00:00.000000+00:00'),
          news('tie1', 'Tie first', '2025-06-27T12:00:00+00:00'),
          news('tie2', 'Tie second', '2025-06-27T12:00:00.000Z'),
        ],
        page_info: { start_cursor: 'after%3Dtie2' },
      },
      'after=tie2': {
        notifications: [
          news('a', 'News A again', '2025-06-29T12:00:00Z'),
          news('old', 'Old B', '2025-06-01T12:00:00Z'),
          news('newer', 'News C', '2025-06-30T08:00:00+09:00'),
        ],
        page_info: { start_cursor: null },
      },
    });
    renderScreen();
    expect(await screen.findByText('News A')).toBeTruthy();
    expect(shownTitles()).toEqual(['News A', 'Tie first', 'Tie second']);

    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    expect(await screen.findByText('Old B')).toBeTruthy();
    expect(screen.queryByText('News A again')).toBeNull();
    // The page loaded second puts News C at the top: sorting covers the joined pages, not each
    // page by itself.
    expect(shownTitles()).toEqual(['News C', 'News A', 'Tie first', 'Tie second', 'Old B']);

    // The second page's cursor is null, so reaching the end again must add no third request to the
    // two expected below.
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    expect(pageRequests()).toEqual([
      { before: null, last: '40' },
      { before: 'after=tie2', last: '40' },
    ]);
  });

  // Both forms must end the paging: `useNotification` turns a null and an absent cursor alike into
  // undefined, which the query library takes as no next page.
  it.each([
    ['a null cursor', { start_cursor: null }],
    ['no cursor', {}],
  ])('fetches nothing more after a page with %s', async (_case, pageInfo) => {
    answerPages({
      '': { notifications: [news('a', 'News A', '2025-06-28T12:00:00Z')], page_info: pageInfo },
    });
    renderScreen();
    await screen.findByText('News A');
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    expect(pageRequests()).toHaveLength(1);
  });

  it('shows the header and an empty state for a user without notifications', async () => {
    answerPages({ '': { notifications: [], page_info: { start_cursor: null } } });
    renderScreen();
    // Waits for the placeholder to go first, because it shows the same header and the title alone
    // would not prove that the list has loaded.
    await waitFor(() => expect(screen.queryByTestId('notifications-placeholder')).toBeNull());
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByTestId(/^notification-row-/)).toBeNull();
  });

  it('shows the refresh indicator during a pull and the spinner below while an older page loads', async () => {
    answerPages({
      '': {
        notifications: [news('a', 'News A', '2025-06-28T12:00:00Z')],
        page_info: { start_cursor: 'p2' },
      },
      p2: {
        delayMs: 100,
        body: { notifications: [news('b', 'Old B', '2025-06-01T12:00:00Z')], page_info: {} },
      },
    });
    renderScreen();
    await screen.findByText('News A');
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    });
    // Checked while the older page is held back for 100 ms: the spinner shows, but the pull
    // indicator must stay off.
    expect(screen.getByTestId('notification-next-page-loader')).toBeTruthy();
    expect(isRefreshing()).toBe(false);
    await screen.findByText('Old B');
    expect(screen.queryByTestId('notification-next-page-loader')).toBeNull();

    // Calls the control's handler directly in place of a pull gesture.
    const onRefresh = (flashList().props.refreshControl as { props: { onRefresh: () => void } })
      .props.onRefresh;
    act(() => {
      void onRefresh();
    });
    // The indicator must come on with the pull and go off once the pages have been read again.
    expect(isRefreshing()).toBe(true);
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // One request per page, then the refresh reads the loaded pages again from the first.
    expect(pageRequests()).toEqual([
      { before: null, last: '40' },
      { before: 'p2', last: '40' },
      { before: null, last: '40' },
      { before: 'p2', last: '40' },
    ]);
  });
});
