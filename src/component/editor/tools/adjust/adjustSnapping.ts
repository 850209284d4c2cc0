/** Within this distance of the default a value counts as sitting on it (the haptic fires). */
export const DEFAULT_HIT_DISTANCE = 0.01;

/** A slide that ends this close to the default (5 % of the range) lands on the default. */
export function computeSnapRange(min: number, max: number): number {
  return (max - min) * 0.05;
}

export function isOnDefault(value: number, defaultValue: number): boolean {
  return Math.abs(value - defaultValue) < DEFAULT_HIT_DISTANCE;
}

/** Room for the binary error of decimal steps (1.05 − 1 is a hair above 0.05). */
const EDGE_TOLERANCE = 1e-9;

/** The value a slide ending at `value` settles on. */
export function settleSlideEnd(
  value: number,
  { min, max, defaultValue }: { min: number; max: number; defaultValue: number },
): number {
  return Math.abs(value - defaultValue) <= computeSnapRange(min, max) + EDGE_TOLERANCE
    ? defaultValue
    : value;
}
