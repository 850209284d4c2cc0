import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

export function buildQuestDailyActivityQueryKey(): QueryKey {
  return compactQueryKey(['questDailyActivity']);
}

export function buildQuestDailyActivityFetcher({ client }: { client: ApiClient }) {
  return () => client.updateQuestDailyActivity();
}

/**
 * Reports the day's visit (POST /quest/event/daily-activity). A query rather than a mutation, so
 * each mount and each refetch reports again; it runs only while `enabled`.
 */
export function useUpdateQuestDailyActivity(enabled: boolean) {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildQuestDailyActivityQueryKey(),
    queryFn: buildQuestDailyActivityFetcher({ client }),
    enabled,
  });
}
