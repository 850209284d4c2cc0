import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { customColors } from './customColors';

export type LoadingSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
};

const SHIMMER_MS = 1000;
/** How far the band travels either way when the box has no width in points. */
const RELATIVE_WIDTH_SHIFT = 100;
const SHIMMER_COLORS = [
  customColors['gray-200'],
  customColors['gray-100'],
  customColors['gray-200'],
] as const;

/** A grey placeholder box with a lighter band sweeping across it once a second. */
export const LoadingSkeleton = memo(function LoadingSkeleton({
  width,
  height,
  borderRadius = 4,
}: LoadingSkeletonProps) {
  const shimmer = useSharedValue(0);

  useEffect(() => {
    shimmer.set(withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, false));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  const numericWidth = typeof width === 'number' ? width : undefined;
  const bandStyle = useAnimatedStyle(() => {
    const progress = shimmer.get();
    const translateX =
      numericWidth === undefined
        ? progress * 2 * RELATIVE_WIDTH_SHIFT - RELATIVE_WIDTH_SHIFT
        : progress * 2 * numericWidth - numericWidth;
    return { transform: [{ translateX }] };
  }, [numericWidth]);

  return (
    <View testID="loading-skeleton" style={[styles.box, { width, height, borderRadius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={SHIMMER_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: customColors['gray-200'], overflow: 'hidden' },
});
