import type { ViewStyle } from 'react-native';

import type { StickerLayoutItem, StickerLayoutOptions } from './computeStickerLayout';

/** Only the first stickers of a pack are placed on its pictures. */
export const MAX_PLACED_STICKERS = 12;
const STICKER_BOX = 150;
/** The card's inset in its container and the stickers' offset on it. */
const CARD_INSET = 10;
export const STICKER_OFFSET = 25;

export type StickerPackCardSize = { width: number; height: number };

/** The card for a window width: 40 narrower than the window, 1.2 times as high as wide. */
export function buildStickerPackCardSize(windowWidth: number): StickerPackCardSize {
  const width = windowWidth - 40;
  return { width, height: width * 1.2 };
}

/** The stickers to place (the first twelve) and the placement's options, seeded by every uri. */
export function buildStickerPackPlacement(
  uris: readonly string[],
  { width, height }: StickerPackCardSize,
): { items: StickerLayoutItem[]; options: StickerLayoutOptions } {
  return {
    items: uris
      .slice(0, MAX_PLACED_STICKERS)
      .map((uri) => ({ uri, w: STICKER_BOX, h: STICKER_BOX })),
    options: {
      w: width - 60,
      h: height - 40,
      seed: uris.join(''),
      minScale: 0.4,
      maxScale: 0.7,
      padding: 8,
    },
  };
}

/** The view style of one placed sticker on the card. */
export function buildStickerStyle(position: {
  x: number;
  y: number;
  size: number;
  rotation: number;
}): ViewStyle {
  return {
    position: 'absolute',
    left: position.x + STICKER_OFFSET,
    top: position.y + STICKER_OFFSET,
    width: position.size,
    height: position.size,
    transform: [{ rotate: `${position.rotation}deg` }],
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  };
}

/** The coloured card: inset 10 from the container's left and bottom, clipping what crosses it. */
export function buildStickerCardStyle(
  { width, height }: StickerPackCardSize,
  backgroundColor: string,
): ViewStyle {
  return {
    position: 'absolute',
    left: CARD_INSET,
    bottom: CARD_INSET,
    width: width - 2 * CARD_INSET,
    height: height - CARD_INSET,
    backgroundColor,
    overflow: 'hidden',
  };
}
