import type { SkImage } from '@shopify/react-native-skia';

import type { PimloRenderInputs } from './PimloScene';
import { renderPimloRaster } from './renderPimloRaster';

/**
 * The pimlo as a picture of its render box at `pixelRatio` pixels per render unit; null when no
 * surface of that size can be made. The phone draws it on a raster surface of its own.
 */
export function renderPimloOffscreen(
  inputs: PimloRenderInputs,
  pixelRatio: number,
): SkImage | null {
  return renderPimloRaster(inputs, pixelRatio);
}
