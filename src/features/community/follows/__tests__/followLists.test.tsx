/*
 * Exercises the follower, following and mutual friends lists against a local test server, from the
 * HTTP answer to the text on screen. Each test registers its answers first and renders afterwards,
 * since the lists request their data once mounted. The follow tests also read the query cache,
 * because one press has to change the same user in both lists. `SHOWN` is the user whose lists are
 * open, and `VIEWER` is the signed-in one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../test/borderFixture';
import { VIEWER, renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { MutualFriends } from '../components/MutualFriends';
import { UserFollowerAndFollowing } from '../components/UserFollowerAndFollowing';
import { buildUserFollowersByIdKey } from '../hooks/useFollowersById';
import { buildUserFollowingByIdKey } from '../hooks/useFollowingById';
import type { FollowersResponse, FollowingResponse } from '../records/FollowListUser';

const server = setupTestServer();
const SHOWN: UserRecord = {
  id: serverId('shown'),
  display_name: 'Nori',
  extended_data: { num_followers: 1, num_following: 2 },
};
/**
 * Builds a listed user as the viewer sees them; an undefined `mutual` stands for an answer without
 * a count.
 */
const row = (name: string, mutual: number | undefined, isFollowing = false): UserRecord => ({
  id: serverId(name),
  display_name: name,
  viewer_context: { is_following: isFollowing, num_mutual_followers: mutual },
});

// The API client is pointed at the current test server before each test. `console.log` is
// silenced, while the spy on `console.error` has no replacement and still prints.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the render. All three routes are answered because the screen needs the user for
 * the counts and a list for each tab.
 */
function serve(user: UserRecord, followers: UserRecord[], following: UserRecord[]) {
  server.current.on('GET', '/user/by-id', { body: { user } });
  server.current.on('GET', `/followers/${user.id}`, { body: { followers } });
  server.current.on('GET', `/following/${user.id}`, { body: { following } });
}

function renderLists(initialTab: string, userId = SHOWN.id) {
  function Lists() {
    return <UserFollowerAndFollowing userId={userId} initialTab={initialTab} />;
  }
  return renderInCommunityNavigator({ communityScreen: Lists });
}

