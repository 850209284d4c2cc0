import { REVEAL_COUNT } from './revealTiming';

/** Stronger than this (in g) counts as a shake. */
export const SHAKE_THRESHOLD_G = 2;
/** A shake counts only this long after the last counted one. */
export const SHAKE_GAP_MS = 300;

export type AccelerometerReading = { x: number; y: number; z: number };

/** Whether a reading at `now` is a new shake, after the last counted one at `lastShakeAt`. */
export function isShake(reading: AccelerometerReading, now: number, lastShakeAt: number): boolean {
  const magnitude = Math.sqrt(reading.x ** 2 + reading.y ** 2 + reading.z ** 2);
  return magnitude > SHAKE_THRESHOLD_G && now - lastShakeAt > SHAKE_GAP_MS;
}

/** One more shake or tap, never past the reveal. */
export function raiseRevealCount(count: number): number {
  return Math.min(count + 1, REVEAL_COUNT);
}
