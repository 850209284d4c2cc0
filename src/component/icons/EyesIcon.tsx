/*
 * Draws two stroked ellipses, each with a filled pupil set off centre.
 */
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two round eyes looking to the side, in the current colour. */
export default function EyesIcon(props: IconProps) {
  // Each pupil sits 1.5 units right of its eye's centre and 1 below, which makes the glance; the
  // eyes' outlines meet at x 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Ellipse cx={7.5} cy={12} rx={4.5} ry={6} stroke="currentColor" strokeWidth={2} />
      <Ellipse cx={16.5} cy={12} rx={4.5} ry={6} stroke="currentColor" strokeWidth={2} />
      <Circle cx={9} cy={13} r={1.8} fill="currentColor" />
      <Circle cx={18} cy={13} r={1.8} fill="currentColor" />
    </Svg>
  );
}
