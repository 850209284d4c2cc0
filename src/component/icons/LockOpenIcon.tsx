/*
 * Builds the open padlock from a stroked shackle and a stroked body on a 24 × 24 grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An open padlock, its shackle swung up to the right, in the current colour.
 */
export default function LockOpenIcon(props: IconProps) {
  // Only the left leg, at x 12, comes down to the body's top at y 11. The other end stops free at
  // about (21.7, 5.8).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 11V7.5a5 5 0 0 1 9.7-1.7"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3 13a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6Z"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