describe('the follower and following lists', () => {
  it.each<[string, UserRecord, string[]]>([
    ['the counts, in the plural for 1', SHOWN, ['1 Followers', '2 Following']],
    [
      '0 without extended_data',
      { id: SHOWN.id, display_name: 'Nori' },
      ['0 Followers', '0 Following'],
    ],
  ])('labels the tabs with %s', async (_case, user, labels) => {
    serve(user, [], []);
    renderLists('follower');
    for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
  });

  // Zero and a missing count must look the same, and only 1 takes the singular.
  it.each<[string, number | undefined, string | null]>([
    ['no mutual line for 0', 0, null],
    ['no mutual line without a count', undefined, null],
    ['"1 mutual follow" for 1', 1, '1 mutual follow'],
    ['"2 mutual follows" for 2', 2, '2 mutual follows'],
  ])('shows %s', async (_case, mutual, line) => {
    serve(SHOWN, [row('hana', mutual)], []);
    renderLists('follower');
    const hana = within(await screen.findByTestId(`user-row-${serverId('hana')}`));
    // A missing line becomes null here, so a single comparison covers both the absent and the
    // exact text.
    expect(hana.queryByText(/mutual/)?.props.children ?? null).toBe(line);
  });

  it.each(['follower', 'following'])('shows an empty state for an empty %s list', async (tab) => {
    serve(SHOWN, [], []);
    renderLists(tab);
    expect(await screen.findByText('No one here yet')).toBeTruthy();
  });

  it('shows no empty state beside the rows of a list', async () => {
    serve(SHOWN, [row('hana', 0)], []);
    renderLists('follower');
    // Waits for the row, since the empty text would also be absent while the list is still
    // loading.
    await screen.findByTestId(`user-row-${serverId('hana')}`);
    expect(screen.queryByText('No one here yet')).toBeNull();
  });

  it('gives the own row no button and no mutual line', async () => {
    // The count of 4 would produce a mutual line on another user's row, so its absence comes from
    // the row being the viewer's own.
    serve(SHOWN, [{ ...VIEWER, viewer_context: { num_mutual_followers: 4 } }], []);
    renderLists('follower');
    const own = within(await screen.findByTestId(`user-row-${VIEWER.id}`));
    expect(own.queryByText('Follow')).toBeNull();
    expect(own.queryByText(/mutual/)).toBeNull();
  });

  // The tabs still appear with their counts for an unknown initial tab, so a press can select a
  // list.
  it('shows no list for a tab other than "follower" and "following" until one is pressed', async () => {
    serve(SHOWN, [row('hana', 0)], []);
    renderLists('likes');
    expect(await screen.findByText('1 Followers')).toBeTruthy();
    expect(screen.queryByTestId('user-list')).toBeNull();
    fireEvent.press(screen.getByText('1 Followers'));
    expect(await screen.findByTestId(`user-row-${serverId('hana')}`)).toBeTruthy();
  });

  // One button press, the server's answer to it and the state that must remain afterwards.
  type PatchCase = {
    press: 'Follow' | 'Following';
    method: 'POST' | 'DELETE';
    answer: TestResponse;
    /** The row user's `is_following` in both shown lists once the request has ended. */
    after: boolean;
    label: string;
  };
  // An accepted request keeps the new state and a 403 brings back the old one. For a refused
  // follow, `is_following` goes from false to true while the request runs, then back to false.
  it.each<[string, PatchCase]>([
    [
      'a follow',
      { press: 'Follow', method: 'POST', answer: { body: {} }, after: true, label: 'Following' },
    ],
    [
      'a refused follow',
      {
        press: 'Follow',
        method: 'POST',
        answer: { status: 403, body: {} },
        after: false,
        label: 'Follow',
      },
    ],
    [
      'an unfollow',
      { press: 'Following', method: 'DELETE', answer: { body: {} }, after: false, label: 'Follow' },
    ],
    [
      'a refused unfollow',
      {
        press: 'Following',
        method: 'DELETE',
        answer: { status: 403, body: {} },
        after: true,
        label: 'Following',
      },
    ],
  ])(
    'patches the row user in the shown lists for %s',
    async (_case, { press, method, answer, after, label }) => {
      const startsFollowing = press === 'Following';
      const hana = row('hana', 0, startsFollowing);
      // The same user is in both lists, so a patch that reaches only one of them fails the test.
      serve(SHOWN, [hana], [hana]);
      // The answer is held back until `release` is called, which leaves time to observe the state
      // during the request. The handler replaces this empty function once the request arrives.
      let release: () => void = () => {};
      server.current.on(
        method,
        `/follow/${hana.id}`,
        () =>
          new Promise<TestResponse>((resolve) => {
            release = () => resolve(answer);
          }),
      );
      const { queryClient } = renderLists('follower');
      // Reads the flag from the cache, followers first and following second, as only one of the
      // lists is on screen.
      const shownState = () => [
        queryClient.getQueryData<FollowersResponse>(buildUserFollowersByIdKey({ id: SHOWN.id }))
          ?.followers[0]?.viewer_context?.is_following,
        queryClient.getQueryData<FollowingResponse>(buildUserFollowingByIdKey({ id: SHOWN.id }))
          ?.following[0]?.viewer_context?.is_following,
      ];
      const hanaRow = within(await screen.findByTestId(`user-row-${hana.id}`));
      fireEvent.press(hanaRow.getByText(press));

      // The request is still open here, so both lists must have changed before any answer came.
      await waitFor(() => expect(shownState()).toEqual([!startsFollowing, !startsFollowing]));
      expect(hanaRow.getByText(startsFollowing ? 'Follow' : 'Following')).toBeTruthy();
      // `act` lets the updates that follow the answer settle before the next checks.
      await act(async () => release());
      await waitFor(() => expect(hanaRow.getByText(label)).toBeTruthy());
      await waitFor(() => expect(shownState()).toEqual([after, after]));
    },
  );
});

describe('the mutual friends list', () => {
  // The heading uses the plural for one friend too, like the follower tab.
  it.each<[string, UserRecord[], string]>([
    ['an empty list', [], '0 Mutual Friends'],
    ['one friend, in the plural', [row('hana', 1)], '1 Mutual Friends'],
  ])('counts %s', async (_case, mutual, text) => {
    server.current.on('GET', '/user/by-id', { body: { user: SHOWN } });
    server.current.on('GET', '/followers/mutual/me', { body: { mutual_followers: mutual } });
    function Mutual() {
      return <MutualFriends userId={SHOWN.id} />;
    }
    renderInCommunityNavigator({ communityScreen: Mutual });
    expect(await screen.findByText(text)).toBeTruthy();
    // The list is requested under `me`, so the other user's id has to travel in the query string.
    expect(
      server.current.requests.find((r) => r.pathname === '/followers/mutual/me')?.query.get('id'),
    ).toBe(SHOWN.id);
  });
});
