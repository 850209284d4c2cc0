import {
  queryOptions,
  useSuspenseQuery,
  type QueryFunctionContext,
  type UseSuspenseQueryResult,
} from '@tanstack/react-query';
import { useState } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import type { OwnProfileResponse } from '@/app/api/records/AccountAnswers';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import { clearCachedUserSync, getCachedUserSync, setCachedUserSync } from './cachedUser';
import { announceLostSignIn } from './lostSignIn';
import type { UserRecord } from './UserRecord';

/** The server's own-profile answer; `user` is null when the server names no user. */
export type OwnProfileData = OwnProfileResponse;

export function buildOwnProfileKey(): QueryKey {
  return compactQueryKey(['profile']);
}

export function buildOwnProfileFetcher({ client }: { client: ApiClient }) {
  return async ({ signal }: Pick<QueryFunctionContext, 'signal'>): Promise<OwnProfileData> => {
    const answer = await client.getOwnProfile();
    // A fetch cancelled meanwhile (by a logout) must not put its user back on the device.
    if (signal.aborted) {
      return answer;
    }
    if (!answer.user) {
      // Only this answer can tell that a user was signed in: the cached user is deleted before
      // any screen sees the new data, so code reacting to it finds no cached user.
      const wasSignedIn = getCachedUserSync() !== null;
      clearCachedUserSync();
      if (wasSignedIn) {
        announceLostSignIn();
      }
      return { ...answer, user: null };
    }
    setCachedUserSync(answer.user);
    return answer;
  };
}

/**
 * The own-profile query's options. It starts from the cached user read when its component first
 * rendered, marked as fetched long ago, so screens show it at once while it is fetched again.
 */
export function buildOwnProfileQueryOptions({
  client,
  cachedUser,
}: {
  client: ApiClient;
  cachedUser: UserRecord | null;
}) {
  return queryOptions({
    queryKey: buildOwnProfileKey(),
    queryFn: buildOwnProfileFetcher({ client }),
    ...(cachedUser ? { initialData: { user: cachedUser }, initialDataUpdatedAt: 0 } : {}),
  });
}

/**
 * The own-profile query. Without a cached user the first render suspends (at start the
 * `OwnProfileGate` has already waited for the answer, so nothing suspends there).
 */
export function useOwnProfileRaw(): UseSuspenseQueryResult<OwnProfileData> {
  const { client } = useApiClient();
  const [cachedUser] = useState(getCachedUserSync);
  return useSuspenseQuery(buildOwnProfileQueryOptions({ client, cachedUser }));
}
