import { patchItemInList } from '@/app/api/patchCachedItem';
import type {
  StickerPack,
  StickerPacksResponse,
} from '@/features/catalogue/stickerPacks/records/StickerPack';

/**
 * The list answer with the pack of that id replaced by `replace(pack)`; every other pack stays the
 * same record. An answer without a pack list is handed back unchanged.
 */
export function patchStickerPackInList(
  list: StickerPacksResponse | undefined,
  id: string,
  replace: (pack: StickerPack) => StickerPack,
): StickerPacksResponse | undefined {
  if (!list || !Array.isArray(list.sticker_packs)) {
    return list;
  }
  const patched = patchItemInList(list.sticker_packs, id, replace);
  return patched === list.sticker_packs ? list : { ...list, sticker_packs: patched ?? [] };
}
