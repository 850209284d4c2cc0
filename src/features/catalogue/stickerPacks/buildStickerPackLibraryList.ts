import { sortCatalogueItems } from '../shared/sortCatalogueItems';
import type { StickerPack } from './records/StickerPack';
import type {
  StickerPackFilters,
  StickerPackSort,
  StickerPackStatusFilter,
} from './records/StickerPackLibraryOptions';

const PASSES_STATUS: Record<StickerPackStatusFilter, (pack: StickerPack) => boolean> = {
  Free: (pack) => pack.is_premium === false,
  Premium: (pack) => pack.is_premium === true,
  New: (pack) => pack.is_new === true,
  Trending: (pack) => pack.is_trending === true,
};

/** The packs a user saves before using them, in the server's order. */
export function selectLibraryStickerPacks(packs: readonly StickerPack[]): StickerPack[] {
  return packs.filter((pack) => pack.requires_save === true);
}

/** A trimmed, lower-cased query found in the pack's name or in any of its stickers' names. */
function matchesQuery(pack: StickerPack, query: string): boolean {
  return (
    (pack.name ?? '').toLowerCase().includes(query) ||
    (pack.stickers ?? []).some((sticker) => (sticker.name ?? '').toLowerCase().includes(query))
  );
}

/** The library's shown list: its packs narrowed by the search and the status, then sorted. */
export function buildStickerPackLibraryList(
  libraryPacks: readonly StickerPack[],
  query: string,
  filters: StickerPackFilters,
  sort: StickerPackSort,
): StickerPack[] {
  const needle = query.trim().toLowerCase();
  const { status } = filters;
  const shown = libraryPacks.filter(
    (pack) =>
      (needle === '' || matchesQuery(pack, needle)) &&
      (status === null || PASSES_STATUS[status](pack)),
  );
  return sortCatalogueItems(shown, sort);
}
