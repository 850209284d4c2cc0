import type { Size } from '@/component/editor/canvas/MatrixHelpers';

/** Textures up to this many pixels on a side, divided by the pixel ratio. */
const DEVICE_TEXTURE_LIMIT = 16384;
const EMULATOR_TEXTURE_LIMIT = 8192;
/** The shorter side of a cutout photo never exceeds this. */
const MAX_SHORTER_SIDE = 2000;
/** The file covers this many times its box. */
const BOX_OVERSAMPLING = 3;

/** The longest side, in pixels, a cutout photo's texture may have on this device. */
export function computeTextureCap(pixelRatio: number, isPhysicalDevice: boolean): number {
  return (isPhysicalDevice ? DEVICE_TEXTURE_LIMIT : EMULATOR_TEXTURE_LIMIT) / pixelRatio;
}

export type CutoutPhotoSizingInput = {
  photo: Size;
  /** The cutout's photo box, in render units. */
  box: Size;
  pixelRatio: number;
  isPhysicalDevice: boolean;
};

/**
 * The pixel size a cutout photo is re-encoded to: its own shape, just covering three times its
 * box (a smaller photo is enlarged), within the texture cap on the longer side and 2000 on the
 * shorter side.
 */
export function computeCutoutPhotoTargetSize({
  photo,
  box,
  pixelRatio,
  isPhysicalDevice,
}: CutoutPhotoSizingInput): Size {
  let width = BOX_OVERSAMPLING * box.width;
  let height = BOX_OVERSAMPLING * box.height;
  // Multiplying before dividing keeps whole results whole, so the floor below does not lose a pixel.
  if (photo.width / photo.height > box.width / box.height) {
    width = (height * photo.width) / photo.height;
  } else {
    height = (width * photo.height) / photo.width;
  }

  const textureCap = computeTextureCap(pixelRatio, isPhysicalDevice);
  const longer = Math.max(width, height);
  if (longer > textureCap) {
    width = (width * textureCap) / longer;
    height = (height * textureCap) / longer;
  }

  const shorter = Math.min(width, height);
  if (shorter > MAX_SHORTER_SIDE) {
    width = (width * MAX_SHORTER_SIDE) / shorter;
    height = (height * MAX_SHORTER_SIDE) / shorter;
  }

  return { width: Math.floor(width), height: Math.floor(height) };
}
