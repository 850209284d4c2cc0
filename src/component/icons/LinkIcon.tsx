/*
 * Strokes two open links, held in one path, on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Two chain links joined at a slant, in the current colour.
 */
export default function LinkIcon(props: IconProps) {
  // The second link is the first turned half a circle about (12, 12), but for 0.02 in its tail, so
  // a change to one needs its counterpart in the other.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 13.5a4.5 4.5 0 0 0 6.36.36l3-3a4.5 4.5 0 0 0-6.36-6.36l-1.72 1.7M14 10.5a4.5 4.5 0 0 0-6.36-.36l-3 3a4.5 4.5 0 0 0 6.36 6.36l1.7-1.7"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
