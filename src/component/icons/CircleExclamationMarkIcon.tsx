/*
 * Builds the sign from a stroked ring, a stroked bar and a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** An exclamation mark inside a circle, in the current colour. */
export default function CircleExclamationMarkIcon(props: IconProps) {
  // The bar's round cap ends at y 14 (7.5 + 5.5 + 1) and the dot starts at 15.3 (16.5 − 1.2),
  // which keeps them apart.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} />
      <Path d="M12 7.5v5.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill="currentColor" />
    </Svg>
  );
}
