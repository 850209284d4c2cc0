import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The copy mark: a square sheet over the corner of another, outlined in the current colour. */
export default function CopySquareIcon(props: IconProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Rect
        x={9}
        y={9}
        width={13.5}
        height={13.5}
        rx={3}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        fill="none"
        d="M17 5.5V5.8C17 4.5 15.9 3.5 14.6 3.5H6.4C5 3.5 3.5 5 3.5 6.4V14.6C3.5 15.9 4.5 17 5.8 17H6"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
