/*
 * Reads the creator's statistics through one shared cache entry; the key has its own builder so
 * that the hide toggles can patch and invalidate the very entry this query fills.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildGetCreatorStatsQueryKey() {
  return ['getCreatorStats'] as const;
}

export function buildGetCreatorStatsFetcher({ client }: { client: ApiClient }) {
  return () => client.getCreatorStats();
}

/** The signed-in creator's statistics; it does not suspend, so readers draw at once. */
export function useGetCreatorStats() {
  const { client } = useApiClient();
  const { data, refetch, isFetching } = useQuery({
    queryKey: buildGetCreatorStatsQueryKey(),
    queryFn: buildGetCreatorStatsFetcher({ client }),
  });
  // True during any fetch, the first load included, not just a repeated one.
  return { data, refetch, isRefetching: isFetching };
}
