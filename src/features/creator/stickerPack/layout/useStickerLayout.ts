import { useMemo } from 'react';

import {
  computeStickerLayout,
  type StickerLayoutItem,
  type StickerLayoutOptions,
  type StickerPosition,
} from './computeStickerLayout';

/** The seeded placement of the stickers, redone only when its inputs change. */
export function useStickerLayout(
  items: readonly StickerLayoutItem[],
  { w, h, seed, minScale, maxScale, padding }: StickerLayoutOptions,
): StickerPosition[] {
  return useMemo(
    () => computeStickerLayout(items, { w, h, seed, minScale, maxScale, padding }),
    [items, w, h, seed, minScale, maxScale, padding],
  );
}
