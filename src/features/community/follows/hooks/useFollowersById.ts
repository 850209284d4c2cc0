import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { FollowersResponse } from '../records/FollowListUser';

export function buildUserFollowersByIdKey({ id }: { id: string | undefined }): QueryKey {
  return compactQueryKey(['user', 'followers', id]);
}

export function buildUserFollowersByIdFetcher({ client, id }: { client: ApiClient; id: string }) {
  return (): Promise<FollowersResponse> => client.getFollowersById(id);
}

/** The users who follow a user (GET /followers/{id}); suspends until the first answer. */
export function useFollowersById(id: string) {
  const { client } = useApiClient();
  return useSuspenseQuery({
    queryKey: buildUserFollowersByIdKey({ id }),
    queryFn: buildUserFollowersByIdFetcher({ client, id }),
  });
}
