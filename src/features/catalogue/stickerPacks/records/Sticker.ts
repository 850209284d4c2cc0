import type { StickerPack } from './StickerPack';

export type StickerViewerContext = {
  can_use?: boolean;
  can_use_sticker?: boolean;
};

/** One sticker of a pack, as the server sends it inside the pack's `stickers`. */
export type Sticker = {
  id: string;
  name: string;
  /** "dynamic" marks stickers that the app draws itself. */
  type: string;
  image_url: string;
  preview_urls: { small: string };
  metadata: { width: number; height: number };
  is_premium: boolean;
  tags: string[];
  categories: string[];
  extended_data: { is_trending?: boolean };
  viewer_context: StickerViewerContext;
  /** Not sent by the server: set on the client to the enclosing pack when the packs are flattened. */
  sticker_pack?: StickerPack;
};
