/** The groups the app makes itself, beside the server's own category keys. */
export const CLIENT_SIDE_CATEGORY_KEYS = {
  NEW: 'new',
  RECENT: 'recent',
  POPULAR: 'popular',
  ALL: 'all',
} as const;

export function useStickerCategoryKeys(): typeof CLIENT_SIDE_CATEGORY_KEYS {
  return CLIENT_SIDE_CATEGORY_KEYS;
}
