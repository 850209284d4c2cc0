import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A compass: a circle with a tilted needle, in the current colour. */
export default function ExploreIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={2} />
      <Path
        d="m15.5 8.5-2 5-5 2 2-5 5-2Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
