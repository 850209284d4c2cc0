import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A move from `from` to `to` and back, forever, each leg taking `legMs`. */
export type DriftLoop = { from: number; to: number; legMs: number };

export type DriftingPictureProps = {
  source: number;
  size: number;
  place: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
  offset: DriftLoop;
  scale: DriftLoop;
};

function useDrift({ from, to, legMs }: DriftLoop) {
  const value = useSharedValue(from);
  useEffect(() => {
    value.set(
      withRepeat(withTiming(to, { duration: legMs, easing: Easing.inOut(Easing.sin) }), -1, true),
    );
    return () => cancelAnimation(value);
  }, [legMs, to, value]);
  return value;
}

/** A picture fitted into a square box that bobs up and down and breathes in and out. */
export function DriftingPicture({ source, size, place, offset, scale }: DriftingPictureProps) {
  const translateY = useDrift(offset);
  const scaleValue = useDrift(scale);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scaleValue.value }],
  }));
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[{ position: 'absolute', width: size, height: size }, place, style]}
    />
  );
}
