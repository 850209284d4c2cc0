import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import type { CommunityFeedParams } from '@/app/api/query/buildCommunityFeedQuery';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { CommunityFeedCursor } from '../records/CommunityFeedCursor';
import type { CommunityFeedPage } from '../records/CommunityFeedPage';

/** Posts per page; the feed is read from its end, `last` posts at a time. */
export const COMMUNITY_FEED_PAGE_SIZE = 30;

export type CommunityFeedData = InfiniteData<CommunityFeedPage, CommunityFeedCursor | undefined>;

export function buildCommunityFeedKey(params: CommunityFeedParams = {}): QueryKey {
  return compactQueryKey(['communityFeed', params]);
}

/**
 * The page fetcher: `last` is always the page size and a page parameter's cursor goes out as
 * `before`, percent-decoded (a cursor that cannot be decoded fails the page like a failed request).
 */
export function buildCommunityFeedFetcher({
  client,
  params = {},
}: {
  client: ApiClient;
  params?: CommunityFeedParams;
}) {
  return ({
    pageParam,
  }: {
    pageParam: CommunityFeedCursor | undefined;
  }): Promise<CommunityFeedPage> => {
    const request: CommunityFeedParams = { ...params, last: COMMUNITY_FEED_PAGE_SIZE };
    if (pageParam?.cursor) {
      request.before = decodeURIComponent(pageParam.cursor);
    }
    return client.getCommunityFeed(request);
  };
}

/**
 * The community feed as an infinite query: the first page holds the feed's last posts, earlier
 * pages are put in front as the grid asks for them.
 *
 * Held pages are never read again together: a refetch of an infinite query re-reads its first
 * held page with its own cursor and computes the following ones, which for a feed loaded
 * backwards asks for the wrong posts. So the feed stays fresh while it is held (no refetch on
 * mount, focus or reconnect) and is refreshed only by `resetQuery`, which drops every page and
 * loads the newest one.
 */
export function useCommunityFeed(params: CommunityFeedParams = {}) {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const queryKey = buildCommunityFeedKey(params);
  const query = useInfiniteQuery<
    CommunityFeedPage,
    Error,
    CommunityFeedData,
    QueryKey,
    CommunityFeedCursor | undefined
  >({
    queryKey,
    queryFn: buildCommunityFeedFetcher({ client, params }),
    initialPageParam: undefined,
    getPreviousPageParam: (firstPage) =>
      firstPage.page_info.has_previous_page
        ? { cursor: firstPage.page_info.start_cursor }
        : undefined,
    getNextPageParam: (lastPage) =>
      lastPage.page_info.has_next_page ? { cursor: lastPage.page_info.end_cursor } : undefined,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const serializedKey = JSON.stringify(queryKey);
  const resetQuery = useCallback(
    () => queryClient.resetQueries({ queryKey: JSON.parse(serializedKey) as QueryKey }),
    [queryClient, serializedKey],
  );

  return { ...query, resetQuery };
}
