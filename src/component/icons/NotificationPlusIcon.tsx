import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A bell with a plus sign at its top right, in the current colour. */
export default function NotificationPlusIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 4.2A6 6 0 0 0 5 10v3.5L3.5 16.5h13L15 13.5V12"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 19.5a2 2 0 0 0 4 0" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
      <Path d="M18 3v6M15 6h6" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
