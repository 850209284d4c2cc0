import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { StickerPacksResponse } from '@/features/catalogue/stickerPacks/records/StickerPack';
import { withViewerContext } from '@/app/api/patchCachedItem';
import { patchStickerPackInList } from './patchStickerPack';
import { buildStickerPacksKey } from './useStickerPacks';

type StickerPackListSnapshot = { previous: StickerPacksResponse | undefined };

/**
 * A save of a pack to the viewer's library or its removal: the cached list marks it at once,
 * `onAnswer` may write the answer in, a failure puts the list back as it was before this call,
 * and the list is read again when the request has ended.
 */
export function useStickerPackLibraryMutation<Answer>(
  send: (id: string) => Promise<Answer>,
  inLibrary: boolean,
  onAnswer?: (
    answer: Answer,
    list: StickerPacksResponse | undefined,
  ) => StickerPacksResponse | undefined,
) {
  const queryClient = useQueryClient();
  return useMutation<Answer, Error, string, StickerPackListSnapshot>({
    mutationFn: send,
    onMutate: async (id) => {
      const key = buildStickerPacksKey();
      // A late answer of a running fetch must not overwrite the patch.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const previous = queryClient.getQueryData<StickerPacksResponse>(key);
      if (previous) {
        queryClient.setQueryData<StickerPacksResponse>(key, (list) =>
          patchStickerPackInList(list, id, (pack) =>
            withViewerContext(pack, { in_library: inLibrary }),
          ),
        );
      }
      return { previous };
    },
    onSuccess: onAnswer
      ? (answer) => {
          queryClient.setQueryData<StickerPacksResponse>(buildStickerPacksKey(), (list) =>
            onAnswer(answer, list),
          );
        }
      : undefined,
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
