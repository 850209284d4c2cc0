/*
 * Turns a flat sticker list into a map of category groups, then that map into the sub-tabs. Both
 * steps are memoized, so the arrays passed in must keep their identity between renders; an array
 * built afresh in the caller's render would group everything again each time.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { buildCategorySubTabs, type CategorySubTab } from './buildCategorySubTabs';
import { groupStickersByCategory, type GroupedStickers } from './groupStickersByCategory';
import { CLIENT_SIDE_CATEGORY_KEYS } from './useStickerCategoryKeys';

export type StickersGroupedByCategory = {
  stickersByCategory: GroupedStickers;
  categoriesSubTabs: CategorySubTab[];
  CLIENT_SIDE_CATEGORY_KEYS: typeof CLIENT_SIDE_CATEGORY_KEYS;
};

/** The stickers grouped by category and one sub-tab per group, rebuilt when an input changes. */
export function useStickersGroupedByCategory(
  stickers: readonly Sticker[],
  recentlyUsedStickerIds: readonly string[],
  newStickerPacks: readonly Sticker[],
  selectedCategory: string,
  filterDownloadedOnly = false,
): StickersGroupedByCategory {
  const { t } = useTranslation();
  const stickersByCategory = useMemo(
    () =>
      groupStickersByCategory({
        stickers,
        recentlyUsedStickerIds,
        newStickerPacks,
        filterDownloadedOnly,
      }),
    [filterDownloadedOnly, newStickerPacks, recentlyUsedStickerIds, stickers],
  );
  // Kept apart from the grouping: a new selected category or language rebuilds the sub-tabs alone,
  // and the map of groups stays the same object.
  const categoriesSubTabs = useMemo(
    () => buildCategorySubTabs(stickersByCategory, selectedCategory, t),
    [selectedCategory, stickersByCategory, t],
  );
  return { stickersByCategory, categoriesSubTabs, CLIENT_SIDE_CATEGORY_KEYS };
}
