import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { QueryKey } from '@/app/api/queryKeys';

import type { MutualFollowersResponse } from '../records/FollowListUser';

export function buildMutualFollowersKey({ id }: { id: string }): QueryKey {
  return ['mutual-followers', { id }];
}

export function buildMutualFollowersFetcher({ client, id }: { client: ApiClient; id: string }) {
  return (): Promise<MutualFollowersResponse> => client.getMutualFollowersByUserId({ id });
}

/** The followers the signed-in user and another user share (GET /followers/mutual/me). */
export function useGetMutualFollowersByUserId({ id }: { id: string }) {
  const { client } = useApiClient();
  return useSuspenseQuery({
    queryKey: buildMutualFollowersKey({ id }),
    queryFn: buildMutualFollowersFetcher({ client, id }),
  });
}
