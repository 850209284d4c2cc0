/** The screens of the sticker picker's sheet. */
export const STICKER_SCREEN_IDS = {
  MAIN: 'main',
  SEARCH: 'search',
} as const;
