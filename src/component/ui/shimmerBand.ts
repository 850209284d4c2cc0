import { customColors } from './customColors';

/** One sweep of the band across the box. */
export const SHIMMER_MS = 1000;
/** How far the band travels either way when the box has no width in points. */
const RELATIVE_WIDTH_SHIFT = 100;

export const SHIMMER_COLORS = [
  customColors['gray-200'],
  customColors['gray-100'],
  customColors['gray-200'],
] as const;

/** How far the band lies from its rest, either way: the box's own width when it has one. */
export function shimmerShift(width: number | undefined): number {
  return width ?? RELATIVE_WIDTH_SHIFT;
}
