import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** A zigzag line rising to the right with an arrow head, stroked in the current colour. */
export default function TrendingIcon(props: IconProps) {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <Path
        d="M2 13.5 8.5 7l4 4L21 2.5M21 2.5h-6M21 2.5v6"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
