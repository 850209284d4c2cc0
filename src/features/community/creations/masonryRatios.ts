/** Width-to-height guesses by which balancing estimates an item's height. */
export const ESTIMATE_RATIOS = [
  0.75, 1, 1.2, 0.8, 1.1, 0.9, 1.4, 0.85, 1.3, 0.7, 1.15, 0.95, 1.25, 0.6, 1.8, 1.05, 0.5, 0.4, 2,
  2.5, 0.45, 1.6, 0.55, 1.9, 0.35, 0.3, 0.25, 0.2,
] as const;

/** Width-to-height guesses a tile takes until its picture has loaded (some values twice). */
export const FALLBACK_RATIOS = [
  0.85, 0.9, 0.95, 1, 1.05, 1.1, 1.15, 1.2, 0.8, 1.25, 0.75, 1.3, 0.9, 1, 1.1, 0.85,
] as const;

export const MIN_TILE_RATIO = 0.2;
export const MAX_TILE_RATIO = 2.5;

export function clampTileRatio(ratio: number): number {
  return Math.min(MAX_TILE_RATIO, Math.max(MIN_TILE_RATIO, ratio));
}
