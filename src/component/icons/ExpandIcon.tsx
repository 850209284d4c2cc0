import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A diagonal double arrow from the lower left to the upper right, in the current colour. */
export default function ExpandIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 4H20V10M10 20H4V14M20 4L13.5 10.5M4 20L10.5 13.5"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
