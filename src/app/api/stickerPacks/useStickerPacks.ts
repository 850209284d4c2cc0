import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { StickerPacksResponse } from '@/features/catalogue/stickerPacks/records/StickerPack';

/** The list counts as fresh for 30 minutes. */
export const STICKER_PACKS_STALE_TIME_MS = 30 * 60 * 1000;
/** An unobserved copy stays cached for a day. */
export const STICKER_PACKS_CACHE_TIME_MS = 24 * 60 * 60 * 1000;

export function buildStickerPacksKey(): QueryKey {
  return compactQueryKey(['stickerPacks']);
}

export function buildStickerPacksFetcher({ client }: { client: ApiClient }) {
  return (): Promise<StickerPacksResponse> => client.getStickerPacks();
}

export type StickerPacksQuery = {
  data: StickerPacksResponse | undefined;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  /** Fetches the list unless the cache holds a copy younger than the stale time. */
  prefetch: () => Promise<void>;
};

/** Every sticker pack (GET /sticker-packs), in the server's order. */
export function useStickerPacks(): StickerPacksQuery {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  // A list the cache drops while this hook stays mounted keeps showing until the new answer.
  const [placeholder] = useState(() =>
    queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey()),
  );
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: buildStickerPacksKey(),
    queryFn: buildStickerPacksFetcher({ client }),
    staleTime: STICKER_PACKS_STALE_TIME_MS,
    gcTime: STICKER_PACKS_CACHE_TIME_MS,
    placeholderData: placeholder,
  });
  const prefetch = useCallback(
    () =>
      queryClient.prefetchQuery({
        queryKey: buildStickerPacksKey(),
        queryFn: buildStickerPacksFetcher({ client }),
        staleTime: STICKER_PACKS_STALE_TIME_MS,
        gcTime: STICKER_PACKS_CACHE_TIME_MS,
      }),
    [client, queryClient],
  );
  return { data, isLoading, isFetching, refetch, prefetch };
}
