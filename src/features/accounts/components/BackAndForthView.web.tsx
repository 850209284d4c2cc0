import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { BackAndForthViewProps } from './BackAndForthView.types';

/** The phone's default timing curve, so both legs ease the same way there and here. */
const LEG_EASING = Easing.inOut(Easing.quad);

/**
 * A view that bobs or pulses back and forth. The browser runs the loop with the platform's own
 * animation, so the login card, the first screen of a signed-out start, loads no animation
 * runtime.
 */
export function BackAndForthView({
  loop: { from, to, legMs },
  isRunning,
  motion,
  shift = 0,
  style,
  testID,
  children,
}: BackAndForthViewProps) {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!isRunning) {
      return undefined;
    }
    value.setValue(from);
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: legMs,
        easing: LEG_EASING,
        useNativeDriver: false,
      });
    const backAndForth = Animated.loop(Animated.sequence([leg(to), leg(from)]));
    backAndForth.start();
    return () => backAndForth.stop();
  }, [from, to, legMs, isRunning, value]);

  const motionStyle = useMemo(() => {
    const shifted = Animated.add(value, shift);
    return motion === 'scale'
      ? { transform: [{ scale: shifted }] }
      : { transform: [{ translateY: shifted }] };
  }, [motion, shift, value]);

  return (
    <Animated.View testID={testID} style={[style, motionStyle]}>
      {children}
    </Animated.View>
  );
}
