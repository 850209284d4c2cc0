import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { FollowingResponse } from '../records/FollowListUser';

export function buildUserFollowingByIdKey({ id }: { id: string | undefined }): QueryKey {
  return compactQueryKey(['user', 'following', id]);
}

export function buildUserFollowingByIdFetcher({ client, id }: { client: ApiClient; id: string }) {
  return (): Promise<FollowingResponse> => client.getFollowingById(id);
}

/** The users a user follows (GET /following/{id}); suspends until the first answer. */
export function useFollowingById(id: string) {
  const { client } = useApiClient();
  return useSuspenseQuery({
    queryKey: buildUserFollowingByIdKey({ id }),
    queryFn: buildUserFollowingByIdFetcher({ client, id }),
  });
}
