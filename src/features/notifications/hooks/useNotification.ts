import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { NotificationPage } from '../records/NotificationPage';

export function buildNotificationKey(): QueryKey {
  return compactQueryKey(['notification']);
}

export function buildNotificationFetcher({ client }: { client: ApiClient }) {
  return ({ cursor }: { cursor: string | null }): Promise<NotificationPage> =>
    client.getNotifications({ cursor: cursor ?? undefined });
}

/** The pages of the user's notifications, newest first; suspends until the first is there. */
export function useNotification() {
  const { client } = useApiClient();
  const fetchPage = buildNotificationFetcher({ client });
  const { data, fetchNextPage, refetch, isFetchingNextPage } = useSuspenseInfiniteQuery({
    queryKey: buildNotificationKey(),
    queryFn: ({ pageParam }) => fetchPage({ cursor: pageParam }),
    initialPageParam: null as string | null,
    // A null or absent cursor ends the paging.
    getNextPageParam: (lastPage) => lastPage.page_info?.start_cursor || undefined,
    // Every mount reads the pages again when they are not brand new; right after the first
    // load (which suspended the list) the library counts them as fresh, so they are not read twice.
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
  return { data, fetchNextPage, refetch, isFetchingNextPage };
}
