/*
 * Sets a stroked stem and a filled dot inside a stroked ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A lower-case i in an outlined circle, in the current colour. */
export default function InfoCircleIcon(props: IconProps) {
  // The stem's cap starts at y 10 (11 − 1) and the dot ends at 9 (7.75 + 1.25), so one unit
  // separates them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
      <Path
        d="M12 11v5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={7.75} r={1.25} fill="currentColor" />
    </Svg>
  );
}
