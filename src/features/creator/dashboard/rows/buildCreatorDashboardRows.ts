import type {
  BorderWithStats,
  CreatorStats,
  StickerPackWithStats,
} from '@/features/creator/records/CreatorStats';

import type { CreatorDashboardFilters, CreatorDashboardSort } from './CreatorDashboardChoice';

export type CreatorItemEntry = BorderWithStats | StickerPackWithStats;

export function isStickerPackEntry(entry: CreatorItemEntry): entry is StickerPackWithStats {
  return 'sticker_pack' in entry;
}

/** The sum of the entry's monthly uses; nothing without a monthly list. */
export function getUsageCount(entry: CreatorItemEntry): number | undefined {
  return entry.stats.monthly_usage?.reduce((sum, month) => sum + month.usage_count, 0);
}

export function getCreatedAt(entry: CreatorItemEntry): string {
  return isStickerPackEntry(entry) ? entry.sticker_pack.created_at : entry.border.created_at;
}

/** Favourites of a frame, saves of a pack, on one scale; 0 when missing. */
export function getFavoritesOrSaves(entry: CreatorItemEntry): number {
  return (isStickerPackEntry(entry) ? entry.stats.total_saves : entry.stats.total_favorites) ?? 0;
}

function keepsKind({ types }: CreatorDashboardFilters, entry: CreatorItemEntry): boolean {
  if (!types.stickerPack && !types.frame) return true;
  return isStickerPackEntry(entry) ? types.stickerPack : types.frame;
}

function keepsStatus({ statuses }: CreatorDashboardFilters, entry: CreatorItemEntry): boolean {
  if (!Object.values(statuses).some(Boolean)) return true;
  return Object.prototype.hasOwnProperty.call(statuses, entry.status)
    ? statuses[entry.status]
    : false;
}

const createdTime = (entry: CreatorItemEntry) => new Date(getCreatedAt(entry)).getTime() || 0;

/** The order of a sort: a key per entry, highest first unless the sort is "asc". */
function sortKey(sort: CreatorDashboardSort): (entry: CreatorItemEntry) => number {
  switch (sort) {
    case 'most_popular':
      return (entry) => -(getUsageCount(entry) ?? 0);
    case 'most_favorited_saved':
      return (entry) => -getFavoritesOrSaves(entry);
    case 'asc':
      return createdTime;
    default:
      return (entry) => -createdTime(entry);
  }
}

/**
 * The dashboard's rows: frames then sticker packs in the server's order, filtered by kind and
 * status, then sorted stably (equal keys keep that order).
 */
export function buildCreatorDashboardRows(
  stats: CreatorStats | undefined,
  filters: CreatorDashboardFilters,
  sort: CreatorDashboardSort,
): CreatorItemEntry[] {
  const joined: CreatorItemEntry[] = [...(stats?.borders ?? []), ...(stats?.sticker_packs ?? [])];
  const kept = joined.filter((entry) => keepsKind(filters, entry) && keepsStatus(filters, entry));
  const key = sortKey(sort);
  // Keys are worked out once per entry; the index keeps the sort stable.
  return kept
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry);
}
