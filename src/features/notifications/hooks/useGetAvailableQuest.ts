/*
 * Reads the available quests through React Query: the key builder names the cache entry, the
 * fetcher builder binds the API client taken from context, and the hook joins the two.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

/**
 * Takes no arguments, so all callers share one entry.
 */
export function buildGetAvailableQuestKey(): QueryKey {
  return compactQueryKey(['getAvailableQuest']);
}

export function buildGetAvailableQuestFetcher({ client }: { client: ApiClient }) {
  return () => client.getQuestAvailable();
}

/** The quests the signed-in user can do now (GET /quest/available). */
export function useGetAvailableQuest() {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildGetAvailableQuestKey(),
    queryFn: buildGetAvailableQuestFetcher({ client }),
  });
}
