/** A release faster than this (points per second) turns the page even after a short drag. */
export const CAROUSEL_FLICK_VELOCITY = 500;

/** The offset while dragging: the start offset moved by the drag, kept within the pages. */
export function clampCarouselOffset(
  startOffset: number,
  translationX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  const minOffset = pageCount > 1 ? -pageWidth * (pageCount - 1) : 0;
  return Math.min(0, Math.max(minOffset, startOffset + translationX));
}

/**
 * The page a drag ends on: the nearest page to the offset, moved one page on by a flick in the
 * drag's direction, kept within the pages.
 */
export function getCarouselEndIndex(
  offset: number,
  velocityX: number,
  pageWidth: number,
  pageCount: number,
): number {
  'worklet';
  if (pageCount <= 1 || pageWidth <= 0) {
    return 0;
  }
  // Halves go to the next page: Math.round rounds them upward.
  let index = Math.round(-offset / pageWidth);
  if (Math.abs(velocityX) > CAROUSEL_FLICK_VELOCITY) {
    if (velocityX > 0 && index > 0) {
      index -= 1;
    } else if (velocityX < 0 && index < pageCount - 1) {
      index += 1;
    }
  }
  return Math.min(pageCount - 1, Math.max(0, index));
}
