/*
 * Exercises the community feed as rendered in its navigator against a test server: paging
 * backwards by cursor, refreshing, reuse of held pages, and failures. A test registers its answers
 * before rendering, waits for the cards, then drives the list through its props and checks cards
 * and recorded requests. Fixture pages name their posts oldest first while the screen shows them
 * newest first, so a page of p31 to p60 starts with p60. `shownPosts` sees only the drawn cards,
 * `listedPosts` the list's whole data.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '@/app/api/http/api';

import { serverId } from '../../../../../test/borderFixture';
import { renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { buildCommunityPost, buildFeedPage } from '../../../../../test/communityPostFixture';
import { setupTestServer, type RecordedRequest } from '../../../../../test/testServer';
import { buildCommunityFeedKey } from '../hooks/useCommunityFeed';

const server = setupTestServer();

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With no replacement given, the spy still calls through, so errors stay visible while the logs
  // above are silenced.
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both ends are included: `names('p', 31, 33)` gives p31, p32 and p33.
 */
const names = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_unused, index) => `${prefix}${from + index}`);

/** The pimlo ids of the cards shown, top to bottom. */
function shownPosts(): string[] {
  // The `queryAll` form gives an empty array where no card matches, so `waitFor` can poll it and a
  // test can expect an empty feed.
  return screen
    .queryAllByTestId(/^community-post-image-/)
    .map((node) => String(node.props.testID).replace('community-post-image-', ''));
}

const feedRequests = () =>
  server.current.requests.filter((request) => request.pathname.endsWith('/feed/community'));

/** Answers the feed by its `before`: the first page without it, the given pages by cursor. */
function serveFeed(pages: Record<string, ReturnType<typeof buildFeedPage>>) {
  server.current.on('GET', '/feed/community', (request: RecordedRequest) => {
    // A cursor without an entry gets a 404, which is how a test makes a load of earlier posts
    // fail.
    const page = pages[request.query.get('before') ?? 'first'];
    return page ? { body: page } : { status: 404, body: { error: 'no such page' } };
  });
}

function list() {
  // Read the props through a new call each time: a render may replace the data and `onEndReached`,
  // and a kept result would go stale.
  return screen.UNSAFE_getByType(FlashList).props as {
    data: { id: string }[];
    onEndReached: () => void;
    ListFooterComponent: unknown;
  };
}

/** Every item of the grid in order; the list draws only those near the screen. */
const listedPosts = () => list().data.map((item) => item.id);

/** The list also reports its end by itself whenever its content stays short of the screen. */
async function reachEnd() {
  // The async `act` lets state updates settle, but the server's answer may still be outstanding,
  // so callers wait for what they expect next.
  await act(async () => list().onEndReached());
}

