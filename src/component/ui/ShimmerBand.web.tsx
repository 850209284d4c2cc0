import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SHIMMER_COLORS, SHIMMER_MS, shimmerShift } from './shimmerBand';

/**
 * The lighter band of a placeholder box, sweeping across it once a second. The browser runs it
 * with the platform's own animation: the placeholders of a start's first screen load no
 * animation runtime.
 */
export function ShimmerBand({ width }: { width: number | undefined }) {
  const [shimmer] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: SHIMMER_MS,
        // The phone's default timing curve.
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shimmer]);

  const shift = shimmerShift(width);
  const bandStyle = useMemo(
    () => ({
      transform: [
        { translateX: shimmer.interpolate({ inputRange: [0, 1], outputRange: [-shift, shift] }) },
      ],
    }),
    [shift, shimmer],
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
