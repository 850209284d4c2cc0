/*
 * Checks the optimistic cache update behind the follow and unfollow hooks against a local test
 * server. Each case seeds the query cache, or leaves it empty, fires the mutation and holds the
 * server's answer back, so that the patched user can be read while the request is still open. The
 * answer is then released, and the test checks the number of requests, the rollback after a
 * refusal and the invalidation of the cached user.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserResponse } from '@/app/api/records/AccountAnswers';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../test/borderFixture';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { buildUserKey } from '@/app/api/users/useUser';
import { useFollowUser } from '@/app/api/users/useFollowUser';
import { useUnfollowUser } from '@/app/api/users/useUnfollowUser';

const server = setupTestServer();
const ID = serverId('followed');

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Case = {
  name: string;
  hook: typeof useFollowUser;
  method: 'POST' | 'DELETE';
  cached: UserRecord | undefined;
  status: number;
  /** The cached user right after the press, before the server answers. */
  patched: Partial<UserRecord> | undefined;
  /** The cached user once the request has failed (undefined: as patched). */
  afterFailure?: Partial<UserRecord>;
};

/**
 * Without a follower count the whole `extended_data` is empty, so the patch has to start from a
 * missing number, not from 0.
 */
const user = (followers: number | undefined, isFollowing: boolean): UserRecord => ({
  id: ID,
  display_name: 'Nori',
  extended_data: followers === undefined ? {} : { num_followers: followers, num_following: 3 },
  viewer_context: { is_following: isFollowing, num_mutual_followers: 2 },
});

/**
 * The counts follow `patchFollowState`: a missing count is taken as 0 and becomes 1 on a follow,
 * while an unfollow at 0 gives max(0, -1) = 0. `patched` is matched as a subset, so a case names
 * just the fields it is about.
 */
const CASES: Case[] = [
  {
    name: 'a follow counts one more follower',
    hook: useFollowUser,
    method: 'POST',
    cached: user(0, false),
    status: 200,
    patched: {
      extended_data: { num_followers: 1, num_following: 3 },
      viewer_context: { is_following: true, num_mutual_followers: 2 },
    },
  },
  {
    name: 'a follow of a user without a count shows 1',
    hook: useFollowUser,
    method: 'POST',
    cached: user(undefined, false),
    status: 200,
    patched: { extended_data: { num_followers: 1 } },
  },
  {
    name: 'an unfollow never goes below 0',
    hook: useUnfollowUser,
    method: 'DELETE',
    cached: user(0, true),
    status: 200,
    patched: { extended_data: { num_followers: 0, num_following: 3 } },
  },
  {
    name: 'a follow of an uncached user writes nothing',
    hook: useFollowUser,
    method: 'POST',
    cached: undefined,
    status: 200,
    patched: undefined,
  },
  {
    name: 'a refused follow goes back to its snapshot',
    hook: useFollowUser,
    method: 'POST',
    cached: user(4, false),
    status: 403,
    patched: { extended_data: { num_followers: 5, num_following: 3 } },
    afterFailure: user(4, false),
  },
  {
    name: 'a refused unfollow goes back to its snapshot',
    hook: useUnfollowUser,
    method: 'DELETE',
    cached: user(4, true),
    status: 400,
    patched: { viewer_context: { is_following: false, num_mutual_followers: 2 } },
    afterFailure: user(4, true),
  },
];

describe('follow and unfollow', () => {
  it.each(CASES)('$name', async ({ hook, method, cached, status, patched, afterFailure }) => {
    // Replaced once the request reaches the handler; calling it earlier would release nothing.
    let answer: () => void = () => {};
    server.current.on(
      method,
      `/follow/${ID}`,
      () =>
        new Promise((resolve) => {
          // The promise stays open until the test calls `answer`, which keeps the mutation between
          // `onMutate` and its outcome.
          answer = () => resolve({ status, body: status === 200 ? {} : { error: 'no' } });
        }),
    );
    const queryClient = createTestQueryClient();
    if (cached) queryClient.setQueryData<UserResponse>(buildUserKey({ id: ID }), { user: cached });
    const { result } = renderHookWithProviders(() => hook(), { queryClient });
    const cachedUser = () => queryClient.getQueryData<UserResponse>(buildUserKey({ id: ID }))?.user;

    act(() => result.current.mutate(ID));
    // The request goes out after `onMutate` has finished, so its arrival means that the cache is
    // patched and that `answer` holds the real resolver.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    if (patched) {
      expect(cachedUser()).toMatchObject(patched);
    } else {
      // Looks for the cache entry itself and not just its data: a follow must not create an entry
      // for a user nobody has loaded.
      expect(
        queryClient.getQueryCache().find({ queryKey: buildUserKey({ id: ID }) }),
      ).toBeUndefined();
    }

    await act(async () => answer());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // A 4xx is final: sent once, not retried.
    expect(server.current.requests.filter((request) => request.method === method)).toHaveLength(1);
    // Compares the whole record, so a field left over from the patch would fail the test.
    if (afterFailure) expect(cachedUser()).toEqual(afterFailure);
    if (cached) {
      // The hook does not observe the user query, so invalidation marks the entry without fetching
      // it, and the mark can still be read here. Writing the snapshot back clears that mark, so
      // `onSettled` has to run after `onError`.
      expect(queryClient.getQueryState(buildUserKey({ id: ID }))?.isInvalidated).toBe(true);
    }
  });
});
