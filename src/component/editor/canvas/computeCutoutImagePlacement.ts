import type { MatrixValues } from './MatrixHelpers';

export type CutoutImagePlacement = {
  /** The photo view's top-left corner in the photo box, before scaling and turning. */
  left: number;
  top: number;
  scale: number;
  /** Radians, about that corner. */
  rotation: number;
};

/**
 * Where a photo of w × h pixels goes in its cutout box for the flat matrix m: centred on the
 * matrix's translation at scale s, turned by r about the top-left corner of that placement.
 */
export function computeCutoutImagePlacement(
  m: Readonly<MatrixValues>,
  width: number,
  height: number,
): CutoutImagePlacement {
  'worklet';
  const scale = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
  return {
    left: m[2] - (scale * width) / 2,
    top: m[5] - (scale * height) / 2,
    scale,
    rotation: Math.atan2(m[3], m[0]),
  };
}
