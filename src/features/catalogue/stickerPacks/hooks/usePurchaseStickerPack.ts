import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';

import type { PurchaseResult } from '../../shared/records/PurchaseResult';
import type { StickerPack, StickerPacksResponse } from '../records/StickerPack';
import { withViewerContext } from '@/app/api/patchCachedItem';
import { patchStickerPackInList } from '@/app/api/stickerPacks/patchStickerPack';
import { buildStickerPackByIdKey } from './useStickerPackById';
import { buildStickerPacksKey } from '@/app/api/stickerPacks/useStickerPacks';

const UNLOCKED = { is_usable: true, in_library: true } as const;

/**
 * Spends Bread on a pack (PUT /purchases/sticker-packs/{id}). A `success` answer marks the pack
 * usable and in the library in every cached pack list and in its own entry; every answer then
 * refetches both.
 */
export function usePurchaseStickerPack() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation<PurchaseResult, Error, string>({
    mutationFn: (id) => client.purchaseStickerPack(id),
    onSuccess: (answer, id) => {
      if (answer?.success === true) {
        queryClient.setQueriesData<StickerPacksResponse>(
          { queryKey: buildStickerPacksKey() },
          (list) => patchStickerPackInList(list, id, (pack) => withViewerContext(pack, UNLOCKED)),
        );
        queryClient.setQueryData<StickerPack>(
          buildStickerPackByIdKey({ stickerPackId: id }),
          (pack) => (pack ? withViewerContext(pack, UNLOCKED) : pack),
        );
      }
      // Not waited for: the caller goes on with the patched copies while the server's load.
      void queryClient.invalidateQueries({ queryKey: buildStickerPacksKey() });
      void queryClient.invalidateQueries({
        queryKey: buildStickerPackByIdKey({ stickerPackId: id }),
        exact: true,
      });
    },
  });
}
