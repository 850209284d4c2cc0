/** The window height from which the card gets its roomier insets and larger logo. */
const REFERENCE_HEIGHT = 667;

const CARD_HEIGHT = 750;
const CARD_MAX_HEIGHT = 1000;
const CARD_MAX_SHARE = 0.9;
const TITLE_BASE_HEIGHT = 140;
const TITLE_GROWTH = 0.2;

export type SplashSizes = {
  cardHeight: number;
  /** Top and bottom inset of the card's column. */
  columnInset: number;
  titleHeight: number;
  logoMinHeight: number;
};

/** The login card's measures for a window `windowHeight` points high. */
export function computeSplashSizes(windowHeight: number): SplashSizes {
  const isTall = windowHeight > REFERENCE_HEIGHT;
  return {
    cardHeight: Math.min(CARD_HEIGHT, CARD_MAX_SHARE * windowHeight, CARD_MAX_HEIGHT),
    columnInset: isTall ? 40 : 30,
    titleHeight: TITLE_BASE_HEIGHT + TITLE_GROWTH * (windowHeight - REFERENCE_HEIGHT),
    logoMinHeight: isTall ? 180 : 150,
  };
}
