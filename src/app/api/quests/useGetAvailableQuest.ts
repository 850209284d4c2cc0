import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { AvailableQuestsResponse } from '@/features/notifications/records/Quest';

export function buildGetAvailableQuestQueryKey(): QueryKey {
  return compactQueryKey(['getAvailableQuest']);
}

export function buildGetAvailableQuestFetcher({ client }: { client: ApiClient }) {
  return () => client.getQuestAvailable();
}

export type AvailableQuests = {
  /** Absent until an answer has arrived. */
  data: AvailableQuestsResponse | undefined;
  refetch: () => Promise<unknown>;
  /** True while any fetch of the list runs, the first one included. */
  isRefetching: boolean;
};

/** The quests the signed-in user can do now (GET /quest/available); every caller shares one answer. */
export function useGetAvailableQuest(): AvailableQuests {
  const { client } = useApiClient();
  const { data, refetch, isFetching } = useQuery({
    queryKey: buildGetAvailableQuestQueryKey(),
    queryFn: buildGetAvailableQuestFetcher({ client }),
  });
  return { data, refetch, isRefetching: isFetching };
}
