/*
 * Sends the delete request and keeps the cached 'created' list in step with it. onMutate runs
 * before the request and hands its snapshot to onError, while onSettled marks the list stale after
 * either outcome. The handlers build the same key, so they meet in one cache entry.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';

import { buildUserPimlosKey } from './buildUserPimlosKey';
import type { UserPimlosData } from './UserPimlosData';

export const DELETE_PIMLO_MUTATION_KEY = ['deletePimlo'] as const;

type DeletePimloSnapshot = { previous: UserPimlosData | undefined };

export type DeletePimloPayload = { pimlo_id: string };

export function buildDeletePimloFetcher({
  client,
  payload,
}: {
  client: ApiClient;
  payload: DeletePimloPayload;
}) {
  return () => client.deletePimlo(payload);
}

/**
 * Builds new page objects instead of editing the cached ones, so the snapshot taken before stays
 * intact for a rollback. A page without `created` gets an empty list.
 */
function withoutPimlo(data: UserPimlosData, pimloId: string): UserPimlosData {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      created: (page.created ?? []).filter(({ id }) => id !== pimloId),
    })),
  };
}

/**
 * Deletes one of the own creations (POST /user/pimlos/delete), taking it out of the cached own
 * list at once; a failure puts the list back. Without a signed-in user no cache is touched.
 */
export function useDeletePimlo() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const ownId = useOwnProfile()?.id;
  return useMutation<unknown, Error, DeletePimloPayload, DeletePimloSnapshot>({
    mutationKey: DELETE_PIMLO_MUTATION_KEY,
    mutationFn: (payload) => buildDeletePimloFetcher({ client, payload })(),
    onMutate: async ({ pimlo_id }) => {
      // The key drops an undefined id: it would become ['userPimlos', 'created'], which belongs to
      // no user.
      if (ownId === undefined) return { previous: undefined };
      const key = buildUserPimlosKey({ id: ownId, filter: 'created' });
      // A fetch already running could otherwise land after the patch and bring the deleted pimlo
      // back.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previous = queryClient.getQueryData<UserPimlosData>(key);
      if (previous?.pages) queryClient.setQueryData(key, withoutPimlo(previous, pimlo_id));
      return { previous };
    },
    onError: (error, _payload, snapshot) => {
      if (ownId !== undefined && snapshot?.previous) {
        queryClient.setQueryData(
          buildUserPimlosKey({ id: ownId, filter: 'created' }),
          snapshot.previous,
        );
      }
      logger.warn('Failed to delete pimlo:', error);
    },
    onSettled: () => {
      if (ownId === undefined) return;
      // Not awaited, so the mutation ends without waiting for the list to load.
      void queryClient.invalidateQueries({
        queryKey: buildUserPimlosKey({ id: ownId, filter: 'created' }),
        exact: true,
      });
    },
  });
}
