import { Skia, type SkColorFilter, type SkPaint } from '@shopify/react-native-skia';

import { buildColorMatrixStages } from './buildColorMatrixStages';
import type { PhotoAdjustments } from './PhotoAdjustments';

/**
 * The photo's colour filter: one matrix stage after another (built-in filter, then brightness,
 * contrast, saturation, warmth), or null when no stage applies.
 */
export function buildAdjustedImageColorFilter(
  adjustments: PhotoAdjustments | null | undefined,
  filterId: string | null | undefined,
): SkColorFilter | null {
  let colorFilter: SkColorFilter | null = null;
  for (const stage of buildColorMatrixStages(adjustments, filterId)) {
    const next = Skia.ColorFilter.MakeMatrix([...stage]);
    // The inner filter applies first, so earlier stages stay inside.
    colorFilter = colorFilter === null ? next : Skia.ColorFilter.MakeCompose(next, colorFilter);
  }
  return colorFilter;
}

/** The anti-aliased paint a photo is drawn with, carrying its colour filter when it has one. */
export function buildAdjustedImagePaint(
  adjustments: PhotoAdjustments | null | undefined,
  filterId: string | null | undefined,
): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  const colorFilter = buildAdjustedImageColorFilter(adjustments, filterId);
  if (colorFilter !== null) paint.setColorFilter(colorFilter);
  return paint;
}
