import type { Size } from '@/component/editor/canvas/MatrixHelpers';

/** The longest side a saved pimlo may have, in pixels. */
export const MAX_SNAPSHOT_SIDE = 1800;

/** Below this scale the reduction goes in two steps of equal scale. */
export const TWO_STEP_SCALE_LIMIT = 0.6;

export type SnapshotResizePlan =
  | { kind: 'keep' }
  | { kind: 'oneStep'; scale: number; final: Size }
  | { kind: 'twoSteps'; scale: number; intermediate: Size; final: Size };

/** Nearest whole number, halves upwards. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * How a capture of W × H pixels becomes the snapshot: kept when its longer side L is at most
 * 1800, else scaled by s = 1800 / L, in one step, or through an intermediate size at √s when s
 * is below 0.6 (a single large reduction loses more detail than two equal ones).
 */
export function planSnapshotResize({ width, height }: Size): SnapshotResizePlan {
  const longer = Math.max(width, height);
  if (longer <= MAX_SNAPSHOT_SIDE) return { kind: 'keep' };
  const scale = MAX_SNAPSHOT_SIDE / longer;
  // Multiplying before dividing keeps exact halves exact (2250 × 1800 / 4000 = 1012.5).
  const final = {
    width: roundHalfUp((width * MAX_SNAPSHOT_SIDE) / longer),
    height: roundHalfUp((height * MAX_SNAPSHOT_SIDE) / longer),
  };
  if (scale >= TWO_STEP_SCALE_LIMIT) return { kind: 'oneStep', scale, final };
  const step = Math.sqrt(scale);
  return {
    kind: 'twoSteps',
    scale,
    intermediate: { width: roundHalfUp(width * step), height: roundHalfUp(height * step) },
    final,
  };
}
