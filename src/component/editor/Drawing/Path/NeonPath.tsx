import {
  BlurStyle,
  PaintStyle,
  Picture,
  Skia,
  StrokeCap,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { recordPicture } from './recordPicture';

const DEFAULT_GLOW_COLOR = '#ff4fb9';
/** The glow reaches this much wider than the core, in drawing units. */
const GLOW_EXTRA_WIDTH = 16;
const GLOW_BLUR_SIGMA = 8;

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
): { glow: SkPaint; core: SkPaint } {
  const glow = makeRoundStrokePaint(strokeWidth + GLOW_EXTRA_WIDTH, glowColor);
  // The blur follows the canvas zoom like the rest of the drawing.
  glow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, GLOW_BLUR_SIGMA, true));
  const core = makeRoundStrokePaint(strokeWidth, '#FFFFFF');
  return { glow, core };
}

type NeonPathProps = { path: SkPath; strokeWidth: number; glowColor: string };

/** The glow first, the white core on top; the stroke's own paint is not used. */
export function NeonPath({ path, strokeWidth, glowColor }: NeonPathProps) {
  const paints = useMemo(() => makeNeonPaints(strokeWidth, glowColor), [glowColor, strokeWidth]);
  const picture = useMemo(
    () =>
      recordPicture((canvas) => {
        canvas.drawPath(path, paints.glow);
        canvas.drawPath(path, paints.core);
      }),
    [path, paints],
  );
  return <Picture picture={picture} />;
}
