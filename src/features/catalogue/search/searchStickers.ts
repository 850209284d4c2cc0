import type { Sticker } from '../stickerPacks/records/Sticker';

/** Stickers the app draws itself; no picker or search offers them. */
const DYNAMIC_STICKER_TYPE = 'dynamic';

const holds = (texts: readonly string[] | undefined, q: string) =>
  (texts ?? []).some((text) => text.toLowerCase().includes(q));

/**
 * The stickers whose pack's name, one of whose tags or one of whose categories holds the query,
 * case ignored, in list order; the sticker's own name is not searched.
 */
export function searchStickers(stickers: readonly Sticker[], query: string): Sticker[] {
  const q = query.trim().toLowerCase();
  return stickers.filter(
    (sticker) =>
      sticker.type !== DYNAMIC_STICKER_TYPE &&
      ((sticker.sticker_pack?.name.toLowerCase().includes(q) ?? false) ||
        holds(sticker.tags, q) ||
        holds(sticker.categories, q)),
  );
}
