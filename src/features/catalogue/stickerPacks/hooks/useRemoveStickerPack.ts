import { useApiClient } from '@/app/api/ApiClientProvider';

import type { StickerPack, StickerPacksResponse } from '../records/StickerPack';
import { patchStickerPackInList } from '@/app/api/stickerPacks/patchStickerPack';
import { useStickerPackLibraryMutation } from '@/app/api/stickerPacks/useStickerPackLibraryMutation';

/** The answer, the updated pack, replaces the pack of its id; an answer without an id changes nothing. */
function writeAnswer(answer: StickerPack, list: StickerPacksResponse | undefined) {
  const answerId = answer?.id;
  return typeof answerId === 'string' ? patchStickerPackInList(list, answerId, () => answer) : list;
}

/**
 * Removes a pack from the viewer's library (DELETE /sticker-packs/{id}/save); the list shows it
 * at once, and the answer then replaces the pack of its id.
 */
export function useRemoveStickerPack() {
  const { client } = useApiClient();
  return useStickerPackLibraryMutation<StickerPack>(
    (id) => client.removeStickerPack(id),
    false,
    writeAnswer,
  );
}
