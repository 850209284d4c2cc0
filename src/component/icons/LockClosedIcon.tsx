/*
 * Builds the padlock from two stroked paths on a 24 × 24 grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A closed padlock, in the current colour.
 */
export default function LockClosedIcon(props: IconProps) {
  // The shackle's legs end at y 11, the top edge of the body, so the two paths must move together.
  // Props spread last, so a caller's size wins.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 11V7.5a5 5 0 0 1 10 0V11"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 13a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6Z"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
