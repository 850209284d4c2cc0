/*
 * Draws the whole bin as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A rubbish bin with a lid, in the current colour. */
export default function TrashIcon(props: IconProps) {
  // The 24-unit drawing is shown at 16 points by default, so its stroke of 2 comes out about 1.33
  // points thick.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5H20M9.5 6.5V4.5C9.5 3.95 9.95 3.5 10.5 3.5H13.5C14.05 3.5 14.5 3.95 14.5 4.5V6.5M6 6.5L7 19.2C7.08 20.22 7.93 21 8.95 21H15.05C16.07 21 16.92 20.22 17 19.2L18 6.5M10 10.5V17M14 10.5V17"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
