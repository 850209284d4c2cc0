import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { filterStickers } from './filterStickers';
import type { GroupedStickers } from './groupStickersByCategory';
import { CLIENT_SIDE_CATEGORY_KEYS } from './useStickerCategoryKeys';

export type StickerTopTabId = 'home' | 'categories' | 'packs' | 'empty';

export type ShownStickersInput = {
  activeTab: StickerTopTabId;
  selectedCategory: string;
  selectedPackId: string | null;
  groups: GroupedStickers;
  pickerStickers: readonly Sticker[];
};

/**
 * The main screen's grid: the selected category's group on the categories tab, the selected
 * pack's stickers on the packs tab (library or not), and the popular group otherwise.
 */
export function selectShownStickers({
  activeTab,
  selectedCategory,
  selectedPackId,
  groups,
  pickerStickers,
}: ShownStickersInput): Sticker[] {
  if (activeTab === 'categories') {
    return filterStickers(groups.get(selectedCategory) ?? []);
  }
  if (activeTab === 'packs' && selectedPackId !== null) {
    return filterStickers(
      pickerStickers.filter((sticker) => sticker.sticker_pack?.id === selectedPackId),
    );
  }
  return filterStickers(groups.get(CLIENT_SIDE_CATEGORY_KEYS.POPULAR) ?? []);
}

/** The packs in the viewer's library, in the server's order. */
export function selectLibraryPacks(packs: readonly StickerPack[]): StickerPack[] {
  return packs.filter((pack) => pack.viewer_context?.in_library === true);
}

function updatedAt(pack: StickerPack): number {
  const time = Date.parse(pack.last_updated);
  return Number.isNaN(time) ? -Infinity : time;
}

/** The library pack changed last; of equal times the one earlier in the list. */
export function pickNewestLibraryPack(packs: readonly StickerPack[]): StickerPack | null {
  let newest: StickerPack | null = null;
  for (const pack of selectLibraryPacks(packs)) {
    if (newest === null || updatedAt(pack) > updatedAt(newest)) newest = pack;
  }
  return newest;
}
