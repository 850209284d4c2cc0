/*
 * Draws one closed path that is both filled and stroked.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A filled five-pointed star, in the current colour.
 */
export default function StarIcon(props: IconProps) {
  // The stroke, 2 wide with round joins, adds one unit around the star and softens its points.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9L12 2.8Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
