import type {
  StickerPack,
  StickerPackViewerContext,
  StickerPacksResponse,
} from './records/StickerPack';

/** The pack with its viewer context changed by `change`; the other fields stay. */
export function withViewerContext(
  pack: StickerPack,
  change: StickerPackViewerContext,
): StickerPack {
  return { ...pack, viewer_context: { ...pack.viewer_context, ...change } };
}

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
  return {
    ...list,
    sticker_packs: list.sticker_packs.map((pack) => (pack.id === id ? replace(pack) : pack)),
  };
}