describe('the community feed', () => {
  it('shows the last page newest first and puts the earlier page after its oldest post', async () => {
    serveFeed({
      first: buildFeedPage(names('p', 31, 60), { has_previous_page: true, start_cursor: 'c31' }),
      c31: buildFeedPage(names('p', 1, 30)),
    });
    renderInCommunityNavigator();

    await waitFor(() => expect(shownPosts()[0]).toBe(serverId('p60')));
    // Comparing the whole query also proves that the first request carries no `before`.
    expect(Object.fromEntries(feedRequests()[0]?.query ?? [])).toEqual({ last: '30' });

    await reachEnd();
    await waitFor(() => expect(listedPosts()).toHaveLength(60));
    expect(feedRequests()).toHaveLength(2);
    // Across the seam between the pages p31 must be followed by p30, with no post repeated or
    // lost.
    expect(listedPosts()).toEqual(names('p', 1, 60).reverse().map(serverId));
    expect(shownPosts()).toEqual(listedPosts().slice(0, shownPosts().length));
    expect(Object.fromEntries(feedRequests()[1]?.query ?? [])).toEqual({
      last: '30',
      before: 'c31',
    });
  });

  it('sends a percent-encoded start cursor decoded', async () => {
    // The cursor has to be decoded once to `a==` and encoded once by the request. Sent as
    // received, it would be encoded again to `a%253D%253D`, and the page under `a==` would not be
    // found.
    serveFeed({
      first: buildFeedPage(['a1'], { has_previous_page: true, start_cursor: 'a%3D%3D' }),
      'a==': buildFeedPage(['a0']),
    });
    renderInCommunityNavigator();
    await waitFor(() => expect(shownPosts()[0]).toEqual(serverId('a1')));

    await reachEnd();
    await waitFor(() => expect(shownPosts()).toEqual([serverId('a1'), serverId('a0')]));
    expect(feedRequests()[1]?.rawPath).toContain('before=a%3D%3D');
    expect(feedRequests()[1]?.query.get('before')).toBe('a==');
  });

  it('loads nothing at the end when the earliest page has no earlier posts', async () => {
    // `has_next_page` is true here, so a second request would show that the end of the list
    // follows the wrong direction's flag.
    serveFeed({ first: buildFeedPage(['x1', 'x2'], { has_next_page: true }) });
    renderInCommunityNavigator();
    await waitFor(() => expect(shownPosts()).toHaveLength(2));

    await reachEnd();
    await reachEnd();
    expect(feedRequests()).toHaveLength(1);
    expect(list().ListFooterComponent).toBeNull();
  });

  it('runs one load of earlier posts at a time, with the footer indicator meanwhile', async () => {
    // Takes the resolver of the pending request, so the test itself decides when the earlier posts
    // arrive.
    let answer: () => void = () => {};
    server.current.on('GET', '/feed/community', (request: RecordedRequest) =>
      request.query.get('before')
        ? new Promise((resolve) => {
            answer = () => resolve({ body: buildFeedPage(['e1']) });
          })
        : { body: buildFeedPage(['e2'], { has_previous_page: true, start_cursor: 'c2' }) },
    );
    renderInCommunityNavigator();
    await waitFor(() => expect(shownPosts()).toHaveLength(1));

    await reachEnd();
    await waitFor(() => expect(list().ListFooterComponent).not.toBeNull());
    // The first load is still open, so these two reports must add nothing to the two requests
    // already made.
    await reachEnd();
    await reachEnd();
    expect(feedRequests()).toHaveLength(2);

    await act(async () => answer());
    await waitFor(() => expect(shownPosts()).toHaveLength(2));
    expect(list().ListFooterComponent).toBeNull();
  });

  it('keeps only the newest page after a pull to refresh with three pages held', async () => {
    // The clock is faked to step through the refresh, while `setImmediate` and `nextTick` stay
    // real because Node's own asynchronous work, such as streams, depends on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // The handler reads this variable when a request arrives, so assigning it later changes the
      // answer of the refresh.
      let newest = buildFeedPage(names('n', 5, 6), { has_previous_page: true, start_cursor: 'c5' });
      server.current.on('GET', '/feed/community', (request: RecordedRequest) => {
        const before = request.query.get('before');
        if (before === 'c5') {
          return {
            body: buildFeedPage(names('n', 3, 4), { has_previous_page: true, start_cursor: 'c3' }),
          };
        }
        if (before === 'c3') return { body: buildFeedPage(names('n', 1, 2)) };
        return { body: newest };
      });
      const { queryClient } = renderInCommunityNavigator();
      await waitFor(() => expect(shownPosts()).toHaveLength(2));
      await reachEnd();
      await waitFor(() => expect(shownPosts()).toHaveLength(4));
      await reachEnd();
      await waitFor(() => expect(shownPosts()).toHaveLength(6));

      // n6 was already held and n7 is new; the refresh must leave just these two, with n5 down to
      // n1 gone.
      newest = buildFeedPage(names('n', 6, 7));
      const pull = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => Promise<void>;
      let pulled: Promise<void> = Promise.resolve();
      act(() => {
        // The promise is kept, not awaited, so the skeleton can be checked while the refresh runs;
        // the clock is moved on before it is awaited below.
        pulled = pull();
      });
      expect(screen.getByTestId('masonry-grid-skeleton')).toBeTruthy();
      await waitFor(() => expect(shownPosts()).toEqual([serverId('n7'), serverId('n6')]));
      await act(async () => {
        jest.advanceTimersByTime(500);
        await pulled;
      });
      // The cards alone would not show how many pages the cache still holds, so they are counted
      // there.
      const held = queryClient.getQueryData<{ pages: unknown[] }>(buildCommunityFeedKey());
      expect(held?.pages).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails; `restoreAllMocks` does not bring back real timers,
      // and later tests would inherit the fake ones.
      jest.useRealTimers();
    }
  });

  it('never reads held pages again when the feed is shown anew', async () => {
    serveFeed({
      first: buildFeedPage(['r2'], { has_previous_page: true, start_cursor: 'c2' }),
      c2: buildFeedPage(['r1']),
    });
    const { queryClient, unmount } = renderInCommunityNavigator();
    // No exact count here: the list may report its end by itself and already have loaded r1.
    await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
    await reachEnd();
    await waitFor(() => expect(shownPosts()).toHaveLength(2));
    expect(feedRequests()).toHaveLength(2);
    unmount();

    // The same query client carries both pages over the unmount, so the request count must stay at
    // two.
    renderInCommunityNavigator({ queryClient });
    await waitFor(() => expect(shownPosts()).toEqual([serverId('r2'), serverId('r1')]));
    expect(feedRequests()).toHaveLength(2);
  });

  it('shows the error view when the first page fails, and the feed after "Try Again"', async () => {
    server.current.on('GET', '/feed/community', { status: 400, body: { error: 'bad' } });
    renderInCommunityNavigator();
    expect(await screen.findByText('Failed to load community posts')).toBeTruthy();

    // The good answer must be in place before the press, since the retry asks the server again.
    serveFeed({ first: buildFeedPage(['t1']) });
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(shownPosts()).toEqual([serverId('t1')]));
  });

  it('keeps the list as it was when a load of earlier posts fails, and tries again at the end', async () => {
    serveFeed({ first: buildFeedPage(['f2'], { has_previous_page: true, start_cursor: 'c2' }) });
    renderInCommunityNavigator();
    await waitFor(() => expect(shownPosts()).toHaveLength(1));

    await reachEnd();
    // A lower bound, because the list may report its end again and repeat the failing request.
    await waitFor(() => expect(feedRequests().length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(list().ListFooterComponent).toBeNull());
    expect(shownPosts()).toEqual([serverId('f2')]);
    expect(screen.queryByText('Failed to load community posts')).toBeNull();

    serveFeed({
      first: buildFeedPage(['f2'], { has_previous_page: true, start_cursor: 'c2' }),
      c2: buildFeedPage(['f1']),
    });
    await reachEnd();
    await waitFor(() => expect(shownPosts()).toEqual([serverId('f2'), serverId('f1')]));
  });

  it('leaves out posts without a creator, frame or pimlo id, keeping the others in order', async () => {
    const page = buildFeedPage(['k1', 'k2', 'k3', 'k4', 'k5']);
    // Indexes 1 to 3 are k2 to k4, each lacking one needed part, which leaves k5 and k1.
    page.posts[1] = { ...buildCommunityPost('k2'), pimlo_creator: undefined as never };
    page.posts[2] = { ...buildCommunityPost('k3'), border: undefined as never };
    page.posts[3] = buildCommunityPost('k4', {
      pimlo: { ...buildCommunityPost('k4').pimlo, id: '' },
    });
    serveFeed({ first: page });
    renderInCommunityNavigator();
    await waitFor(() => expect(shownPosts()).toEqual([serverId('k5'), serverId('k1')]));
  });

  it('shows an empty list with a warning for a page without posts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The body has no `posts`, so processing throws a TypeError; it must end as a warning and an
    // empty feed, not as the error view.
    server.current.on('GET', '/feed/community', { body: { page_info: {} } });
    renderInCommunityNavigator();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error processing community posts:', expect.any(TypeError)),
    );
    expect(shownPosts()).toEqual([]);
    expect(screen.queryByText('Failed to load community posts')).toBeNull();
  });
});
