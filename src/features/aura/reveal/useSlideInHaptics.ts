/*
 * Schedules bursts of soft haptic impacts from a fixed table when the component mounts, and clears
 * every timer on unmount.
 */
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';

import { HAPTIC_STEP_MS, SLIDE_IN_HAPTIC_SERIES } from './revealTiming';

function softImpact(): void {
  // A failed impact is dropped, so it causes no unhandled rejection.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch(() => {});
}

/** The rumble of the card's slide-in; every series and pending timer stops when the card goes. */
export function useSlideInHaptics(): void {
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const intervals: ReturnType<typeof setInterval>[] = [];
    for (const { startMs, lengthMs } of SLIDE_IN_HAPTIC_SERIES) {
      timers.push(
        setTimeout(() => {
          // An interval first fires after a full step, so the opening impact is made directly.
          softImpact();
          const interval = setInterval(softImpact, HAPTIC_STEP_MS);
          intervals.push(interval);
          // Stored as well, so cleanup also covers the timer that ends a running series.
          timers.push(setTimeout(() => clearInterval(interval), lengthMs));
        }, startMs),
      );
    }
    return () => {
      timers.forEach(clearTimeout);
      intervals.forEach(clearInterval);
    };
  }, []);
}
