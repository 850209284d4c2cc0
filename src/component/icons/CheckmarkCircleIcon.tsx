/*
 * Strokes a ring and a tick on a 24-unit grid, with the caller's props laid over the root's
 * defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A tick inside a circle, in the current colour. */
export default function CheckmarkCircleIcon(props: IconProps) {
  // Neither shape sets a fill, so a `fill` from the caller would flood the ring's inside.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} />
      <Path
        d="m8 12.3 2.7 2.7L16 9.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
