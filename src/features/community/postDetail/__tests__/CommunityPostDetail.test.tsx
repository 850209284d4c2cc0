/*
 * Tests the post detail on both of its ways in: pushed with a whole post from the feed, and opened
 * from a notification with two ids. Each test runs the real screens in a test navigator against a
 * local test server, whose routes have to be registered before the screen asks for them. The first
 * group checks layout, tab bar, profile links and missing creators. The second holds back, seeds
 * or spoils the two answers the notification screen depends on, and checks when the empty view
 * gives way to the detail.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import {
  FRAME_CREATOR,
  POST_CREATOR,
  buildCommunityPost,
} from '../../../../../test/communityPostFixture';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { buildPimloDetailKey } from '../hooks/usePimloDetail';

const server = setupTestServer();

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'error');
  // Echoes the asked id back, so a lookup of any user finds the frame creator's record under that
  // id, not yet followed by the viewer.
  server.current.on('GET', '/user/by-id', (request) => ({
    body: {
      user: {
        ...FRAME_CREATOR,
        id: request.query.get('id'),
        viewer_context: { is_following: false },
      },
    },
  }));
});
afterEach(() => jest.restoreAllMocks());

const POST = buildCommunityPost('detail');
/**
 * The spread comes first so that the pimlo's id replaces the post's own `id`.
 */
const FEED_ITEM = { ...POST, id: POST.pimlo.id };

/**
 * The event spy goes in before the render, so events sent while the screens mount are recorded
 * too.
 */
function openDetail(post = FEED_ITEM) {
  const events = spyOnTrackedEvents();
  const result = renderInCommunityNavigator();
  act(() => navigationRef.dispatch(StackActions.push('CommunityPostDetail', { post })));
  return { ...result, events };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the post detail', () => {
  // Runs after the file-wide `beforeEach`, whose `/user/by-id` answer stays in force. The feed
  // below the detail gets no posts, so a picture found by its test id belongs to the detail and
  // not to a card.
  beforeEach(() => {
    server.current.on('GET', '/feed/community', {
      body: { posts: [], page_info: { has_previous_page: false, has_next_page: false } },
    });
  });

  it('shows the picture 361:533 wide across the screen, tagged as on its card', async () => {
    openDetail();
    const picture = await screen.findByTestId(`community-post-image-${POST.pimlo.id}`);
    const style = StyleSheet.flatten(picture.props.style);
    expect(style).toMatchObject({ width: '100%', aspectRatio: 361 / 533 });
    // A 360-wide screen less 48 of inset: 312 wide, about 460.7 high.
    expect(312 / style.aspectRatio).toBeCloseTo(460.7, 1);
    expect(picture.props.contentFit).toBe('contain');
    expect(screen.getByLabelText('Community post by Nori')).toBeTruthy();
    expect(screen.getByText('Party Polaroid')).toBeTruthy();
    expect(await screen.findByText('Follow')).toBeTruthy();
  });

  it('hides the tab bar while in front, shows it under a covering screen and after closing', async () => {
    openDetail();
    await screen.findByTestId('community-post-detail');
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('tab-bar-hidden');

    act(() => navigationRef.dispatch(StackActions.push('UserFollowerAndFollowing')));
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toHaveTextContent('tab-bar-visible'));
    // Going back fires `focus` on a detail that stayed mounted underneath. The hook's mount effect
    // does not run again here, so without its focus listener the bar would stay visible.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toHaveTextContent('tab-bar-hidden'));

    // Closing unmounts the detail, and the effect's cleanup brings the bar back.
    fireEvent.press(screen.getByTestId('community-post-detail-close'));
    await waitFor(() => expect(currentRoute()).toBe('Community'));
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('tab-bar-visible');
  });

  it.each([
    ['pimlo creator', 'Community Post Pimlo Creator Profile', POST_CREATOR.id],
    ['frame creator', 'Community Post Template Creator Profile', FRAME_CREATOR.id],
  ])('closes the detail, then opens the %s profile above the feed', async (_who, id, userId) => {
    const { events } = openDetail();
    fireEvent.press(await screen.findByTestId(id));
    await waitFor(() => expect(currentRoute()).toBe('User'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: userId });

    // One step back has to land on the feed. Had the detail stayed in the stack when the profile
    // was pushed, this step would show the detail again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Community'));
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({ id, name: `${id} Press`, context: 'Community' }),
    });
  });

  // `buildBorder` gets no creator here, so `creatorBorder` is undefined; the follow toggle sits
  // inside the "by" row and goes with it.
  it('has no "by" row and no follow toggle for a frame without creator', async () => {
    const post = buildCommunityPost('nocreator', {
      border: buildBorder({ id: serverId('plain'), name: 'Plain Frame' }),
    });
    openDetail({ ...post, id: post.pimlo.id });
    expect(await screen.findByText('Plain Frame')).toBeTruthy();
    expect(screen.queryByTestId('community-post-frame-creator')).toBeNull();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  // The creator carries an id and nothing else, so the row is drawn and the name falls back.
  it('names a frame creator without display name "Unknown Creator"', async () => {
    const post = buildCommunityPost('anon', {
      border: buildBorder({ id: serverId('anonf'), creator: { id: FRAME_CREATOR.id } }),
    });
    openDetail({ ...post, id: post.pimlo.id });
    expect(await screen.findByText('Unknown Creator')).toBeTruthy();
  });
});

