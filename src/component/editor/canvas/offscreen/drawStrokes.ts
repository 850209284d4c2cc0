import type { SkCanvas } from '@shopify/react-native-skia';

import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import { drawDrawingOnto } from '@/component/editor/Drawing/Path/drawDrawingOnto';
import { drawDrawingLayer, NO_STAMP_IMAGES } from '@/component/editor/Drawing/Path/drawStroke';
import type { StampImages } from '@/component/editor/Drawing/Path/useStampImages';

/**
 * The freehand strokes as one layer, so that an eraser stroke cuts only the strokes below it,
 * each drawn by its brush exactly as the drawing canvas draws it, the stamp brushes with their
 * pictures. Over a background that fills the box only the erased area needs a layer of its
 * own; without one, the whole layer keeps the strokes' faint edges as the drawing canvas's
 * layer rounds them.
 */
export function drawStrokes(
  canvas: SkCanvas,
  strokes: readonly DrawingStroke[],
  stampImages: StampImages = NO_STAMP_IMAGES,
  overBackground = false,
): void {
  if (overBackground) drawDrawingOnto(canvas, strokes, stampImages);
  else drawDrawingLayer(canvas, strokes, stampImages);
}
