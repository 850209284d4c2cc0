import { ClipOp, Skia, type SkCanvas, type SkRect } from '@shopify/react-native-skia';

import type { DrawingStroke } from '../DrawingStroke';

import { drawDrawingLayer, drawStroke, NO_STAMP_IMAGES } from './drawStroke';
import type { StampImages } from './useStampImages';

/** Pixels of smoothing an eraser's edge may reach past its stroke, counted generously. */
const ERASER_EDGE_PIXELS = 2;

/**
 * The part of the canvas the eraser strokes can reach: their paths' bounds widened by half the
 * stroke (round caps and joins reach no further) and the smoothed edge, grown to whole pixels
 * and given back in canvas units. Null when none of them has a path, or when the canvas is
 * turned (a turned rectangle covers no whole pixels).
 */
function erasedArea(canvas: SkCanvas, erasers: readonly DrawingStroke[]): SkRect | null {
  const [scaleX = 1, skewX = 0, translateX = 0, skewY = 0, scaleY = 1, translateY = 0] = canvas
    .getTotalMatrix()
    .get();
  if (skewX !== 0 || skewY !== 0 || scaleX <= 0 || scaleY <= 0) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { path, strokeWidth } of erasers) {
    if (path.isEmpty()) continue;
    const bounds = path.computeTightBounds();
    const reach = strokeWidth / 2;
    left = Math.min(left, bounds.x - reach);
    top = Math.min(top, bounds.y - reach);
    right = Math.max(right, bounds.x + bounds.width + reach);
    bottom = Math.max(bottom, bounds.y + bounds.height + reach);
  }
  if (!(left < right)) return null;
  // In pixels, then back: edges on pixel boundaries leave no pixel to rounding.
  const pixelLeft = Math.floor(left * scaleX + translateX) - ERASER_EDGE_PIXELS;
  const pixelTop = Math.floor(top * scaleY + translateY) - ERASER_EDGE_PIXELS;
  const pixelRight = Math.ceil(right * scaleX + translateX) + ERASER_EDGE_PIXELS;
  const pixelBottom = Math.ceil(bottom * scaleY + translateY) + ERASER_EDGE_PIXELS;
  return Skia.XYWHRect(
    (pixelLeft - translateX) / scaleX,
    (pixelTop - translateY) / scaleY,
    (pixelRight - pixelLeft) / scaleX,
    (pixelBottom - pixelTop) / scaleY,
  );
}

function drawEach(
  canvas: SkCanvas,
  strokes: readonly DrawingStroke[],
  stampImages: StampImages,
): void {
  for (const stroke of strokes) {
    drawStroke(canvas, stroke, stroke.strokeColor, stroke.strokeWidth, stampImages);
  }
}

/**
 * The strokes of a drawing over a picture, as the drawing's layer puts them there, without
 * paying for a layer as large as the picture. Every brush but the eraser draws source-over,
 * which composites the same straight onto the picture as through a layer (to rounding): only
 * where an eraser reaches do the strokes up to the last eraser go through a layer, bounded to
 * that area, so the eraser still cuts away strokes alone.
 */
export function drawDrawingOnto(
  canvas: SkCanvas,
  strokes: readonly DrawingStroke[],
  stampImages: StampImages = NO_STAMP_IMAGES,
): void {
  let lastEraser = strokes.length - 1;
  while (lastEraser >= 0 && strokes[lastEraser]?.style !== 'eraser') lastEraser -= 1;
  const erased = strokes.slice(0, lastEraser + 1);
  const area = erasedArea(
    canvas,
    erased.filter(({ style }) => style === 'eraser'),
  );
  if (area === null) {
    if (lastEraser < 0) drawEach(canvas, strokes, stampImages);
    else drawDrawingLayer(canvas, strokes, stampImages);
    return;
  }
  // One unsmoothed rectangle splits the pixels exactly between the two passes.
  canvas.save();
  canvas.clipRect(area, ClipOp.Difference, false);
  drawEach(
    canvas,
    erased.filter(({ style }) => style !== 'eraser'),
    stampImages,
  );
  canvas.restore();
  canvas.save();
  canvas.clipRect(area, ClipOp.Intersect, false);
  canvas.saveLayer(Skia.Paint(), area);
  drawEach(canvas, erased, stampImages);
  canvas.restore();
  canvas.restore();
  drawEach(canvas, strokes.slice(lastEraser + 1), stampImages);
}