describe('the post detail from a notification', () => {
  const BORDER = POST.border;
  const DETAIL = { detail: { pimlo: POST.pimlo, creator: { user: POST_CREATOR } } };

  function openFromNotification(
    params: object,
    queryClient?: Parameters<typeof renderInCommunityNavigator>[0],
  ) {
    return renderInCommunityNavigator({
      ...queryClient,
      initialRoute: { name: 'CommunityPostDetailFromNotification', params },
    });
  }

  it('shows nothing until both the creation and its frame are in', async () => {
    // Starts as a no-op and is replaced once the frame's request reaches the server. From then on
    // the test decides when that answer is sent.
    let answerFrame: () => void = () => {};
    server.current.on('GET', `/pimlo/${POST.pimlo.id}/detail`, { body: DETAIL });
    server.current.on(
      'GET',
      `/border/${BORDER.id}`,
      () =>
        new Promise((resolve) => {
          answerFrame = () => resolve({ body: BORDER });
        }),
    );
    openFromNotification({ pimlo_id: POST.pimlo.id, border_dbid: BORDER.id });
    expect(await screen.findByTestId('community-post-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('community-post-detail')).toBeNull();

    await act(async () => answerFrame());
    expect(await screen.findByTestId('community-post-detail')).toBeTruthy();
    expect(screen.getByText('Nori')).toBeTruthy();
  });

  it('does not wait for a creation the notification card already loaded', async () => {
    server.current.on('GET', `/border/${BORDER.id}`, { body: BORDER });
    server.current.on('GET', `/pimlo/${POST.pimlo.id}/detail`, { body: DETAIL });
    const queryClient = createTestQueryClient();
    // Seeds the cache under the key the screen's own hook builds, so its suspending query finds
    // data on the first render.
    queryClient.setQueryData(buildPimloDetailKey(POST.pimlo.id), DETAIL);
    openFromNotification({ pimlo_id: POST.pimlo.id, border_dbid: BORDER.id }, { queryClient });
    // Read right after the render with nothing awaited in between; after a wait, a fallback could
    // have come and gone unnoticed.
    expect(screen.queryByTestId('suspense-fallback')).toBeNull();
    expect(await screen.findByTestId('community-post-detail')).toBeTruthy();
  });

  // Put into a request path, `../user/me` would point at another route and `x?y=1` would begin a
  // query string. The row without ids is stopped earlier, by the screen's `typeof` checks.
  it.each([
    ['a pimlo id of another form', { pimlo_id: '../user/me', border_dbid: BORDER.id }],
    ['a frame id of another form', { pimlo_id: POST.pimlo.id, border_dbid: 'x?y=1' }],
    ['missing ids', {}],
  ])('refuses %s before any request, showing the empty detail', async (_case, params) => {
    openFromNotification(params);
    expect(await screen.findByTestId('community-post-detail-empty')).toBeTruthy();
    // Requests to other paths, such as a user lookup, do not count here.
    expect(
      server.current.requests.filter((request) => /\/(pimlo|border)\//.test(request.pathname)),
    ).toEqual([]);
  });

  it('stays empty when the answer names no creator user', async () => {
    server.current.on('GET', `/border/${BORDER.id}`, { body: BORDER });
    server.current.on('GET', `/pimlo/${POST.pimlo.id}/detail`, {
      body: { detail: { pimlo: POST.pimlo, creator: {} } },
    });
    openFromNotification({ pimlo_id: POST.pimlo.id, border_dbid: BORDER.id });
    // The creation's query suspends before the frame's hook is reached, so a `/border/` request
    // means that the creation's answer is already in. The empty view checked next is then the
    // final state and not a loading one.
    await waitFor(() =>
      expect(server.current.requests.some((r) => r.pathname.startsWith('/border/'))).toBe(true),
    );
    expect(await screen.findByTestId('community-post-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('community-post-detail')).toBeNull();
  });
});
