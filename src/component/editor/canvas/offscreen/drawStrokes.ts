import { Skia, type SkCanvas } from '@shopify/react-native-skia';

import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';

/**
 * The freehand strokes in one layer, so that an eraser stroke cuts only the strokes below it,
 * each drawn as its path with its own paint, like the drawing canvas.
 */
export function drawStrokes(canvas: SkCanvas, strokes: readonly DrawingStroke[]): void {
  if (strokes.length === 0) return;
  canvas.saveLayer(Skia.Paint());
  for (const stroke of strokes) canvas.drawPath(stroke.path, stroke.paint);
  canvas.restore();
}
