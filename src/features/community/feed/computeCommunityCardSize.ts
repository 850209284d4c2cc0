/** 16 of screen margin on either side and 16 between the two columns. */
const HORIZONTAL_ROOM = 32 + 16;
const MIN_RATIO = 0.2;
const MAX_RATIO = 2.5;

/**
 * A feed card's width for the window's width, and its picture's height by the pimlo's own shape
 * (width over height clamped to 0.2-2.5); a pimlo without a size, or with a zero side, is square.
 */
export function computeCommunityCardSize(
  windowWidth: number,
  metadata: { width?: number; height?: number } | undefined,
): { width: number; height: number } {
  const width = (windowWidth - HORIZONTAL_ROOM) / 2;
  const { width: pictureWidth, height: pictureHeight } = metadata ?? {};
  if (!pictureWidth || !pictureHeight) {
    return { width, height: width };
  }
  const ratio = Math.min(MAX_RATIO, Math.max(MIN_RATIO, pictureWidth / pictureHeight));
  return { width, height: width / ratio };
}
