import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);
const SPINNER_SIZE_STYLE = tw.style('h-12 w-12');
const TURN_DURATION_MS = 1000;

/**
 * An open ring (four fifths of a circle) that turns clockwise once a second on the UI thread,
 * stroked in the current colour. Its size class, viewBox and rotation stand after the caller's props.
 */
export default function LoadingSpinnerIcon({ style, className: _className, ...props }: IconProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(
      withRepeat(withTiming(360, { duration: TURN_DURATION_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const rotationStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return (
    <AnimatedSvg
      width={61}
      height={60}
      fill="none"
      {...props}
      viewBox="0 0 61 60"
      style={[SPINNER_SIZE_STYLE, rotationStyle, style]}
    >
      <Path d="M38.38 54.25A25.5 25.5 0 1 1 56 30" stroke="currentColor" />
    </AnimatedSvg>
  );
}
