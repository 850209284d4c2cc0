import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An X mark: two diagonals crossing at the centre, stroked with rounded ends in the current colour.
 */
export default function XMarkIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 5L19 19M19 5L5 19"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
