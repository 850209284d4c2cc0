import { Skia, type SkPaint } from '@shopify/react-native-skia';

/**
 * A copy of the paint dashed in runs of twice its width with gaps of the same: with rounded caps
 * each dash shows as a capsule about three widths long with gaps of about one width.
 */
export function makeDashedPaint(paint: SkPaint): SkPaint {
  const width = paint.getStrokeWidth();
  const dashed = paint.copy();
  dashed.setPathEffect(Skia.PathEffect.MakeDash([2 * width, 2 * width], 0));
  return dashed;
}
