import { Accelerometer } from 'expo-sensors';

import type { AccelerometerReading } from './shakeDetection';

/** Phones have the sensor; the browser form has none and taps reveal instead. */
export const hasAccelerometer = true;

/** Listens to the accelerometer at the given interval; returns the way to stop. */
export function listenToAccelerometer(
  intervalMs: number,
  listener: (reading: AccelerometerReading) => void,
): () => void {
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(listener);
  return () => subscription.remove();
}
