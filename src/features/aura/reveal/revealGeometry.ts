import { BACK_BUTTON_ROW_HEIGHT, STICKER_UPSELL_HEIGHT } from '../shared/auraConstants';

/** The two rows above the card on the upload screen. */
export const ROWS_ABOVE_CARD = BACK_BUTTON_ROW_HEIGHT + STICKER_UPSELL_HEIGHT;

/** The reveal card: the framed 1000 x 1200 composition scaled to the window's width less 40. */
export function revealCardGeometry(windowWidth: number) {
  const cardWidth = windowWidth - 40;
  const cardHeight = 1.2 * cardWidth;
  const k = cardWidth / 1000;
  return {
    cardWidth,
    cardHeight,
    k,
    frameInset: { top: 12 * k, left: 12 * k, right: 12 * k, bottom: 16 * k },
    picture: { left: 68 * k, top: 90 * k, size: 840 * k },
    cornerRadius: 20 * k,
    /** The slide-in's offsets: start, after the long move, after the short one; then 0. */
    slideOffsets: [
      -(cardHeight + ROWS_ABOVE_CARD),
      -(0.3 * cardHeight + ROWS_ABOVE_CARD),
      -(0.2 * cardHeight + ROWS_ABOVE_CARD),
    ] as const,
  };
}
