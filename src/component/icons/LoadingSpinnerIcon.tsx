import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useSpinStyle } from '@/component/ui/animations/useSpinStyle';
import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);
const SPINNER_SIZE_STYLE = tw.style('h-12 w-12');

/**
 * An open ring (four fifths of a circle) that turns clockwise once a second on the UI thread,
 * stroked in the current colour. Its size class, viewBox and rotation stand after the caller's props.
 */
export default function LoadingSpinnerIcon({ style, className: _className, ...props }: IconProps) {
  const rotationStyle = useSpinStyle();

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
