import { clampTileRatio } from './masonryRatios';

/** A change of less than this share of the current ratio keeps the tile as it is. */
const HYSTERESIS = 0.15;

/**
 * The ratio a tile keeps after its picture measured `width` × `height`: the measurement when it
 * differs from the current ratio by more than 15 %, else the ratio it had (undefined: none kept).
 */
export function nextMeasuredRatio({
  width,
  height,
  measured,
  fallback,
}: {
  width: number;
  height: number;
  measured: number | undefined;
  fallback: number;
}): number | undefined {
  const ratio = clampTileRatio(width / height);
  const current = measured ?? fallback;
  return Math.abs(ratio - current) > HYSTERESIS * current ? ratio : measured;
}
