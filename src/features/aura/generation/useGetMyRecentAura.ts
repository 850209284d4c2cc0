import { useQuery, type QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

import type { RecentAuraReading } from '../records/RecentAuraReading';

export function buildGetMyRecentAuraQueryKey() {
  return ['getMyRecentAura'];
}

export function buildGetMyRecentAuraFetcher({ client }: { client: ApiClient }) {
  return (): Promise<RecentAuraReading> => client.getMyRecentAura();
}

/** The user's latest aura reading, for a revisit of the result. */
export function useGetMyRecentAura() {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildGetMyRecentAuraQueryKey(),
    queryFn: buildGetMyRecentAuraFetcher({ client }),
  });
}

/** Loads the latest reading into the cache ahead of a revisit. */
export function prefetchMyRecentAura(queryClient: QueryClient, client: ApiClient): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: buildGetMyRecentAuraQueryKey(),
    queryFn: buildGetMyRecentAuraFetcher({ client }),
  });
}
