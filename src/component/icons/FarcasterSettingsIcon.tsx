import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The Farcaster arch, filled and stroked in #141414. It has no viewBox: it draws in points of its
 * 25 × 25 box and is cropped, not scaled, at other sizes.
 */
export default function FarcasterSettingsIcon(props: IconProps) {
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path
        d="M6.5 2.5H18.5V4.5H22L20.5 7H19.5V19.5H21V22H15V19.5H16.8V12.2A4.3 4.3 0 0 0 8.2 12.2V19.5H10V22H4V19.5H5.5V7H4.5L3 4.5H6.5Z"
        fill="#141414"
        stroke="#141414"
        strokeWidth={1.99997}
      />
    </Svg>
  );
}
