import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { customColors } from '../customColors';

const REVOLUTION_MS = 1000;

/** A rivo-pink ring open at the top, turning once a second for as long as it is shown. */
export function SlideSpinner() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(
      withRepeat(withTiming(360, { duration: REVOLUTION_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const spinStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return <Animated.View testID="slide-to-unlock-spinner" style={[styles.ring, spinStyle]} />;
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: customColors['rivo-pink'],
    borderTopColor: 'transparent',
  },
});
