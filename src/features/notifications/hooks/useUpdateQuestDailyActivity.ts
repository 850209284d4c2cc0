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
 * each mount and each refetch reports again; it runs only while `enabled`. The caller reports a
 * return to the foreground itself; the cache's own refetch on window focus (in the browser the
 * same page-visible event once more) and on reconnect would post visits that are none.
 */
export function useUpdateQuestDailyActivity(enabled: boolean) {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildQuestDailyActivityQueryKey(),
    queryFn: buildQuestDailyActivityFetcher({ client }),
    enabled,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
