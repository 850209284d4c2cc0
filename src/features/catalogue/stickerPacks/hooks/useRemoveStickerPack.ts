import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';

import type { StickerPack, StickerPacksResponse } from '../records/StickerPack';
import { withViewerContext } from '../../shared/patchCachedItem';
import { patchStickerPackInList } from '../patchStickerPack';
import type { StickerPackListSnapshot } from './useSaveStickerPack';
import { buildStickerPacksKey } from '@/app/api/stickerPacks/useStickerPacks';

/**
 * Removes a pack from the viewer's library (DELETE /sticker-packs/{id}/save), marking it in the
 * cached list at once; the answer, the updated pack, then replaces the pack of its id.
 */
export function useRemoveStickerPack() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation<StickerPack, Error, string, StickerPackListSnapshot>({
    mutationFn: (id) => client.removeStickerPack(id),
    onMutate: async (id) => {
      const key = buildStickerPacksKey();
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previous = queryClient.getQueryData<StickerPacksResponse>(key);
      if (previous) {
        queryClient.setQueryData<StickerPacksResponse>(key, (list) =>
          patchStickerPackInList(list, id, (pack) =>
            withViewerContext(pack, { in_library: false }),
          ),
        );
      }
      return { previous };
    },
    onSuccess: (answer) => {
      const answerId = answer?.id;
      if (typeof answerId !== 'string') {
        return;
      }
      queryClient.setQueryData<StickerPacksResponse>(buildStickerPacksKey(), (list) =>
        patchStickerPackInList(list, answerId, () => answer),
      );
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
