import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';

const SPINNER_SIZE_STYLE = tw.style('h-12 w-12');
const TURN_DURATION_MS = 1000;

/** A turn clockwise once a second for as long as the spinner is mounted. */
function useTurn() {
  const [{ turn, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      turn: value,
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return rotate;
}

/**
 * The browser form of the spinner: the ring turns inside a plain view, since the browser's SVG
 * elements do not take the animation's style updates, with the platform's own animation, so a
 * spinner at start loads no animation runtime. The caller's style goes on that view (its text
 * colour reaches the ring as the current colour); size class and viewBox stand after the caller's
 * props, as on the phone.
 */
export default function LoadingSpinnerIcon({ style, className: _className, ...props }: IconProps) {
  const rotate = useTurn();

  return (
    <Animated.View style={[SPINNER_SIZE_STYLE, { transform: [{ rotate }] }, style]}>
      <Svg fill="none" {...props} width="100%" height="100%" viewBox="0 0 61 60">
        <Path d="M38.38 54.25A25.5 25.5 0 1 1 56 30" stroke="currentColor" />
      </Svg>
    </Animated.View>
  );
}
