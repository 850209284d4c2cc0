import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { QueryKey } from '@/app/api/queryKeys';

import type { StickerPack } from '../records/StickerPack';

/** Not compacted: the id stands in the key as it was given. */
export function buildStickerPackByIdKey({
  stickerPackId,
}: {
  stickerPackId: string | undefined;
}): QueryKey {
  return ['sticker-pack', stickerPackId];
}

export function buildStickerPackByIdFetcher({
  client,
  stickerPackId,
}: {
  client: ApiClient;
  stickerPackId: string | undefined;
}) {
  return async (): Promise<StickerPack | null> =>
    stickerPackId ? client.getStickerPackById(stickerPackId) : null;
}

/** One sticker pack (GET /sticker-packs/{id}); asks nothing without an id. */
export function useStickerPackById(stickerPackId: string | undefined) {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildStickerPackByIdKey({ stickerPackId }),
    queryFn: buildStickerPackByIdFetcher({ client, stickerPackId }),
    enabled: typeof stickerPackId === 'string' && stickerPackId !== '',
  });
}
