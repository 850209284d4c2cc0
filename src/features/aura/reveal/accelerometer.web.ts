import type { AccelerometerReading } from './shakeDetection';

/** A browser has no motion sensor for shakes: taps on the card reveal the picture. */
export const hasAccelerometer = false;

export function listenToAccelerometer(
  _intervalMs: number,
  _listener: (reading: AccelerometerReading) => void,
): () => void {
  return () => {};
}
