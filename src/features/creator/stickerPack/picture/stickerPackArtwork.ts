import type { StickerPackArtwork } from './StickerPackPicture';

/** The cover's sleeve and badge pictures, as the bundler hands out assets. */
export const STICKER_PACK_ARTWORK: StickerPackArtwork<number> = {
  plasticCover: require('../../../../../assets/image/creator/plastic-cover.png') as number,
  badge: require('../../../../../assets/image/creator/pimlo-sticker.png') as number,
};
