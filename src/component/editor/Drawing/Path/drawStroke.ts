import { Skia, type SkCanvas, type SkPaint } from '@shopify/react-native-skia';

import type { DrawingStroke } from '../DrawingStroke';

import { makeDashedPaint } from './dottedPaint';
import { drawStamps } from './drawStamps';
import { makeNeonPaints, type NeonPaints } from './neonPaints';
import { stampAlong } from './stampAlong';
import { STAMP_BRUSHES, type StampBrushStyle } from './stampBrushes';
import type { StampImages } from './useStampImages';

export const NO_STAMP_IMAGES: StampImages = { gem: null, sparkle: null, shimmer: null };

// Built once per stroke paint and once per width and colour, however often a stroke is redrawn.
const dashedPaints = new WeakMap<SkPaint, SkPaint>();
const neonPaints = new Map<string, NeonPaints>();

function dashedPaintOf(paint: SkPaint): SkPaint {
  let dashed = dashedPaints.get(paint);
  if (dashed === undefined) {
    dashed = makeDashedPaint(paint);
    dashedPaints.set(paint, dashed);
  }
  return dashed;
}

function neonPaintsOf(strokeWidth: number, color: string): NeonPaints {
  const key = `${strokeWidth} ${color}`;
  let paints = neonPaints.get(key);
  if (paints === undefined) {
    paints = makeNeonPaints(strokeWidth, color);
    neonPaints.set(key, paints);
  }
  return paints;
}

function isStampStyle(style: string): style is StampBrushStyle {
  return Object.prototype.hasOwnProperty.call(STAMP_BRUSHES, style);
}

/**
 * Draws one stroke by the brush its style names: standard, dotted and the eraser stroke the
 * smoothed path with the stroke's own paint, neon draws a glow in `strokeColor` under a white
 * core of `strokeWidth`, and the stamp brushes place their picture along the raw points (nothing
 * while the picture has not loaded). An unknown style draws as the standard brush. The one place
 * a stroke is drawn: the drawing surface and the offscreen render of a pimlo both come here.
 */
export function drawStroke(
  canvas: SkCanvas,
  stroke: DrawingStroke,
  strokeColor: string,
  strokeWidth: number,
  stampImages: StampImages,
): void {
  const { style } = stroke;
  if (isStampStyle(style)) {
    const brush = STAMP_BRUSHES[style];
    const image = stampImages[style];
    if (image === null) return;
    const stamps = stampAlong(
      stroke.points,
      brush.spacingPerWidth * strokeWidth,
      brush.rotateAlong,
    );
    drawStamps(canvas, stamps, image, {
      baseSize: brush.sizePerWidth * strokeWidth,
      scaleJitter: brush.scaleJitter,
      angleJitterDeg: brush.angleJitterDeg,
    });
    return;
  }
  if (stroke.path.isEmpty()) return;
  if (style === 'neon') {
    const { glow, core } = neonPaintsOf(strokeWidth, strokeColor);
    canvas.drawPath(stroke.path, glow);
    canvas.drawPath(stroke.path, core);
  } else if (style === 'dotted') {
    canvas.drawPath(stroke.path, dashedPaintOf(stroke.paint));
  } else {
    canvas.drawPath(stroke.path, stroke.paint);
  }
}

/**
 * The strokes of a drawing, oldest first, each in its own colour and width, inside one layer, so
 * an eraser stroke cuts away only strokes drawn before it and never what lies below the layer.
 */
export function drawDrawingLayer(
  canvas: SkCanvas,
  strokes: readonly DrawingStroke[],
  stampImages: StampImages = NO_STAMP_IMAGES,
): void {
  if (strokes.length === 0) return;
  canvas.saveLayer(Skia.Paint());
  for (const stroke of strokes) {
    drawStroke(canvas, stroke, stroke.strokeColor, stroke.strokeWidth, stampImages);
  }
  canvas.restore();
}
