import type { StickerPack } from '../records/StickerPack';
import type {
  StickerPackFilters,
  StickerPackSort,
  StickerPackStatusFilter,
} from './StickerPackLibraryOptions';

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

type Keyed = { pack: StickerPack; key: number };

/**
 * Stable: packs that compare equal keep their order. A pack without a use count counts as unused;
 * one whose creation time does not parse goes after every pack with one.
 */
function sortStickerPacks(packs: readonly StickerPack[], sort: StickerPackSort): StickerPack[] {
  if (sort === 'most_popular') {
    const keyed: Keyed[] = packs.map((pack) => ({ pack, key: pack.usage_count ?? 0 }));
    return keyed.sort((a, b) => b.key - a.key).map(({ pack }) => pack);
  }
  const direction = sort === 'asc' ? 1 : -1;
  const keyed: Keyed[] = packs.map((pack) => ({ pack, key: Date.parse(pack.created_at) }));
  return keyed
    .sort((a, b) => {
      const aKnown = !Number.isNaN(a.key);
      const bKnown = !Number.isNaN(b.key);
      if (aKnown && bKnown) return direction * (a.key - b.key);
      if (aKnown === bKnown) return 0;
      return aKnown ? -1 : 1;
    })
    .map(({ pack }) => pack);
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
  return sortStickerPacks(shown, sort);
}
