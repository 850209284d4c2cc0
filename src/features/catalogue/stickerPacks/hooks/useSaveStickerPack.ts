import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';

import type { StickerPacksResponse } from '../records/StickerPack';
import { withViewerContext } from '../../shared/patchCachedItem';
import { patchStickerPackInList } from '../patchStickerPack';
import { buildStickerPacksKey } from '@/app/api/stickerPacks/useStickerPacks';

export type StickerPackListSnapshot = { previous: StickerPacksResponse | undefined };

/**
 * Saves a pack to the viewer's library (POST /sticker-packs/{id}/save), marking it in the cached
 * list at once; a failure puts the list back as it was before this call.
 */
export function useSaveStickerPack() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string, StickerPackListSnapshot>({
    mutationFn: (id) => client.saveStickerPack(id),
    onMutate: async (id) => {
      const key = buildStickerPacksKey();
      // A late answer of a running fetch must not overwrite the patch.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previous = queryClient.getQueryData<StickerPacksResponse>(key);
      if (previous) {
        queryClient.setQueryData<StickerPacksResponse>(key, (list) =>
          patchStickerPackInList(list, id, (pack) => withViewerContext(pack, { in_library: true })),
        );
      }
      return { previous };
    },
    onError: (_error, _id, snapshot) => {
      if (snapshot?.previous) {
        queryClient.setQueryData(buildStickerPacksKey(), snapshot.previous);
      }
    },
    // Not waited for: the caller goes on while the server's list loads.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: buildStickerPacksKey(), exact: true });
    },
  });
}
