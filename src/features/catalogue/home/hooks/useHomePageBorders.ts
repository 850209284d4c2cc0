import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { Border } from '../../frames/records/Border';

/** The featured frames of the home screen. */
export function buildHomePageBordersKey(): QueryKey {
  return compactQueryKey(['borders', 'featured']);
}

export function buildHomePageBordersFetcher({ client }: { client: ApiClient }) {
  return (): Promise<Border[]> => client.getFeaturedBorders();
}

/** The featured frames (GET /border/featured), under the cache's own retry and stale rules. */
export function useHomePageBorders() {
  const { client } = useApiClient();
  const { data, isLoading, refetch } = useQuery({
    queryKey: buildHomePageBordersKey(),
    queryFn: buildHomePageBordersFetcher({ client }),
  });
  return { data, isLoading, refetch };
}
