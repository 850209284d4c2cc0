import { BlurStyle, PaintStyle, Skia, StrokeCap, type SkPaint } from '@shopify/react-native-skia';

const DEFAULT_GLOW_COLOR = '#ff4fb9';
/** The glow reaches this much wider than the core, in drawing units. */
const GLOW_EXTRA_WIDTH = 16;
const GLOW_BLUR_SIGMA = 8;

export type NeonPaints = { glow: SkPaint; core: SkPaint };

function makeRoundStrokePaint(width: number, color: string): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeCap(StrokeCap.Round);
  paint.setStrokeWidth(width);
  paint.setColor(Skia.Color(color));
  return paint;
}

/**
 * The neon brush's two paints: a blurred glow in the stroke's colour, 16 wider than the stroke,
 * and a white core of the stroke's width. Joins stay at the canvas default.
 */
export function makeNeonPaints(
  strokeWidth: number,
  glowColor: string = DEFAULT_GLOW_COLOR,
): NeonPaints {
  const glow = makeRoundStrokePaint(strokeWidth + GLOW_EXTRA_WIDTH, glowColor);
  // The blur follows the canvas zoom like the rest of the drawing.
  glow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, GLOW_BLUR_SIGMA, true));
  const core = makeRoundStrokePaint(strokeWidth, '#FFFFFF');
  return { glow, core };
}
