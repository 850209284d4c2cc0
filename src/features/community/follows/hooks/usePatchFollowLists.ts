import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { QueryKey } from '@/app/api/queryKeys';

import type { FollowListUser } from '../records/FollowListUser';

import { buildUserFollowersByIdKey } from './useFollowersById';
import { buildUserFollowingByIdKey } from './useFollowingById';

type ListField = 'followers' | 'following';

async function patchEntry(
  queryClient: QueryClient,
  key: QueryKey,
  field: ListField,
  userId: string,
  isFollowing: boolean,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  queryClient.setQueryData<Record<ListField, FollowListUser[] | undefined>>(key, (answer) => {
    const list = answer?.[field];
    if (!answer || !list) return answer;
    return {
      ...answer,
      [field]: list.map((entry) =>
        entry.id === userId
          ? { ...entry, viewer_context: { ...entry.viewer_context, is_following: isFollowing } }
          : entry,
      ),
    };
  });
}

/**
 * Writes a follow state into the row user's entry of the lists the screen shows: the shown user's
 * followers and following. Called again with the old state when the request fails.
 */
export function usePatchFollowLists() {
  const queryClient = useQueryClient();
  return useCallback(
    async (profileUserId: string, userId: string, isFollowing: boolean) => {
      await patchEntry(
        queryClient,
        buildUserFollowersByIdKey({ id: profileUserId }),
        'followers',
        userId,
        isFollowing,
      );
      await patchEntry(
        queryClient,
        buildUserFollowingByIdKey({ id: profileUserId }),
        'following',
        userId,
        isFollowing,
      );
    },
    [queryClient],
  );
}
