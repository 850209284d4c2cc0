import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

import type { FramePimlosPage } from '../records/FramePimlosPage';

/**
 * "borders" and the frame id, as it is: it shares its root with the catalogue's frame lists, whose
 * second part is a filter record (or "featured"), so their prefix patches and invalidations do
 * not reach this page's data.
 */
export function buildBordersByBorderIdKey(borderId: string) {
  return ['borders', borderId] as const;
}

/** The page with `page_info` holding exactly the two cursors, a null one left out. */
function normalisePage(page: FramePimlosPage): FramePimlosPage {
  const { start_cursor, end_cursor } = page.page_info ?? {};
  return {
    ...page,
    page_info: {
      ...(typeof start_cursor === 'string' ? { start_cursor } : {}),
      ...(typeof end_cursor === 'string' ? { end_cursor } : {}),
    },
  };
}

export function buildBordersByBorderIdFetcher({
  client,
  borderId,
}: {
  client: ApiClient;
  borderId: string;
}) {
  return async ({ pageParam }: { pageParam: string | undefined }) =>
    normalisePage(await client.getBordersByBorderId({ borderId, cursor: pageParam }));
}

/**
 * The creations made with one frame, a page of 20 at a time, each page holding the creations
 * before the earliest one of the page loaded before it.
 */
export function useBordersByBorderId({ borderId }: { borderId: string }) {
  const { client } = useApiClient();
  const query = useSuspenseInfiniteQuery({
    queryKey: buildBordersByBorderIdKey(borderId),
    queryFn: buildBordersByBorderIdFetcher({ client, borderId }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage) => lastPage.page_info.start_cursor,
  });
  const { hasNextPage, fetchNextPage } = query;
  // The list may report its end again before it has drawn the page under way; that joins it
  // instead of asking for the page a second time.
  const loadNextPage = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);
  return {
    pages: query.data.pages,
    refetch: query.refetch,
    loadNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
