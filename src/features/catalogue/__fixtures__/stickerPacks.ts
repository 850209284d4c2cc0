/*
 * Builds complete sticker and pack records for tests, so that a test states only the fields it
 * cares about. A pack gets its default sticker from the sticker builder.
 */
import type { Sticker } from '../records/Sticker';
import type { StickerPack } from '../records/StickerPack';

/** A free sticker with a small preview; fields given override. */
export function buildSticker(overrides: Partial<Sticker> = {}): Sticker {
  const id = overrides.id ?? 'sticker-1';
  // The id is settled first because the name and addresses derive from it. Overrides are spread
  // last and shallowly: a given viewer_context replaces the whole default object, so it must carry
  // both of its flags if both matter.
  return {
    id,
    name: `Sticker ${id}`,
    type: 'static',
    image_url: `https://cdn.test/${id}.png`,
    preview_urls: { small: `https://cdn.test/${id}-small.png` },
    metadata: { width: 200, height: 200 },
    is_premium: false,
    tags: [],
    categories: [],
    extended_data: {},
    viewer_context: { can_use: true, can_use_sticker: true },
    ...overrides,
  };
}

/** A free pack that needs saving and is not in the library; fields given override. */
export function buildStickerPack(overrides: Partial<StickerPack> = {}): StickerPack {
  const id = overrides.id ?? 'pack-1';
  // The default sticker_count of 1 matches the single default sticker; overriding stickers does
  // not adjust it.
  return {
    id,
    name: `Pack ${id}`,
    sticker_pack_code: `SP-${id}`,
    image_url: `https://cdn.test/${id}.png`,
    detail_image_url: '',
    preview_urls: { medium: `https://cdn.test/${id}-medium.png` },
    creator_user_id: '',
    is_premium: false,
    is_new: false,
    is_trending: false,
    requires_save: true,
    purchase_cost_bread: 0,
    usage_count: 0,
    save_count: 0,
    sticker_count: 1,
    created_at: '2025-01-01T00:00:00.000Z',
    last_updated: '2025-01-01T00:00:00.000Z',
    hidden: false,
    stickers: [buildSticker({ id: `${id}-sticker` })],
    viewer_context: { is_usable: true, in_library: false },
    ...overrides,
  };
}
