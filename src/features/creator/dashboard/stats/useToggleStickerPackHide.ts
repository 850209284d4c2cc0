/*
 * Supplies the sticker pack half of the hide toggle: a pure patch for the cached statistics and
 * the matching server call, both handed to the shared mutation, which runs the patch before the
 * request.
 */
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { CreatorStats } from '@/features/creator/records/CreatorStats';

import { useToggleItemHide, type HideAction } from './useToggleItemHide';

export type ToggleStickerPackHide = { stickerPackId: string; action: HideAction };

/** The statistics with the pack's `hidden` flag set; its status and numbers stay. */
export function patchStickerPackHidden(
  stats: CreatorStats,
  { stickerPackId, action }: ToggleStickerPackHide,
) {
  // Without a pack list there is nothing to mark, so the same record goes back.
  if (!stats.sticker_packs) return stats;
  return {
    ...stats,
    sticker_packs: stats.sticker_packs.map((entry) =>
      entry.sticker_pack.id === stickerPackId
        ? { ...entry, sticker_pack: { ...entry.sticker_pack, hidden: action === 'hide' } }
        : entry,
    ),
  };
}

/** Hides or shows one of the creator's sticker packs. */
export function useToggleStickerPackHide() {
  const { client } = useApiClient();
  return useToggleItemHide<ToggleStickerPackHide>({
    patch: patchStickerPackHidden,
    // Tests for 'hide' just as the patch does, so the cached flag and the call agree.
    request: ({ stickerPackId, action }) =>
      action === 'hide'
        ? client.hideStickerPack(stickerPackId)
        : client.unhideStickerPack(stickerPackId),
    logText: 'Error toggling sticker pack hide:',
  });
}
