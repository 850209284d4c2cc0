import { isDynamicSticker } from '@/component/editor/items/Customization';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** The stickers the picker can show: all but those the app would draw itself. */
export function filterStickers(stickers: readonly Sticker[]): Sticker[] {
  return stickers.filter((sticker) => !isDynamicSticker(sticker));
}
