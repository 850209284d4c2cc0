import { useInfiniteQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { buildUserPimlosKey, type UserPimlosFilter } from '@/app/api/pimlos/buildUserPimlosKey';

export function buildUserPimlosFetcher({
  client,
  id,
  filter,
}: {
  client: ApiClient;
  id: string;
  filter: UserPimlosFilter;
}) {
  return ({ pageParam }: { pageParam: number }) =>
    client.getUserPimlos({ id, filter, page: pageParam });
}

/**
 * A user's creations ("created") or collected pimlos, as pages; the server sends the whole list
 * at once, so there is one page. Nothing is asked for without a user id.
 */
export function useUserPimloes({ id, filter }: { id: string; filter: UserPimlosFilter }) {
  const { client } = useApiClient();
  return useInfiniteQuery({
    queryKey: buildUserPimlosKey({ id, filter }),
    queryFn: buildUserPimlosFetcher({ client, id, filter }),
    initialPageParam: 0,
    getNextPageParam: () => undefined,
    enabled: id !== '',
  });
}
