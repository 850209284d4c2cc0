import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

/** Review and visibility state of a creator's item; other texts may come. */
export type CreatorItemStatus = 'published' | 'in_review' | 'hidden' | 'rejected';

/** Uses of a creator's items in one month. */
export type MonthlyUsage = {
  /** A date inside the month. */
  month: string;
  usage_count: number;
};

/** One of the creator's frames with its statistics. */
export type BorderWithStats = {
  border: Border;
  stats: {
    monthly_usage?: MonthlyUsage[];
    total_usage: number;
    total_favorites: number;
  };
  status: CreatorItemStatus;
};

/** One of the creator's sticker packs with its statistics. */
export type StickerPackWithStats = {
  sticker_pack: StickerPack;
  stats: {
    monthly_usage?: MonthlyUsage[];
    total_usage: number;
    total_saves: number;
  };
  status: CreatorItemStatus;
};

/** The answer of GET /user/me/stats; readers take missing lists as empty and missing totals as 0. */
export type CreatorStats = {
  user: {
    stats: {
      monthly_usage?: MonthlyUsage[];
      total_usage?: number;
      total_border_favorites?: number;
      total_sticker_pack_saves?: number;
    };
  };
  borders?: BorderWithStats[];
  sticker_packs?: StickerPackWithStats[];
};
