import type { UserRecord } from '@/app/user/UserRecord';

import type { Sticker } from './Sticker';

/** The viewer's relation to a pack; a missing flag counts as false. */
export type StickerPackViewerContext = {
  /** The viewer may use the pack's stickers (for a premium pack: after paying its price). */
  is_usable?: boolean;
  /** The viewer saved the pack to their library. */
  in_library?: boolean;
};

/** One sticker pack as the server sends it. */
export type StickerPack = {
  id: string;
  name: string;
  /** Always present; lists that mix packs with other records tell a pack by this field. */
  sticker_pack_code: string;
  image_url: string;
  detail_image_url: string;
  preview_urls: { medium: string };
  creator_user_id: string;
  creator?: UserRecord;
  is_premium: boolean;
  is_new: boolean;
  is_trending: boolean;
  requires_save: boolean;
  /** Price in Bread; 0 for a free pack. */
  purchase_cost_bread: number;
  usage_count: number;
  /** Readers take 0 when absent. */
  save_count?: number;
  sticker_count: number;
  /** ISO 8601 time. */
  created_at: string;
  last_updated: string;
  hidden: boolean;
  /** The pack's stickers in display order. */
  stickers: Sticker[];
  viewer_context?: StickerPackViewerContext;
};

/** The answer of GET /sticker-packs: the packs in the server's order. */
export type StickerPacksResponse = {
  sticker_packs: StickerPack[];
};
