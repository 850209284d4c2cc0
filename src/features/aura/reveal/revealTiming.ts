/** The slide-in's steps in milliseconds: the long move, the rest, the short move, the settle. */
export const SLIDE_IN_STEPS_MS = { longMove: 3000, rest: 750, shortMove: 1500, settle: 730 };

export const SLIDE_IN_TOTAL_MS =
  SLIDE_IN_STEPS_MS.longMove +
  SLIDE_IN_STEPS_MS.rest +
  SLIDE_IN_STEPS_MS.shortMove +
  SLIDE_IN_STEPS_MS.settle;

/** The two rumbles of the slide-in: a soft impact every 20 ms from `startMs` for `lengthMs`. */
export const SLIDE_IN_HAPTIC_SERIES = [
  { startMs: 0, lengthMs: 3000 },
  { startMs: 3750, lengthMs: 1600 },
];
export const HAPTIC_STEP_MS = 20;

/** Shakes and taps that reveal the picture. */
export const REVEAL_COUNT = 6;

/** The picture's opacity after `count` shakes or taps: a faint hint up to 0.5, then whole. */
export function revealOpacity(count: number): number {
  return count >= REVEAL_COUNT ? 1 : (count / REVEAL_COUNT) * 0.6;
}
