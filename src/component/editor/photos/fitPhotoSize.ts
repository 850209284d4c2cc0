/** Longest side of a photo handed to the editor, in pixels. */
export const MAX_PROCESSED_PHOTO_SIDE = 2000;

/**
 * The size a photo is scaled down to so that neither side exceeds the cap, each side rounded to
 * the nearest pixel; nothing when it already fits.
 */
export function fitPhotoSize(
  width: number,
  height: number,
  maxSide: number = MAX_PROCESSED_PHOTO_SIDE,
): { width: number; height: number } | undefined {
  if (width <= maxSide && height <= maxSide) {
    return undefined;
  }
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
