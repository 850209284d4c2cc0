import { Skia, type SkImage } from '@shopify/react-native-skia';

import { drawPimlo } from './drawPimlo';
import type { PimloRenderInputs } from './PimloScene';

/**
 * The pimlo as a picture of its render box at `pixelRatio` pixels per render unit, drawn on
 * a surface of its own; null when no surface of that size can be made.
 */
export function renderPimloOffscreen(
  inputs: PimloRenderInputs,
  pixelRatio: number,
): SkImage | null {
  const width = Math.round(inputs.scene.renderWidth * pixelRatio);
  const height = Math.round(inputs.scene.renderHeight * pixelRatio);
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) return null;
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  canvas.scale(pixelRatio, pixelRatio);
  drawPimlo(canvas, inputs);
  surface.flush();
  return surface.makeImageSnapshot();
}
