import type { SkCanvas } from '@shopify/react-native-skia';

import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import { drawDrawingLayer, NO_STAMP_IMAGES } from '@/component/editor/Drawing/Path/drawStroke';
import type { StampImages } from '@/component/editor/Drawing/Path/useStampImages';

/**
 * The freehand strokes in one layer, so that an eraser stroke cuts only the strokes below it,
 * each drawn by its brush exactly as the drawing canvas draws it, the stamp brushes with their
 * pictures.
 */
export function drawStrokes(
  canvas: SkCanvas,
  strokes: readonly DrawingStroke[],
  stampImages: StampImages = NO_STAMP_IMAGES,
): void {
  drawDrawingLayer(canvas, strokes, stampImages);
}
