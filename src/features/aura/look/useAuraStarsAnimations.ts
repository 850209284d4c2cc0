/*
 * Drives two scale styles from one shared pulse, so that one star grows exactly as the other
 * shrinks.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { STAR_PULSE_HIGH, STAR_PULSE_LEG_MS, STAR_PULSE_LOW, starPulseScales } from './starPulse';

/** Two animated styles pulsing against each other, for the views that hold star drawings. */
export function useAuraStarsAnimations() {
  const pulse = useSharedValue(STAR_PULSE_LOW);

  useEffect(() => {
    // The -1 repeats without end and true reverses every other leg: 0.5 to 1.3 in 1500 ms, then
    // back.
    pulse.set(
      withRepeat(
        withTiming(STAR_PULSE_HIGH, {
          duration: STAR_PULSE_LEG_MS,
          easing: Easing.inOut(Easing.sin),
        }),
        -1,
        true,
      ),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const starSmallToBig = useAnimatedStyle(() => ({
    transform: [{ scale: starPulseScales(pulse.value).smallToBig }],
  }));
  const starBigToSmall = useAnimatedStyle(() => ({
    transform: [{ scale: starPulseScales(pulse.value).bigToSmall }],
  }));
  return { starSmallToBig, starBigToSmall };
}
