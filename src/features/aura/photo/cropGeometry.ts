/** Pixels of the cropped square, whatever the window's width. */
export const CROP_SIZE_PX = 840;

/** The scale at which the photo's shorter side fills the square of width `windowWidth`. */
export function initialCropScale(
  photo: { width: number; height: number },
  windowWidth: number,
): number {
  return photo.width / photo.height > 1 ? windowWidth / photo.height : windowWidth / photo.width;
}

/** Where the user has moved and zoomed the photo inside the square, in layout units. */
export type CropTransform = { scale: number; translateX: number; translateY: number };
