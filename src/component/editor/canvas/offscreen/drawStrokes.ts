import type { SkCanvas } from '@shopify/react-native-skia';

import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import { drawDrawingLayer } from '@/component/editor/Drawing/Path/drawStroke';

/**
 * The freehand strokes in one layer, so that an eraser stroke cuts only the strokes below it,
 * each drawn by its brush exactly as the drawing canvas draws it. The stamp brushes' pictures are
 * not loaded here, so their strokes stay empty.
 */
export function drawStrokes(canvas: SkCanvas, strokes: readonly DrawingStroke[]): void {
  drawDrawingLayer(canvas, strokes);
}
