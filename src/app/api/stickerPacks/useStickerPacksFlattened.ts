/*
 * Flattens the pack list of the shared sticker pack query into one sticker array and returns it
 * beside the query's own fields, so a screen can list stickers without walking the packs.
 */
import { useMemo } from 'react';

import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPacksResponse } from '@/features/catalogue/stickerPacks/records/StickerPack';
import { useStickerPacks, type StickerPacksQuery } from '@/app/api/stickerPacks/useStickerPacks';

/** Every sticker of every pack in list order, each carrying its whole pack in `sticker_pack`. */
export function flattenStickerPacks(data: StickerPacksResponse | undefined): Sticker[] {
  // No answer yet, or an answer without a pack array, gives an empty list rather than an error.
  if (!data || !Array.isArray(data.sticker_packs)) {
    return [];
  }
  // Packs holding 2, none and 3 stickers give 5 entries. The spread makes new sticker objects, so
  // the cached answer is not changed.
  return data.sticker_packs.flatMap((pack) =>
    (pack.stickers ?? []).map((sticker) => ({ ...sticker, sticker_pack: pack })),
  );
}

export type StickerPacksFlattenedQuery = StickerPacksQuery & { stickers: Sticker[] };

export function useStickerPacksFlattened(): StickerPacksFlattenedQuery {
  const query = useStickerPacks();
  // The array keeps its identity until the query's data changes, so lists and effects that depend
  // on it do not run again on every render.
  const stickers = useMemo(() => flattenStickerPacks(query.data), [query.data]);
  return { ...query, stickers };
}
