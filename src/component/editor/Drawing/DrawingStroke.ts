import {
  BlendMode,
  PaintStyle,
  Skia,
  StrokeCap,
  StrokeJoin,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';

export type BrushStyle = 'standard' | 'dotted' | 'neon' | 'gem' | 'sparkle' | 'shimmer' | 'eraser';

export type DrawingPoint = { x: number; y: number };

/** One finished or growing freehand stroke, in drawing-surface units. */
export type DrawingStroke = {
  /** A move to the first point, then one quadratic segment per further point. */
  path: SkPath;
  paint: SkPaint;
  style: BrushStyle;
  strokeColor: string;
  strokeWidth: number;
  /** Every touch point in the order received; the stamp brushes draw from these. */
  points: DrawingPoint[];
};

export type StrokeSettings = Pick<DrawingStroke, 'style' | 'strokeColor' | 'strokeWidth'>;

/** Rounded stroke paint; the eraser cuts the strokes below it away (destination-out). */
export function buildStrokePaint({ style, strokeColor, strokeWidth }: StrokeSettings): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeWidth(strokeWidth);
  paint.setColor(Skia.Color(strokeColor));
  paint.setStrokeCap(StrokeCap.Round);
  paint.setStrokeJoin(StrokeJoin.Round);
  paint.setBlendMode(style === 'eraser' ? BlendMode.DstOut : BlendMode.SrcOver);
  return paint;
}

/** The stroke shown between strokes: an empty path with the current settings. */
export function buildEmptyStroke(settings: StrokeSettings): DrawingStroke {
  return { ...settings, path: Skia.Path.Make(), paint: buildStrokePaint(settings), points: [] };
}
