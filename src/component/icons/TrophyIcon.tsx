/*
 * Draws the cup as one stroked path and its handles, stem and base as another.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A cup with two handles on a stand, in the current colour. */
export default function TrophyIcon(props: IconProps) {
  // The bowl's lowest point is at y 4 + 5 + 5 = 14, exactly where the stem starts.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 4h10v5a5 5 0 0 1-10 0V4Z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5M12 14v3.5M8 20.5h8M9.5 17.5h5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
