/*
 * Builds creator statistics for tests: single frame and sticker-pack entries, and the response
 * that holds them. Entries default to a published, visible item, and a caller overrides only what
 * its test depends on. Names, codes and picture URLs derive from the id, so a test can predict
 * them.
 */
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';
import type {
  BorderWithStats,
  CreatorItemStatus,
  CreatorStats,
  MonthlyUsage,
  StickerPackWithStats,
} from '@/features/creator/records/CreatorStats';

/**
 * Spreads the counts over 2025 from January: `months(4, 8)` gives 4 on 15 January and 8 on 15
 * February. The mid-month day keeps the month the same in every time zone.
 */
export function months(...counts: number[]): MonthlyUsage[] {
  return counts.map((usage_count, index) => ({
    month: new Date(Date.UTC(2025, index, 15)).toISOString(),
    usage_count,
  }));
}

export function frameEntry(
  id: string,
  status: CreatorItemStatus = 'published',
  changes: { usage?: number[]; favorites?: number; createdAt?: string; hidden?: boolean } = {},
): BorderWithStats {
  // The total stays 10 whatever `usage` holds, and without `usage` the monthly list is undefined,
  // not empty.
  return {
    border: {
      id,
      name: `Frame ${id}`,
      hidden: changes.hidden ?? false,
      created_at: changes.createdAt ?? '2025-01-05T12:00:00.000Z',
      border_code: `PF-${id}`,
      preview_urls: { small: '', medium: `https://cdn.example/${id}.png`, large: '' },
    } as Border,
    stats: {
      monthly_usage: changes.usage ? months(...changes.usage) : undefined,
      total_usage: 10,
      total_favorites: changes.favorites ?? 0,
    },
    status,
  };
}

export function packEntry(
  id: string,
  status: CreatorItemStatus = 'published',
  changes: { usage?: number[]; saves?: number; createdAt?: string; hidden?: boolean } = {},
): StickerPackWithStats {
  return {
    sticker_pack: {
      id,
      name: `Pack ${id}`,
      hidden: changes.hidden ?? false,
      created_at: changes.createdAt ?? '2025-01-05T12:00:00.000Z',
      image_url: `https://cdn.example/${id}-cover.png`,
      detail_image_url: `https://cdn.example/${id}-detail.png`,
      sticker_pack_code: `SP-${id}`,
    } as StickerPack,
    stats: {
      monthly_usage: changes.usage ? months(...changes.usage) : undefined,
      total_usage: 5,
      total_saves: changes.saves ?? 0,
    },
    status,
  };
}

export function creatorStats(
  borders: BorderWithStats[],
  stickerPacks: StickerPackWithStats[],
): CreatorStats {
  // The user's totals are fixed and not summed from the entries.
  return {
    user: {
      stats: {
        monthly_usage: months(4, 8),
        total_usage: 12345,
        total_border_favorites: 0,
        total_sticker_pack_saves: 7,
      },
    },
    borders,
    sticker_packs: stickerPacks,
  };
}
