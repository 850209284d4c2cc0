import { Skia, type SkImage } from '@shopify/react-native-skia';

import { drawPimlo } from './drawPimlo';
import type { PimloRenderInputs } from './PimloScene';

/** The size in pixels of the pimlo's picture at `pixelRatio` pixels per render unit. */
export function pimloPixelSize(inputs: PimloRenderInputs, pixelRatio: number) {
  return {
    width: Math.round(inputs.scene.renderWidth * pixelRatio),
    height: Math.round(inputs.scene.renderHeight * pixelRatio),
  };
}

/**
 * The pimlo as a picture of its render box at `pixelRatio` pixels per render unit, drawn on a
 * raster surface of its own, freed once the picture is taken (or the drawing failed); null when
 * no surface of that size can be made.
 */
export function renderPimloRaster(inputs: PimloRenderInputs, pixelRatio: number): SkImage | null {
  const { width, height } = pimloPixelSize(inputs, pixelRatio);
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) return null;
  try {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color('transparent'));
    canvas.scale(pixelRatio, pixelRatio);
    drawPimlo(canvas, inputs);
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}
