import type { TFunction } from 'i18next';

import type { GroupedStickers } from './groupStickersByCategory';
import { CLIENT_SIDE_CATEGORY_KEYS } from './useStickerCategoryKeys';

const { RECENT, POPULAR, NEW } = CLIENT_SIDE_CATEGORY_KEYS;
const LEADING_KEYS: readonly string[] = [RECENT, POPULAR, NEW];

export type CategorySubTab = { id: string; label: string; isActive: boolean };

/** A category's label: the app's three groups translated, any other key with a capital first. */
export function formatCategoryLabel(key: string, t: TFunction): string {
  switch (key) {
    case RECENT:
      return t('stickerCategories.recents');
    case POPULAR:
      return t('stickerCategories.popular');
    case NEW:
      return t('stickerCategories.new');
    default:
      return key.charAt(0).toUpperCase() + key.slice(1);
  }
}

/** One sub-tab per group: "Recents", "Popular" and "New" first, then the rest in group order. */
export function buildCategorySubTabs(
  groups: GroupedStickers,
  selectedCategory: string,
  t: TFunction,
): CategorySubTab[] {
  const keys = [...groups.keys()];
  const ordered = [
    ...LEADING_KEYS.filter((key) => groups.has(key)),
    ...keys.filter((key) => !LEADING_KEYS.includes(key)),
  ];
  return ordered.map((key) => ({
    id: key,
    label: formatCategoryLabel(key, t),
    isActive: key === selectedCategory,
  }));
}
