import {
  buildCutoutStartMatrix,
  type MatrixValues,
  type Size,
} from '@/component/editor/canvas/MatrixHelpers';
import type { BorderCutout } from '@/features/catalogue/frames/records/Border';

import { getCutoutPhotoBox } from './renderBox';

/**
 * The start placement of a photo of `image` pixels in a cutout: its centre on the photo box's
 * centre, at the smallest uniform scale that covers the box.
 */
export function buildCutoutPhotoMatrix(
  image: Size,
  cutout: BorderCutout,
  scaleFactor: number,
): MatrixValues {
  const box = getCutoutPhotoBox(cutout, scaleFactor);
  const coverScale =
    image.width / image.height > box.width / box.height
      ? box.height / image.height
      : box.width / image.width;
  return buildCutoutStartMatrix(box, coverScale);
}
