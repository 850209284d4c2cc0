import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type BackAndForthLoop = { from: number; to: number; legMs: number };

/**
 * A value that runs from `from` to `to` and back for ever on the UI thread while `isRunning`;
 * it is stopped when `isRunning` turns false or the component goes away, and starts over from
 * `from` when it turns true again.
 */
export function useBackAndForthLoop(
  { from, to, legMs }: BackAndForthLoop,
  isRunning: boolean,
): SharedValue<number> {
  const value = useSharedValue(from);
  useEffect(() => {
    if (!isRunning) {
      return;
    }
    value.value = from;
    value.value = withRepeat(withTiming(to, { duration: legMs }), -1, true);
    return () => cancelAnimation(value);
  }, [from, to, legMs, isRunning, value]);
  return value;
}
