import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** The picker adds every sticker of its lists as a plain image sticker. */
export const PICKER_STICKER_TYPE = 'image';

/** A copy of each flattened sticker with its kind set to a plain image. */
export function buildPickerStickers(stickers: readonly Sticker[]): Sticker[] {
  return stickers.map((sticker) => ({ ...sticker, type: PICKER_STICKER_TYPE }));
}
