/*
 * Sets a stroked bar above a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A bare exclamation mark, in the current colour. */
export default function ExclamationMarkIcon(props: IconProps) {
  // The bar's cap ends at y 16.25 (15 + 1.25) and the dot begins at 17.9 (19.5 − 1.6), leaving a
  // gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 4v11" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={12} cy={19.5} r={1.6} fill="currentColor" />
    </Svg>
  );
}
