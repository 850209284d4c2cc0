import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useSpinStyle } from '@/component/ui/animations/useSpinStyle';
import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';

const SPINNER_SIZE_STYLE = tw.style('h-12 w-12');

/**
 * The browser form of the spinner: the ring turns inside a plain view, since the browser's SVG
 * elements do not take the animation's style updates. The caller's style goes on that view (its
 * text colour reaches the ring as the current colour); size class and viewBox stand after the
 * caller's props, as on the phone.
 */
export default function LoadingSpinnerIcon({ style, className: _className, ...props }: IconProps) {
  const rotationStyle = useSpinStyle();

  return (
    <Animated.View style={[SPINNER_SIZE_STYLE, rotationStyle, style]}>
      <Svg fill="none" {...props} width="100%" height="100%" viewBox="0 0 61 60">
        <Path d="M38.38 54.25A25.5 25.5 0 1 1 56 30" stroke="currentColor" />
      </Svg>
    </Animated.View>
  );
}
