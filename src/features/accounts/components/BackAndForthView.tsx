/*
 * Turns the looping number of useBackAndForthLoop into a transform on an animated wrapper around
 * the children.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBackAndForthLoop } from '../hooks/useBackAndForthLoop';
import type { BackAndForthViewProps } from './BackAndForthView.types';

/** A view that bobs or pulses back and forth on the UI thread. */
export function BackAndForthView({
  loop,
  isRunning,
  motion,
  shift = 0,
  style,
  testID,
  children,
}: BackAndForthViewProps) {
  const value = useBackAndForthLoop(loop, isRunning);
  // The shift is added in both cases: a value of 4 with a shift of -10 gives a vertical offset of
  // -6.
  const motionStyle = useAnimatedStyle(() =>
    motion === 'scale'
      ? { transform: [{ scale: value.value + shift }] }
      : { transform: [{ translateY: value.value + shift }] },
  );
  return (
    <Animated.View testID={testID} style={[style, motionStyle]}>
      {children}
    </Animated.View>
  );
}
