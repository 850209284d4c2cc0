/*
 * Runs one endless 0-to-1 progress value and maps it to a horizontal offset for a gradient that
 * fills its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_COLORS, SHIMMER_MS, shimmerShift } from './shimmerBand';

/** The lighter band of a placeholder box, sweeping across it once a second on the UI thread. */
export function ShimmerBand({ width }: { width: number | undefined }) {
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `false` restarts from 0 instead of reversing, so the band always
    // moves the same way. Cleanup must cancel it, as it never finishes by itself.
    shimmer.set(withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, false));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  const shift = shimmerShift(width);
  // Maps progress to -shift through +shift: with a shift of 100, progress 0, 0.5 and 1 give -100,
  // 0 and 100.
  const bandStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: shimmer.get() * 2 * shift - shift }] }),
    [shift],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
      <LinearGradient
        colors={SHIMMER_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
