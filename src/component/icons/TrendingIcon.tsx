import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A zigzag line rising to the right, ending in an arrow head, in the current colour.
 */
export default function TrendingIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 17.5l6.5-6.5 4 4L21 6.5M15 6.5h6v6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
