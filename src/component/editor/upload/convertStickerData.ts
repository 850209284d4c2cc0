import type { Customization } from '@/component/editor/items/Customization';

import type { StickerQuantity } from './UploadPimloArguments';

/** How often each sticker appears among the items, in the order of its first appearance. */
export function convertStickerData(items: readonly Customization[]): StickerQuantity[] {
  const counts = new Map<string, number>();
  for (const item of items) {
    if (item.type !== 'sticker') continue;
    counts.set(item.item.id, (counts.get(item.item.id) ?? 0) + 1);
  }
  return [...counts].map(([id, quantity]) => ({ quantity, id }));
}
