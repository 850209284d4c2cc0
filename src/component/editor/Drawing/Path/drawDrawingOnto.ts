import { ClipOp, Skia, type SkCanvas, type SkRect } from '@shopify/react-native-skia';

import type { DrawingStroke } from '../DrawingStroke';

import { drawStroke, NO_STAMP_IMAGES } from './drawStroke';
import type { StampImages } from './useStampImages';

/** Pixels of smoothing an eraser's edge may reach past its stroke, counted generously. */
const ERASER_EDGE_PIXELS = 2;

/** The fewest pixels one canvas unit spans in any direction (the matrix's smaller stretch). */
function leastPixelsPerUnit(canvas: SkCanvas): number {
  const [a = 1, b = 0, , c = 0, d = 1] = canvas.getTotalMatrix().get();
  const sum = a * a + b * b + c * c + d * d;
  const determinant = a * d - b * c;
  return Math.sqrt(
    Math.max(0, (sum - Math.sqrt(Math.max(0, sum * sum - 4 * determinant ** 2))) / 2),
  );
}

/**
 * The part of the canvas the eraser strokes can reach, in canvas units: their paths' bounds
 * widened by half the stroke (round caps and joins reach no further) and the smoothed edge.
 */
function erasedArea(canvas: SkCanvas, erasers: readonly DrawingStroke[]): SkRect {
  const pixelsPerUnit = leastPixelsPerUnit(canvas);
  const edge = pixelsPerUnit > 0 ? ERASER_EDGE_PIXELS / pixelsPerUnit : 0;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { path, strokeWidth } of erasers) {
    const bounds = path.computeTightBounds();
    const reach = strokeWidth / 2 + edge;
    left = Math.min(left, bounds.x - reach);
    top = Math.min(top, bounds.y - reach);
    right = Math.max(right, bounds.x + bounds.width + reach);
    bottom = Math.max(bottom, bounds.y + bounds.height + reach);
  }
  return Skia.XYWHRect(left, top, right - left, bottom - top);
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
  // An eraser without a path cuts nothing.
  const erasers = erased.filter(({ style, path }) => style === 'eraser' && !path.isEmpty());
  if (erasers.length === 0) {
    drawEach(canvas, strokes, stampImages);
    return;
  }
  const area = erasedArea(canvas, erasers);
  // Unsmoothed, the same rectangle gives each pixel to exactly one of the two passes.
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
