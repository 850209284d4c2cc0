/*
 * Sets out the status filters and sort orders for sticker packs, each with a starting value and a
 * list of options.
 */
import type { CatalogueSort } from '../../shared/sortCatalogueItems';

/** The library's status filter; the values are shown as these English words in every language. */
export type StickerPackStatusFilter = 'Free' | 'Premium' | 'New' | 'Trending';

/**
 * One status at a time, so 'Free' and 'New' cannot be combined; null means no status is chosen.
 */
export type StickerPackFilters = { status: StickerPackStatusFilter | null };

export type StickerPackSort = CatalogueSort;

export const NO_STICKER_PACK_FILTERS: StickerPackFilters = { status: null };

export const DEFAULT_STICKER_PACK_SORT: StickerPackSort = 'desc';

export const STICKER_PACK_STATUS_OPTIONS: readonly StickerPackStatusFilter[] = [
  'Free',
  'Premium',
  'New',
  'Trending',
];

/**
 * The default, 'desc', is the second entry (newest), so position does not mark it.
 */
export const STICKER_PACK_SORT_OPTIONS: readonly { labelKey: string; value: StickerPackSort }[] = [
  { labelKey: 'sorting.mostPopular', value: 'most_popular' },
  { labelKey: 'sorting.newest', value: 'desc' },
  { labelKey: 'sorting.oldest', value: 'asc' },
];
